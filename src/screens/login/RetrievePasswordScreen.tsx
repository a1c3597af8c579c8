import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AuthStackProps } from '@/app/navigation/types';
import { RowTextInput } from '@/components/form';
import { phoneFieldPictures } from '@/components/passwordReset/fieldPictures';
import { PasswordResetForm } from '@/components/passwordReset/PasswordResetForm';
import { resetStepStyles } from '@/components/passwordReset/ResetStep';
import { usePasswordReset } from '@/components/passwordReset/usePasswordReset';
import { useStatusBarOnFocus } from '@/components/useStatusBarOnFocus';
import { AppRoute } from '@/services/routes';
import { removeTokens } from '@/services/storage';

export function RetrievePasswordScreen({ navigation }: AuthStackProps<typeof AppRoute.RESET_PASSWORD>) {
  const { t } = useTranslation();
  const [phone, setPhone] = useState('');
  // The grant's tokens belong to this screen only: leaving it without a new password removes them.
  const holdsGrantTokens = useRef(false);
  const reset = usePasswordReset(phone, {
    onGranted: () => {
      holdsGrantTokens.current = true;
    },
    onPasswordChanged: () => {
      removeTokens();
      holdsGrantTokens.current = false;
      navigation.replace(AppRoute.SIGN_IN);
    },
  });

  useStatusBarOnFocus('dark-content', '#ffffff');

  useEffect(
    () => () => {
      if (holdsGrantTokens.current) removeTokens();
    },
    [],
  );

  return (
    <PasswordResetForm
      reset={reset}
      style={styles.page}
      testIDPrefix="retrieve"
      codeKeyboard={{ textContentType: 'postalCode' }}
      phoneRow={
        <RowTextInput
          value={phone}
          onChangeText={setPhone}
          returnKeyType="next"
          autoCapitalize="none"
          textContentType="telephoneNumber"
          placeholder={t('enterPhoneNumber')}
          source={phoneFieldPictures.phone}
          containerStyle={resetStepStyles.firstRow}
          testID="retrieve-mobile"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
