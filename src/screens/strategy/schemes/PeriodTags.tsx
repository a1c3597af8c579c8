import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TimeCtrl } from '../api/strategyScheme';
import { ctrlTypeLabel, periodTypeLabel } from '../schemeRules';

export const TAG_BLUE = '#0285FA';

/** "Period n" with the control type's and the period type's tags. */
export function PeriodTitle({ period, position }: { period: TimeCtrl; position: number }) {
  const { t } = useTranslation();
  const tags = [ctrlTypeLabel(period.ctrlType), periodTypeLabel(period.peakValleyType)].filter((label) => label !== '');
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{`${t('TimePeriodNumber')}${position}`}</Text>
      {tags.map((label, index) => (
        <View key={index} style={styles.tag}>
          <Text style={styles.tagText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: { fontSize: 15, fontWeight: '700', color: '#222222' },
  tag: { backgroundColor: TAG_BLUE, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 1 },
  tagText: { color: '#FFFFFF', fontSize: 12 },
});
