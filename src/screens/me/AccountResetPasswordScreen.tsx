import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RowTextInput } from '@/components/form';
import { phoneFieldPictures } from '@/components/passwordReset/fieldPictures';
import { PasswordResetForm } from '@/components/passwordReset/PasswordResetForm';
import { resetStepStyles } from '@/components/passwordReset/ResetStep';
import { usePasswordReset } from '@/components/passwordReset/usePasswordReset';
import { useStatusBarOnFocus } from '@/components/useStatusBarOnFocus';
import { useAppSelector } from '@/services/store/hooks';
import { colors } from '@/services/theme';

import { endSessionAfterPasswordChange } from './accountSession';
import { maskPhone } from './rules';
import { shownText } from './shownText';

/** The signed-in user proves the account's phone by an SMS code and sets a new password with the granted tokens. */
export function AccountResetPasswordScreen() {
  const { t } = useTranslation();
  // The account's phone when the screen opened; it cannot be changed here.
  const storedPhone = useAppSelector((state) => state.user.userInfo.phone);
  const [phone] = useState(() => shownText(storedPhone));
  // The login of the granted tokens ends too, so the user signs in with the new password.
  const reset = usePasswordReset(phone, { onPasswordChanged: endSessionAfterPasswordChange });

  useStatusBarOnFocus('dark-content', '#ffffff');

  return (
    <PasswordResetForm
      reset={reset}
      style={styles.page}
      testIDPrefix="reset"
      codeKeyboard={{ keyboardType: 'number-pad' }}
      phoneRow={
        <RowTextInput
          value={maskPhone(phone)}
          editable={false}
          readOnly
          source={phoneFieldPictures.phone}
          placeholder={t('enterPhoneNumber')}
          containerStyle={resetStepStyles.firstRow}
          testID="reset-mobile"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
