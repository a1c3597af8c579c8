import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/services/theme';
import { showToast } from '@/services/toast';

import { logOutByChoice, refreshProfile } from './accountSession';
import { ConfirmDialog } from './components/ConfirmDialog';
import { MainInfo } from './components/MainInfo';
import { MainList } from './components/MainList';

export function SettingScreen() {
  const { t } = useTranslation();
  const [isDialogShown, setDialogShown] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);

  useFocusEffect(
    useCallback(() => {
      void refreshProfile();
    }, []),
  );

  const confirmLogout = async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      if (await logOutByChoice()) {
        setDialogShown(false);
        showToast(t('exitSuccessful'));
      }
    } finally {
      busy.current = false;
      setBusy(false);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MainInfo />
      <MainList />
      <Pressable
        style={styles.logout}
        onPress={() => setDialogShown(true)}
        testID="setting-logout"
        accessibilityRole="button"
      >
        <Text style={styles.logoutText}>{t('logout')}</Text>
      </Pressable>
      <ConfirmDialog
        visible={isDialogShown}
        title={t('logout')}
        message={t('areYouSureToLogOut')}
        cancelText={t('cancel')}
        confirmText={t('confirm')}
        busy={isBusy}
        onCancel={() => setDialogShown(false)}
        onRequestClose={() => setDialogShown(false)}
        onConfirm={() => void confirmLogout()}
        testID="logout-dialog"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
  logout: {
    height: 50,
    marginHorizontal: 15,
    marginTop: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  logoutText: { fontSize: 16, color: '#FF5353' },
});
