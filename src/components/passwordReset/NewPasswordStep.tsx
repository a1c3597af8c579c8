import { useTranslation } from 'react-i18next';

import { RowTextInput } from '@/components/form';

import { ResetStep, resetStepStyles } from './ResetStep';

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
    <ResetStep
      buttonLabel={t('confirm')}
      loading={loading}
      onPress={onConfirm}
      buttonTestID={`${testIDPrefix}-confirm`}
    >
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
    </ResetStep>
  );
}
