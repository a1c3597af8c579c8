import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UpgradePicture } from '@/assets/index/pictures';
import { DialogFrame } from '@/components/DialogFrame';
import { getAndroidVersion, getIphoneVersion, installedVersion } from '@/services/api/version';
import { saveVersionUpgradeInfo, storage } from '@/services/storage';
import { useAppSelector } from '@/services/store/hooks';

import { isWebLink, latestVersionPrompt, shouldOfferVersion, type VersionPrompt } from '@/services/versionPrompt';

export const VERSION_CHECK_DELAY_MS = 2000;

async function loadDismissedVersion(): Promise<string | undefined> {
  const stored = await storage.lookup<{ version?: unknown } | null>('versionUpgradeInfo');
  return typeof stored?.version === 'string' ? stored.version : undefined;
}

/** The prompt to check, or null on platforms without a store to update from. */
async function checkLatestVersion(): Promise<VersionPrompt | null> {
  const platform = Platform.OS;
  if (platform !== 'android' && platform !== 'ios') return null;
  const dismissed = await loadDismissedVersion();
  const installed = installedVersion();
  const answer = platform === 'android' ? await getAndroidVersion() : await getIphoneVersion();
  const prompt = latestVersionPrompt(platform, answer, installed);
  return shouldOfferVersion(prompt.version, installed, dismissed) ? prompt : null;
}

/** Offers a newer published version once per version, a little after the home tab opens. */
export const UpgradeModal = memo(function UpgradeModal() {
  const { t } = useTranslation();
  const isLogined = useAppSelector((state) => state.user.isLogined);
  const [prompt, setPrompt] = useState<VersionPrompt | null>(null);

  useEffect(() => {
    if (!isLogined) return undefined;
    let cancelled = false;
    // Dropped when the screen goes or the user logs out before the check is due.
    const timer = setTimeout(() => {
      void checkLatestVersion().then((found) => {
        if (!cancelled && found) setPrompt(found);
      });
    }, VERSION_CHECK_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [isLogined]);

  const dismiss = () => {
    if (prompt) saveVersionUpgradeInfo({ version: prompt.version });
    setPrompt(null);
  };

  const update = () => {
    const link = prompt?.downloadLink ?? '';
    dismiss();
    if (isWebLink(link)) void Linking.openURL(link).catch(() => undefined);
  };

  return (
    <DialogFrame visible={prompt !== null} onRequestClose={dismiss} style={styles.dialog} testID="upgrade-modal">
      <View style={styles.picture}>
        <UpgradePicture />
      </View>
      <Text style={styles.heading}>{t('DiscoverNewVersion')}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>V{prompt?.version ?? ''}</Text>
      </View>
      <ScrollView style={styles.logScroll}>
        <Text style={styles.log}>{prompt?.log ?? ''}</Text>
      </ScrollView>
      <Pressable accessibilityRole="button" testID="upgrade-now" style={styles.primary} onPress={update}>
        <Text style={styles.primaryText}>{t('UpdateNow')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="upgrade-later" style={styles.secondary} onPress={dismiss}>
        <Text style={styles.secondaryText}>{t('NotUpgrade')}</Text>
      </Pressable>
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  dialog: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, paddingTop: 28 },
  picture: { position: 'absolute', top: -40, right: -10 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#0088FF' },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#E5F3FF',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 8,
  },
  pillText: { fontSize: 12, color: '#0088FF' },
  logScroll: { maxHeight: 180, marginVertical: 16 },
  log: { fontSize: 14, color: '#333333', lineHeight: 21 },
  primary: { backgroundColor: '#0088FF', borderRadius: 22, height: 44, alignItems: 'center', justifyContent: 'center' },
  primaryText: { color: '#FFFFFF', fontSize: 16 },
  secondary: { height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  secondaryText: { color: '#999999', fontSize: 14 },
});
