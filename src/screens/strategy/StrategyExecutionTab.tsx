import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FiguresBannerPicture, RevenuePicture } from '@/assets/strategy/pictures';
import { SectionCard } from '@/components/SectionCard';
import { StatisticsStyles } from '@/components/StatisticsStyles';
import { DateRow } from '@/components/dateRow/DateRow';
import { useLatestDay } from '@/components/dateRow/useLatestDay';
import type { StrategyExecOverview } from '@/services/api/strategyTrack';
import { EMPTY_DATA } from '@/services/constants';
import { formatNumberWithCommas, handleEmptyValue } from '@/services/format';

import { ExecutionChart } from './ExecutionChart';
import { StationFee } from './StationFee';
import { useExecutionOverview } from './useStrategyEvent';

interface StrategyExecutionTabProps {
  date: string;
  changeDate: (date: string) => void;
}

const NO_OVERVIEW: StrategyExecOverview = {};

/** The day's revenue, charge and discharge, its periods' chart and the month's prices. */
export function StrategyExecutionTab({ date, changeDate }: StrategyExecutionTabProps) {
  const isFocused = useIsFocused();
  const latestDay = useLatestDay(date, isFocused);
  const query = useExecutionOverview(date, isFocused);
  const overview = query.data ?? NO_OVERVIEW;
  const { t } = useTranslation();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <DayFigures overview={overview} />
      <View style={styles.block}>
        <DateRow
          unit="day"
          date={date}
          today={latestDay}
          onChange={changeDate}
          focused={isFocused}
          testID="exec-date"
        />
        <ExecutionChart data={overview.statisticStrategyExecDtos} loading={query.isPending && query.isFetching} />
      </View>
      <SectionCard title={t('timePeriodElectricityPrice')} headerBottomBorder cardStyle={styles.card}>
        <StationFee maxData={latestDay} />
      </SectionCard>
    </ScrollView>
  );
}

function DayFigures({ overview }: { overview: StrategyExecOverview }) {
  const { t } = useTranslation();
  const revenue = formatNumberWithCommas(overview.dailyIncome);
  return (
    <View style={styles.figures} testID="strategy-figures">
      <View style={StyleSheet.absoluteFill}>
        <FiguresBannerPicture />
      </View>
      <View style={styles.titlePlate}>
        <RevenuePicture />
        <Text style={styles.plateText}>{t('totalRevenueForTheDay')}</Text>
      </View>
      <View style={styles.revenueRow}>
        <Text style={styles.revenue} testID="strategy-daily-income">
          {revenue === '' ? EMPTY_DATA : revenue}
        </Text>
        {revenue === '' ? null : <Text style={styles.revenueUnit}>{overview.dailyIncomeUnit ?? ''}</Text>}
      </View>
      <View style={StatisticsStyles.overview}>
        <View style={styles.energy}>
          <Text style={StatisticsStyles.overviewLabelText}>{t('totalDailyChargingCapacity')}</Text>
          <Text style={styles.energyValue} testID="strategy-daily-charge">
            {handleEmptyValue(overview.dailyChargeCapacity, overview.dailyChargeCapacityUnit)}
          </Text>
        </View>
        <View style={StatisticsStyles.overviewBorder} />
        <View style={styles.energy}>
          <Text style={StatisticsStyles.overviewLabelText}>{t('totalDailyDischargingCapacity')}</Text>
          <Text style={styles.energyValue} testID="strategy-daily-discharge">
            {handleEmptyValue(overview.dailyDischargeCapacity, overview.dailyDischargeCapacityUnit)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingBottom: 24 },
  figures: {
    marginHorizontal: 12,
    marginTop: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    paddingTop: 14,
  },
  titlePlate: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  plateText: { marginLeft: 6, fontSize: 14, color: '#333333' },
  revenueRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', marginTop: 8 },
  revenue: { fontSize: 28, fontWeight: '700', color: '#222222' },
  revenueUnit: { fontSize: 13, color: '#666666', marginLeft: 4, marginBottom: 5 },
  energy: { flex: 1, alignItems: 'center' },
  energyValue: { marginTop: 6, fontSize: 17, fontWeight: '600', color: '#222222' },
  block: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingBottom: 8,
  },
  card: { marginHorizontal: 12, marginTop: 12 },
});
