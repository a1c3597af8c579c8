import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SectionCard } from '@/components/SectionCard';
import { EMPTY_DATA } from '@/services/constants';

import type { WorkStatusSum } from '../workTimeline';

const MODES = [
  { key: 'discharge', color: '#3D8FFF' },
  { key: 'charge', color: '#2BCEB1' },
  { key: 'fault', color: '#FFD50C' },
  { key: 'debug', color: '#FF7A0C' },
  { key: 'standby', color: '#FF5353' },
] as const;

type Mode = (typeof MODES)[number]['key'];

/** A number, or a text that reads as one: anything else has no figure to put a unit beside. */
function isFigure(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** "--" for a missing figure; otherwise the figure, a blank and its unit (0 included). */
export function sumText(value: unknown, unit: string): string {
  return isFigure(value) ? `${String(value)} ${unit}` : EMPTY_DATA;
}

export function OperationModeSummary({ data, title = '' }: { data?: WorkStatusSum; title?: string }) {
  const { t, i18n } = useTranslation();
  const sum = data ?? {};
  const duration = (mode: Mode) => `${t(`${mode}Duration`)}${t('colon')}${sumText(sum[`${mode}Time`], t('hours'))}`;
  const count = (mode: Mode) => `${t(`${mode}Times`)}${t('colon')}${sumText(sum[`${mode}Count`], t('times'))}`;
  const square = (color: string) => <View style={[styles.square, { backgroundColor: color }]} />;
  const isEnglish = i18n.language === 'en';
  return (
    <SectionCard title={title} cardStyle={styles.card}>
      {/* One row a mode, so a figure that wraps keeps its duration and count side by side. */}
      {MODES.map(({ key, color }) => (
        <View key={key} style={styles.row}>
          <View style={[styles.cell, isEnglish && styles.englishDuration]}>
            {square(color)}
            <Text style={styles.text} testID={`work-sum-${key}-time`}>
              {duration(key)}
            </Text>
          </View>
          <View style={[styles.cell, styles.countCell]}>
            <Text style={styles.text} testID={`work-sum-${key}-count`}>
              {count(key)}
            </Text>
          </View>
        </View>
      ))}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // English durations are the longer texts.
  englishDuration: { flex: 1.15 },
  countCell: { marginLeft: 12 },
  square: { width: 10, height: 10, borderRadius: 2, marginRight: 8 },
  text: { fontSize: 14, color: '#333333', flexShrink: 1 },
});
