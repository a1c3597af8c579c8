import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { useTheme } from '@/components/form/paper';

import type { AuthStackProps } from '@/app/navigation/types';
import { BorderedTextInput, FormButton, type BorderedTextInputHandle } from '@/components/form';
import { checkPhoneAndCode } from '@/components/form/credentialChecks';
import { phoneFieldPictures as pictures } from '@/components/passwordReset/fieldPictures';
import { SendCodeButton } from '@/components/smsCode/SendCodeButton';
import { useSmsCode } from '@/components/smsCode/useSmsCode';
import { useStatusBarOnFocus } from '@/components/useStatusBarOnFocus';
import { encryptFields } from '@/services/encryptFields';
import { AppRoute } from '@/services/routes';
import { showToast } from '@/services/toast';

import { LoginFrame } from './components/LoginFrame';
import { useConsent, useLoadingGate, useOpenAgreement, usePrivacyPrompt } from './hooks';
import { grantAndLogin } from './loginFlow';
import { loginStyles as styles } from './styles';

export function SmsLoginScreen({ navigation, route }: AuthStackProps<typeof AppRoute.SMS_SIGN_IN>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const privacyPrompt = usePrivacyPrompt();
  const { countdown, isCodeSent, sendCode } = useSmsCode('login');
  const { loading, begin } = useLoadingGate();
  const { checked, saveCheckStatus } = useConsent({ initial: route.params?.checked, storeFalseWhenMissing: true });
  const phoneRef = useRef<BorderedTextInputHandle>(null);
  const codeRef = useRef<BorderedTextInputHandle>(null);

  useStatusBarOnFocus('light-content', '#DDE6F5');
  const openAgreement = useOpenAgreement(navigation);

  const onLoginPressed = async () => {
    const failure = checkPhoneAndCode(phone, code);
    if (failure) return void showToast(t(failure));
    if (checked !== true) return privacyPrompt.ask([phoneRef, codeRef]);
    const secret = encryptFields({ mobile: phone });
    if (!secret) return;
    if (await grantAndLogin({ ...secret, code, grant_type: 'sms_code' }, begin(), { toastProfileError: true })) {
      // The root stack takes the reset (the login stack has no tabs route), so it holds the tabs alone.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoute.TABS }] }));
    }
  };

  return (
    <LoginFrame consent={{ checked, onChange: saveCheckStatus, onOpen: openAgreement, prompt: privacyPrompt }}>
      <BorderedTextInput
        ref={phoneRef}
        value={phone}
        onChangeText={setPhone}
        returnKeyType="next"
        autoCapitalize="none"
        textContentType="telephoneNumber"
        placeholder={t('enterPhoneNumber')}
        source={pictures.phone}
        deleteBtn={false}
        testID="sms-mobile"
      />
      <BorderedTextInput
        ref={codeRef}
        value={code}
        onChangeText={setCode}
        textContentType="postalCode"
        placeholder={t('enterCode')}
        source={pictures.message}
        deleteBtn={false}
        testID="sms-code"
        suffixIcon={
          <SendCodeButton
            countdown={countdown}
            isCodeSent={isCodeSent}
            onPress={() => void sendCode(phone)}
            testID="sms-send-code"
          />
        }
      />
      <FormButton mode="contained" loading={loading} onPress={() => void onLoginPressed()} testID="sms-submit">
        {loading ? t('logging') : t('login')}
      </FormButton>
      <Text
        style={[styles.switchLink, { color: colors.primary }]}
        onPress={() => navigation.replace(AppRoute.SIGN_IN, { checked })}
        testID="sms-to-password"
      >
        {t('loginViaUsername')}
      </Text>
    </LoginFrame>
  );
}
