import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormButton, RowTextInput } from '@/components/form';

/** The rows and button of both password-reset steps, for the forgotten password and the signed-in reset alike. */
export const resetStepStyles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', marginTop: 12 },
  firstRow: { borderTopWidth: 0 },
  button: { marginHorizontal: 15, marginTop: 30, width: 'auto' },
});

interface NewPasswordStepProps {
  newPassword: string;
  onNewPassword: (text: string) => void;
  repeated: string;
  onRepeated: (text: string) => void;
  loading: boolean;
  onConfirm: () => void;
  /** "retrieve" or "reset": the screen's own test names. */
  testIDPrefix: string;
}

/** The second step of a password reset: the new password twice, then the confirmation. */
export function NewPasswordStep({
  newPassword,
  onNewPassword,
  repeated,
  onRepeated,
  loading,
  onConfirm,
  testIDPrefix,
}: NewPasswordStepProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={resetStepStyles.box}>
        <RowTextInput
          value={newPassword}
          onChangeText={onNewPassword}
          textContentType="password"
          autoCapitalize="none"
          secureTextEntry
          placeholder={t('pleaseSetNewPassword')}
          containerStyle={resetStepStyles.firstRow}
          testID={`${testIDPrefix}-password`}
        />
        <RowTextInput
          value={repeated}
          onChangeText={onRepeated}
          textContentType="password"
          autoCapitalize="none"
          secureTextEntry
          placeholder={t('pleaseEnterTheNewLoginPasswordAgain')}
          testID={`${testIDPrefix}-password-again`}
        />
      </View>
      <FormButton
        mode="contained"
        loading={loading}
        onPress={onConfirm}
        style={resetStepStyles.button}
        testID={`${testIDPrefix}-confirm`}
      >
        {t('confirm')}
      </FormButton>
    </View>
  );
}
