import Toast from '@ant-design/react-native/lib/toast';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { AuthStackProps } from '@/app/navigation/types';
import { RowTextInput } from '@/components/form';
import { AppRoute } from '@/services/routes';
import { removeTokens, saveToken } from '@/services/storage';
import { showToast } from '@/services/toast';

import { login, retrievePassword } from '@/services/api/auth';
import { phoneFieldPictures as pictures } from './components/Decorations';
import { NewPasswordStep } from '@/components/passwordReset/NewPasswordStep';
import { ResetStep, resetStepStyles } from '@/components/passwordReset/ResetStep';
import { SendCodeButton } from '@/components/smsCode/SendCodeButton';
import { StepProgress } from '@/components/passwordReset/StepProgress';
import { useLoadingGate, useSmsCode, useStatusBarOnFocus } from './hooks';
import { encryptFields } from './loginFlow';
import { checkNewPassword, checkPhoneAndCode } from '@/components/form/credentialChecks';

export function RetrievePasswordScreen({ navigation }: AuthStackProps<typeof AppRoute.RESET_PASSWORD>) {
  const { t } = useTranslation();
  const [step, setStep] = useState<1 | 2>(1);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatedPassword, setRepeatedPassword] = useState('');
  // The grant's tokens belong to this screen only: leaving it without a new password removes them.
  const holdsGrantTokens = useRef(false);
  const { countdown, isCodeSent, sendCode } = useSmsCode('retrieve_password');
  const { loading, begin } = useLoadingGate();

  useStatusBarOnFocus('dark-content', '#ffffff');

  useEffect(
    () => () => {
      if (holdsGrantTokens.current) removeTokens();
    },
    [],
  );

  const onVerifyPressed = async () => {
    const failure = checkPhoneAndCode(phone, code);
    if (failure) return void showToast(t(failure));
    const secret = encryptFields({ mobile: phone });
    if (!secret) return;
    const settle = begin();
    try {
      const answer = await login({ ...secret, code, grant_type: 'sms_code' });
      if (!settle() || answer?.success !== true || !answer.data) return;
      saveToken(answer.data);
      holdsGrantTokens.current = true;
      setStep(2);
    } catch (error) {
      console.warn('登录失败：', error instanceof Error ? error.message : error);
      settle();
    }
  };

  const onResetPassword = async () => {
    const failure = checkNewPassword(newPassword, repeatedPassword);
    if (failure) return void showToast(t(failure));
    const secrets = encryptFields({ phone, newPassword, confirmPassword: repeatedPassword });
    if (!secrets) return;
    const settle = begin();
    try {
      const answer = await retrievePassword(secrets);
      if (!settle() || answer?.success !== true) return;
      Toast.success(t('successfullyChangePassword'), 2);
      removeTokens();
      holdsGrantTokens.current = false;
      navigation.replace(AppRoute.SIGN_IN);
    } catch (error) {
      console.warn('登录失败：', error instanceof Error ? error.message : error);
      settle();
    }
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <StepProgress current={step} />
      {step === 1 ? (
        <ResetStep
          buttonLabel={t('next')}
          loading={loading}
          onPress={() => void onVerifyPressed()}
          buttonTestID="retrieve-next"
        >
          <RowTextInput
            value={phone}
            onChangeText={setPhone}
            returnKeyType="next"
            autoCapitalize="none"
            textContentType="telephoneNumber"
            placeholder={t('enterPhoneNumber')}
            source={pictures.phone}
            containerStyle={resetStepStyles.firstRow}
            testID="retrieve-mobile"
          />
          <RowTextInput
            value={code}
            onChangeText={setCode}
            textContentType="postalCode"
            placeholder={t('enterCode')}
            source={pictures.message}
            testID="retrieve-code"
            suffixIcon={
              <SendCodeButton
                countdown={countdown}
                isCodeSent={isCodeSent}
                onPress={() => void sendCode(phone)}
                testID="retrieve-send-code"
              />
            }
          />
        </ResetStep>
      ) : (
        <NewPasswordStep
          newPassword={newPassword}
          onNewPassword={setNewPassword}
          repeated={repeatedPassword}
          onRepeated={setRepeatedPassword}
          loading={loading}
          onConfirm={() => void onResetPassword()}
          testIDPrefix="retrieve"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
