import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { logout } from '@/screens/login/api/auth';
import { unbindNotice } from '@/services/push';
import { AppRoute } from '@/services/routes';
import { removeTokens } from '@/services/storage';
import { setLogined, store } from '@/services/store';
import { colors } from '@/services/theme';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

export function SettingScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [isLoggingOut, setLoggingOut] = useState(false);

  const onLogout = async () => {
    if (isLoggingOut) return;
    setLoggingOut(true);
    // The phone is unbound from the user before the session ends on the server.
    await unbindNotice().catch(() => undefined);
    const answer = await logout();
    setLoggingOut(false);
    if (answer?.success !== true) return;
    removeTokens();
    store.dispatch(setLogined(false));
    navigation.dispatch(StackActions.replace(AppRoute.AUTH));
  };

  return (
    <PlaceholderScreen title={t('me')}>
      <Pressable
        style={styles.button}
        onPress={() => void onLogout()}
        testID="setting-logout"
        accessibilityRole="button"
      >
        <Text style={styles.label}>{t('logout')}</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 32, paddingVertical: 12, borderRadius: 4, backgroundColor: colors.brand },
  label: { color: colors.card, fontSize: 16 },
});
