import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/components/form/paper';

import type { AuthStackProps, RootStackParamList } from '@/app/navigation/types';
import { BorderedTextInput, FormButton, type BorderedTextInputHandle } from '@/components/form';
import { useStatusBarOnFocus } from '@/components/useStatusBarOnFocus';
import { encryptFields } from '@/services/encryptFields';
import { AppRoute } from '@/services/routes';
import { saveProvacyModalStatus, storage } from '@/services/storage';
import { showToast } from '@/services/toast';

import { LoginFrame } from './components/LoginFrame';
import { useConsent, useOpenAgreement, useLoadingGate, usePrivacyPrompt } from './hooks';
import { grantAndLogin, isBlank } from './loginFlow';
import { loginStyles } from './styles';

type RootNavigation = NavigationProp<RootStackParamList>;

const FIELD_MAX_LENGTH = 20;
const PROMPT_MARK_DELAY_MS = 3000;

const pictures = {
  clear: require('@/assets/login/btn_delete.png'),
  visible: require('@/assets/login/btn_visable.png'),
  masked: require('@/assets/login/btn_invisable.png'),
};

function ClearButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} testID={testID} accessibilityRole="button">
      <Image source={pictures.clear} style={styles.suffixIcon} />
    </Pressable>
  );
}

export function PasswordLoginScreen({ navigation, route }: AuthStackProps<typeof AppRoute.SIGN_IN>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordShown, setPasswordShown] = useState(false);
  const privacyPrompt = usePrivacyPrompt();
  const { setVisible: setPrivacyVisible } = privacyPrompt;
  const { loading, begin } = useLoadingGate();
  const { checked, saveCheckStatus, isLoaded } = useConsent({
    initial: route.params?.checked ?? false,
    storeFalseWhenMissing: false,
  });
  const accountRef = useRef<BorderedTextInputHandle>(null);
  const passwordRef = useRef<BorderedTextInputHandle>(null);

  useStatusBarOnFocus('light-content', '#DDE6F5');
  const openAgreement = useOpenAgreement(navigation);

  // The first launch opens the prompt by itself, once the consent state is known.
  useEffect(() => {
    if (!isLoaded) return;
    void storage.lookup<boolean>('provacyModalStatus').then((shown) => {
      if (!shown) setPrivacyVisible(true);
      setTimeout(() => saveProvacyModalStatus(true), PROMPT_MARK_DELAY_MS);
    });
  }, [isLoaded, setPrivacyVisible]);

  const onLoginPressed = async () => {
    if (isBlank(account)) return void showToast(t('usernameCannotBeEmpty'));
    if (isBlank(password)) return void showToast(t('passwordCannotBeEmpty'));
    if (checked !== true) return privacyPrompt.ask([accountRef, passwordRef]);
    const credentials = encryptFields({ username: account, password });
    if (!credentials) return;
    if (await grantAndLogin({ ...credentials, scope: 'openid', grant_type: 'password' }, begin())) {
      // The tabs live in the root stack; they drop the login stack beneath them a second later.
      navigation.getParent<RootNavigation>()?.navigate(AppRoute.TABS, { sourcePath: 'login' });
    }
  };

  return (
    <LoginFrame consent={{ checked, onChange: saveCheckStatus, onOpen: openAgreement, prompt: privacyPrompt }}>
      <BorderedTextInput
        ref={accountRef}
        value={account}
        onChangeText={setAccount}
        maxLength={FIELD_MAX_LENGTH}
        allowFontScaling={false}
        autoCapitalize="none"
        returnKeyType="next"
        textContentType="username"
        placeholder={t('enterAccount')}
        deleteBtn={false}
        testID="login-username"
        suffixIcon={account ? <ClearButton onPress={() => setAccount('')} /> : undefined}
      />
      <BorderedTextInput
        ref={passwordRef}
        value={password}
        onChangeText={setPassword}
        maxLength={FIELD_MAX_LENGTH}
        secureTextEntry={!isPasswordShown}
        autoCapitalize="none"
        returnKeyType="done"
        textContentType="password"
        placeholder={t('enterPassword')}
        deleteBtn={false}
        testID="login-password"
        suffixIcon={
          <View style={styles.suffixRow}>
            {password ? <ClearButton onPress={() => setPassword('')} /> : null}
            <Pressable
              onPress={() => setPasswordShown((shown) => !shown)}
              hitSlop={8}
              testID="login-password-eye"
              accessibilityRole="button"
            >
              <Image source={isPasswordShown ? pictures.visible : pictures.masked} style={styles.suffixIcon} />
            </Pressable>
          </View>
        }
      />
      <Text
        style={[styles.forgot, { color: colors.primary }]}
        onPress={() => navigation.navigate(AppRoute.RESET_PASSWORD)}
        testID="login-forgot"
      >
        {`${t('forgotPassword')}?`}
      </Text>
      <FormButton mode="contained" loading={loading} onPress={() => void onLoginPressed()} testID="login-submit">
        {loading ? t('logging') : t('login')}
      </FormButton>
      <Text
        style={[styles.switchLink, { color: colors.primary }]}
        onPress={() => navigation.replace(AppRoute.SMS_SIGN_IN, { checked })}
        testID="login-to-sms"
      >
        {t('loginSMSVerificationCode')}
      </Text>
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  ...loginStyles,
  forgot: { alignSelf: 'flex-end', fontSize: 14, marginTop: -10, marginBottom: 24 },
});
