import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UpdateLogoPicture } from '@/assets/main/pictures';
import { FormButton } from '@/components/form';
import { isWebLink } from '@/services/versionPrompt';
import { colors } from '@/services/theme';
import { showToast } from '@/services/toast';

import { useLatestVersion } from './useLatestVersion';

/** The latest published version with its update log, and the way to fetch it. */
export function VersionUpgradeScreen() {
  const { t, i18n } = useTranslation();
  const { data } = useLatestVersion({ withLoadingToast: true });
  const isLatest = data?.isLatest ?? true;

  const onPress = () => {
    if (isLatest) return void showToast(t('currentVersionIsLatestVersion'));
    // Only a web address goes to the system opener; anything else could start another app.
    const link = data?.prompt.downloadLink ?? '';
    if (isWebLink(link)) void Linking.openURL(link.trim()).catch(() => undefined);
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
        <View style={styles.logo}>
          <UpdateLogoPicture english={i18n.language === 'en'} />
        </View>
        <View style={styles.divider} />
        <Text style={styles.line} testID="version-line">
          {`${t('versionNumber')} v${data?.prompt.version ?? ''}`}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.heading}>{t('updateLog')}</Text>
        <Text style={styles.log} testID="version-log">
          {data?.prompt.log ?? ''}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <FormButton mode="contained" onPress={onPress} testID="version-button">
          {isLatest ? t('currentVersionIsLatestVersion') : t('downloadAndUpdate')}
        </FormButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: { flex: 1, margin: 15, borderRadius: 8, backgroundColor: '#FFFFFF' },
  cardContent: { padding: 20 },
  logo: { alignItems: 'center', paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 14 },
  line: { fontSize: 15, color: '#222222' },
  heading: { fontSize: 15, fontWeight: '600', color: '#222222', marginBottom: 8 },
  log: { fontSize: 14, lineHeight: 22, color: '#666666' },
  footer: { paddingHorizontal: 15, paddingBottom: 20 },
});
