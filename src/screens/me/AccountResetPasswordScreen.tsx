import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { RowTextInput } from '@/components/form';
import { login, retrievePassword } from '@/services/api/auth';
import { phoneFieldPictures } from '@/screens/login/components/Decorations';
import { NewPasswordStep } from '@/components/passwordReset/NewPasswordStep';
import { ResetStep, resetStepStyles } from '@/components/passwordReset/ResetStep';
import { SendCodeButton } from '@/components/smsCode/SendCodeButton';
import { StepProgress } from '@/components/passwordReset/StepProgress';
import { useSmsCode, useStatusBarOnFocus } from '@/screens/login/hooks';
import { encryptFields } from '@/screens/login/loginFlow';
import { checkNewPassword, checkPhoneAndCode } from '@/components/form/credentialChecks';
import { saveToken } from '@/services/storage';
import { useAppSelector } from '@/services/store/hooks';
import { colors } from '@/services/theme';
import { showSuccessToast, showToast } from '@/services/toast';

import { endSessionAfterPasswordChange } from './accountSession';
import { maskPhone } from './rules';
import { shownText } from './shownText';

/** The signed-in user proves the account's phone by an SMS code and sets a new password with the granted tokens. */
export function AccountResetPasswordScreen() {
  const { t } = useTranslation();
  // The account's phone when the screen opened; it cannot be changed here.
  const storedPhone = useAppSelector((state) => state.user.userInfo.phone);
  const [phone] = useState(() => shownText(storedPhone));
  const [step, setStep] = useState<1 | 2>(1);
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const { countdown, isCodeSent, sendCode } = useSmsCode('retrieve_password');

  useStatusBarOnFocus('dark-content', '#ffffff');

  /** Presses while a step is under way are refused: a resent grant or reset would act twice. */
  const runBusy = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setBusy(false);
    }
  };

  const onLoginPressed = () => {
    const failure = checkPhoneAndCode(phone, code);
    if (failure) return void showToast(t(failure));
    const secret = encryptFields({ mobile: phone });
    if (!secret) return;
    void runBusy(async () => {
      const answer = await login({ ...secret, code, grant_type: 'sms_code' });
      if (answer?.success !== true || !answer.data) return;
      saveToken(answer.data);
      setStep(2);
    });
  };

  const onResetPassword = () => {
    const failure = checkNewPassword(newPassword, repeated);
    if (failure) return void showToast(t(failure));
    const secrets = encryptFields({ phone, newPassword, confirmPassword: repeated });
    if (!secrets) return;
    void runBusy(async () => {
      const answer = await retrievePassword(secrets);
      if (answer?.success !== true) return;
      showSuccessToast(t('successfullyChangePassword'), 2);
      // The login of the granted tokens ends too, so the user signs in with the new password.
      await endSessionAfterPasswordChange();
    });
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <StepProgress current={step} />
      {step === 1 ? (
        <ResetStep buttonLabel={t('next')} loading={isBusy} onPress={onLoginPressed} buttonTestID="reset-next">
          <RowTextInput
            value={maskPhone(phone)}
            editable={false}
            readOnly
            source={phoneFieldPictures.phone}
            placeholder={t('enterPhoneNumber')}
            containerStyle={resetStepStyles.firstRow}
            testID="reset-mobile"
          />
          <RowTextInput
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            placeholder={t('enterCode')}
            source={phoneFieldPictures.message}
            testID="reset-code"
            suffixIcon={
              <SendCodeButton
                countdown={countdown}
                isCodeSent={isCodeSent}
                onPress={() => void sendCode(phone)}
                testID="reset-send-code"
              />
            }
          />
        </ResetStep>
      ) : (
        <NewPasswordStep
          newPassword={newPassword}
          onNewPassword={setNewPassword}
          repeated={repeated}
          onRepeated={setRepeated}
          loading={isBusy}
          onConfirm={onResetPassword}
          testIDPrefix="reset"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
