import { Toast } from '@ant-design/react-native';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AuthStackProps } from '@/app/navigation/types';
import { BorderedTextInput, FormButton, type BorderedTextInputHandle } from '@/components/form';
import { AppRoute } from '@/services/routes';
import { setLogined, store } from '@/services/store';
import { showToast } from '@/services/toast';

import { getSmsCode, login } from './api/auth';
import { ConsentRow, PrivacyModal } from './components/Consent';
import { Background, Logo, RecordNumber } from './components/Decorations';
import { SendCodeButton } from './components/SendCodeButton';
import { useConsent, useOpenAgreement, useCountdown, useLoadingGate, useStatusBarOnFocus } from './hooks';
import { completeLogin, encryptFields } from './loginFlow';
import { fieldPictureStyle, loginStyles as styles } from './styles';
import { checkPhone, checkPhoneAndCode } from './validation';

// Handed over as elements, so the field draws them exactly as given.
const pictures = {
  phone: <Image source={require('@/assets/login/ico_phone.png')} style={fieldPictureStyle} />,
  message: <Image source={require('@/assets/login/ico_message.png')} style={fieldPictureStyle} />,
};

export function SmsLoginScreen({ navigation, route }: AuthStackProps<typeof AppRoute.SMS_SIGN_IN>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isFocused = useIsFocused();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [isCodeSent, setCodeSent] = useState(false);
  const [isPrivacyVisible, setPrivacyVisible] = useState(false);
  const sendingRef = useRef(false);
  const { countdown, start: startCountdown } = useCountdown();
  const { loading, begin } = useLoadingGate();
  const { checked, saveCheckStatus } = useConsent({ initial: route.params?.checked, storeFalseWhenMissing: true });
  const phoneRef = useRef<BorderedTextInputHandle>(null);
  const codeRef = useRef<BorderedTextInputHandle>(null);

  useStatusBarOnFocus('light-content', '#DDE6F5');
  const openAgreement = useOpenAgreement(navigation);

  const sendMobileCode = async () => {
    const failure = checkPhone(phone);
    if (failure) return void showToast(t(failure));
    if (sendingRef.current) return;
    const secret = encryptFields({ mobile: phone });
    if (!secret) return;
    sendingRef.current = true;
    try {
      const answer = await getSmsCode({ smsType: 'login', ...secret });
      if (answer?.success === true) {
        Toast.success(t('verificationCodeHasBeenSent'), 2);
        startCountdown();
        setCodeSent(true);
      }
    } finally {
      sendingRef.current = false;
    }
  };

  const onLoginPressed = async () => {
    const failure = checkPhoneAndCode(phone, code);
    if (failure) return void showToast(t(failure));
    if (checked !== true) {
      setPrivacyVisible(true);
      phoneRef.current?.blur();
      codeRef.current?.blur();
      Keyboard.dismiss();
      return;
    }
    const secret = encryptFields({ mobile: phone });
    if (!secret) return;
    const settle = begin();
    try {
      const answer = await login({ ...secret, code, grant_type: 'sms_code' });
      if (!settle() || answer?.success !== true || !answer.data) return;
      // The root stack takes the reset (the login stack has no tabs route), so it holds the tabs alone.
      if (await completeLogin(answer.data, { toastProfileError: true })) {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoute.TABS }] }));
      }
    } catch (error) {
      console.warn('登录失败：', error instanceof Error ? error.message : error);
      store.dispatch(setLogined(false));
      settle();
    }
  };

  return (
    <Background>
      <KeyboardAvoidingView style={styles.form} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Logo />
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
              onPress={() => void sendMobileCode()}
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
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <ConsentRow checked={checked} onChange={saveCheckStatus} onOpen={openAgreement} />
        <RecordNumber />
      </View>
      {isFocused ? (
        <PrivacyModal
          visible={isPrivacyVisible}
          setVisible={setPrivacyVisible}
          setCheckboxStatus={saveCheckStatus}
          onOpen={openAgreement}
        />
      ) : null}
    </Background>
  );
}
