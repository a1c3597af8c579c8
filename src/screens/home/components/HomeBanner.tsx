import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RunPicture, SocPicture, TrendArrowPicture } from '@/assets/index/pictures';
import type { DictItem } from '@/services/dict';

import type { HomePageData, TrendValue } from '../api/homePage';
import {
  moneyFigure,
  percentText,
  revenueFontStep,
  runStateText,
  trendBadge,
  type Figure,
  type FontStep,
} from '../homeRules';
import { FigureText } from './FigureText';

interface HomeBannerProps {
  pageData?: HomePageData;
  workState: string;
  runStatusDictList: DictItem[];
}

function RevenueColumn({
  label,
  figure,
  compare,
  step,
  testID,
}: {
  label: string;
  figure: Figure;
  compare?: TrendValue | null;
  step: FontStep;
  testID: string;
}) {
  const badge = trendBadge(compare);
  return (
    <View style={styles.column}>
      <View style={styles.labelLine}>
        <Text style={styles.label}>{label}</Text>
        {badge ? (
          <View style={styles.badge} testID={`${testID}-trend`}>
            <TrendArrowPicture kind={badge.arrow} />
            <Text style={styles.badgeText} numberOfLines={1}>
              {badge.text}
            </Text>
          </View>
        ) : null}
      </View>
      <FigureText
        testID={testID}
        figure={figure}
        figureStyle={[styles.figure, { fontSize: step.figure, lineHeight: step.lineHeight }]}
        unitStyle={[styles.unit, { fontSize: step.unit, lineHeight: step.unitLineHeight }]}
      />
    </View>
  );
}

/** Today's and this month's revenue with their trends, then run state and state of charge. */
export const HomeBanner = memo(function HomeBanner({ pageData, workState, runStatusDictList }: HomeBannerProps) {
  const { t } = useTranslation();
  const daily = moneyFigure(pageData?.dailyRevenue);
  const monthly = moneyFigure(pageData?.monthRevenue);
  const step = revenueFontStep([daily, monthly]);
  return (
    <LinearGradient colors={['#1F8BFF', '#0066E0']} style={styles.card} testID="home-banner">
      <View style={styles.revenueRow}>
        <RevenueColumn
          label={t('todayIncome')}
          figure={daily}
          compare={pageData?.dailyCompare}
          step={step}
          testID="banner-daily"
        />
        <RevenueColumn
          label={t('monthRevenue')}
          figure={monthly}
          compare={pageData?.monthCompare}
          step={step}
          testID="banner-month"
        />
      </View>
      <View style={styles.strip}>
        <View style={styles.stripItem}>
          <RunPicture />
          <Text style={styles.stripText} numberOfLines={1} testID="banner-run-state">
            {runStateText(pageData?.runStatus, workState, runStatusDictList)}
          </Text>
        </View>
        <View style={styles.stripItem}>
          <SocPicture />
          <Text style={styles.stripText} testID="banner-soc">
            {percentText(pageData?.soc)}
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    marginHorizontal: 12,
    // Room above the figures for the bulletin bar that floats over the top edge.
    marginTop: 26,
    paddingTop: 30,
    overflow: 'hidden',
    zIndex: 1,
  },
  revenueRow: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 16 },
  column: { flex: 1, minWidth: 0 },
  labelLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  // The label keeps its line; a long trend beside it ends with an ellipsis.
  label: { flexShrink: 0, color: '#FFFFFF', fontSize: 13, opacity: 0.9 },
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, flexShrink: 1, minWidth: 0 },
  badgeText: { color: '#FFFFFF', fontSize: 12, marginLeft: 2, flexShrink: 1, minWidth: 0 },
  figure: { color: '#FFFFFF', fontWeight: '600' },
  unit: { color: '#FFFFFF' },
  strip: {
    flexDirection: 'row',
    backgroundColor: 'rgba(255,255,255,0.14)',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  stripItem: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  stripText: { color: '#FFFFFF', fontSize: 13, marginLeft: 6, flexShrink: 1 },
});
