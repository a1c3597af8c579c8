import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TrendPicture } from '@/assets/strategy/pictures';
import { StatisticsStyles } from '@/components/StatisticsStyles';
import { isZh } from '@/services/format';
import { colors } from '@/services/theme';
import type { AiDateType, PredictionStatistic, PredictionStatValue } from '@/services/api/aiPrediction';
import { DateRow } from '@/components/dateRow/DateRow';

import { isCurrentPeriod, periodText, PREDICTION_UNIT, statFigure, trendArrow } from '../predictionRules';

const NOW_REFRESH_MS = 30_000;

interface TotalPredictionProps {
  date: string;
  dateType: AiDateType;
  statistic?: PredictionStatistic;
  /** The year tab shows the date row alone. */
  withStatistic: boolean;
  onDateChange: (date: string) => void;
}

/** The tab's period text now; read again every 30 s and whenever the shown date changes. */
function useNowText(dateType: AiDateType, date: string): string {
  const [now, setNow] = useState(() => periodText(dateType));
  const [seenDate, setSeenDate] = useState(date);
  if (seenDate !== date) {
    setSeenDate(date);
    setNow(periodText(dateType));
  }
  useEffect(() => {
    const timer = setInterval(() => setNow(periodText(dateType)), NOW_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dateType]);
  return now;
}

/** The date stepper of a tab and, on the day and month tabs, actual against AI figures. */
export const TotalPrediction = memo(function TotalPrediction({
  date,
  dateType,
  statistic,
  withStatistic,
  onDateChange,
}: TotalPredictionProps) {
  const isFocused = useIsFocused();
  const now = useNowText(dateType, date);
  return (
    <View style={styles.card}>
      <DateRow
        unit={PREDICTION_UNIT[dateType]}
        date={date}
        today={now}
        onChange={onDateChange}
        focused={isFocused}
        single={!withStatistic}
        style={withStatistic ? StatisticsStyles.dateRowHasBorder : undefined}
        testID="ai-date"
      />
      {withStatistic ? <PredictionStatBlock statistic={statistic} isCurrent={isCurrentPeriod(date, dateType)} /> : null}
    </View>
  );
});

function Figure({
  label,
  figure,
  isRevenue,
  trend,
  testID,
}: {
  label: string;
  figure: PredictionStatValue | undefined;
  isRevenue: boolean;
  trend?: 'UP' | 'DOWN';
  testID: string;
}) {
  const { text, unit } = statFigure(figure, isRevenue);
  return (
    <View style={styles.figure}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.valueRow}>
        <Text style={styles.value} testID={testID} numberOfLines={1}>
          {text}
          {unit ? <Text style={styles.unit}>{unit}</Text> : null}
        </Text>
        {trend ? <TrendPicture trend={trend} /> : null}
      </View>
    </View>
  );
}

const FIGURES = [
  { label: 'income', actual: 'income', ai: 'aiIncome', isRevenue: true },
  { label: 'MaxDemand', actual: 'demand', ai: 'aiDemand', isRevenue: false },
  { label: 'chargingCapacity', actual: 'charge', ai: 'aiCharge', isRevenue: false },
  { label: 'dischargingCapacity', actual: 'discharge', ai: 'aiDischarge', isRevenue: false },
] as const;

/** Actual figures of the period against the AI strategy's; every value, unit and trend comes from the answer. */
export function PredictionStatBlock({ statistic, isCurrent }: { statistic?: PredictionStatistic; isCurrent: boolean }) {
  const { t } = useTranslation();
  const zh = isZh();
  return (
    <View style={styles.block} testID="ai-stat-block">
      <View style={styles.row}>
        <View style={[styles.tag, !zh && styles.wordTag, styles.actualTag]}>
          <Text style={[styles.actualTagText, !zh && styles.smallTag]} numberOfLines={1}>
            {t('ActualTag')}
          </Text>
        </View>
        <View style={styles.grid}>
          {FIGURES.map((item) => (
            <Figure
              key={item.actual}
              label={t(item.label)}
              figure={statistic?.[item.actual]}
              isRevenue={item.isRevenue}
              testID={`ai-stat-${item.actual}`}
            />
          ))}
        </View>
      </View>
      <View style={styles.row}>
        <View style={[styles.tag, !zh && styles.wordTag, styles.aiTag]}>
          <Text style={styles.aiTagText}>AI</Text>
        </View>
        <View style={styles.grid}>
          {FIGURES.map((item) => (
            <Figure
              key={item.ai}
              label={t(item.label)}
              figure={statistic?.[item.ai]}
              isRevenue={item.isRevenue}
              trend={trendArrow(statistic?.[item.ai]?.trend, isCurrent)}
              testID={`ai-stat-${item.ai}`}
            />
          ))}
        </View>
      </View>
      <Text style={styles.tips}>{t('AIPredictionTips')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 8 },
  block: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  // At least a square; the English word widens it rather than running past its edges.
  tag: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  actualTag: { backgroundColor: '#D5F5EF' },
  aiTag: { backgroundColor: '#D1E2FE' },
  actualTagText: { color: '#2BCEB1', fontWeight: 'bold', fontSize: 13 },
  // Both tags as wide as the English word, so the two rows' figures stand in the same columns.
  wordTag: { width: 38 },
  smallTag: { fontSize: 10 },
  aiTagText: { color: '#0088ff', fontWeight: 'bold', fontSize: 12 },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  figure: { width: '50%', marginBottom: 8, paddingRight: 6 },
  label: { fontSize: 12, color: '#999999' },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  value: { fontSize: 15, color: '#222222', fontWeight: '600', marginRight: 3, flexShrink: 1 },
  unit: { fontSize: 11, fontWeight: 'normal', color: '#666666' },
  tips: { textAlign: 'center', color: '#0088ff', fontSize: 12, marginTop: 4 },
});
