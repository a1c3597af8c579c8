import DatePicker from '@ant-design/react-native/lib/date-picker';
import dayjs from 'dayjs';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { DateArrowPicture } from '@/assets/index/pictures';
import { buildStrategyChartOption, STRATEGY_CHART_HEIGHT } from '@/components/chart/strategyChart';
import { ChartComponent } from '@/components/ChartComponent';
import { useLatestDay } from '@/components/dateRow/useLatestDay';
import { StatisticsStyles } from '@/components/StatisticsStyles';
import type { StrategyExecOverview, StrategyExecPeriod } from '@/services/api/strategyTrack';
import { getTimeType, type Translate } from '@/services/constants';
import { currentTimeZoneDate } from '@/services/localDate';

function timeTypeLabeller(t: Translate) {
  const types: Record<string, { text: string } | undefined> = getTimeType(t);
  return (timeType: StrategyExecPeriod['timeType']): string => types[String(timeType)]?.text ?? '';
}

export const ExecutionOverviewChart = memo(function ExecutionOverviewChart({
  data,
  loading,
}: {
  data?: StrategyExecPeriod[] | null;
  loading: boolean;
}) {
  const { t } = useTranslation();
  // Rebuilt only when the periods change in content, not with every new answer record.
  const periodsKey = JSON.stringify(data ?? null);
  const option = useMemo(
    () =>
      buildStrategyChartOption(JSON.parse(periodsKey) as StrategyExecPeriod[] | null, {
        charge: t('chargingCapacity'),
        discharge: t('dischargingCapacity'),
        income: t('income'),
        timeTypeLabel: timeTypeLabeller(t),
      }),
    [periodsKey, t],
  );
  return (
    <ChartComponent option={option ?? {}} height={STRATEGY_CHART_HEIGHT} empty={option === null} loading={loading} />
  );
});

interface StrategyExecutionProps {
  date: string;
  changeDate: (date: string) => void;
  strategyData: StrategyExecOverview;
  loading: boolean;
  /** The clock is read only while the screen is shown; a new focus reads it at once. */
  isFocused?: boolean;
}

const shiftDay = (day: string, by: number) => dayjs(day).add(by, 'day').format('YYYY-MM-DD');

/** One day's execution: a day stepper that stops at today, and the chart of its periods. */
export function StrategyExecution({
  date,
  changeDate,
  strategyData,
  loading,
  isFocused = true,
}: StrategyExecutionProps) {
  // After midnight the forward arrow must open up even though the shown day stays.
  const latestDay = useLatestDay(date, isFocused);
  const [pickerOpen, setPickerOpen] = useState(false);

  const atLatest = dayjs(latestDay).diff(dayjs(date), 'day') === 0;

  return (
    <View>
      <View style={StatisticsStyles.currentDate}>
        <Pressable
          accessibilityRole="button"
          testID="strategy-date-prev"
          style={StatisticsStyles.changeTime}
          onPress={() => changeDate(shiftDay(date, -1))}
        >
          <DateArrowPicture direction="left" />
        </Pressable>
        <Pressable accessibilityRole="button" testID="strategy-date-text" onPress={() => setPickerOpen(true)}>
          <Text style={[StatisticsStyles.currentDateText, { fontSize: 14 }]}>{date}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: atLatest }}
          testID="strategy-date-next"
          style={StatisticsStyles.changeTime}
          disabled={atLatest}
          onPress={() => changeDate(shiftDay(date, 1))}
        >
          <DateArrowPicture direction="right" disabled={atLatest} />
        </Pressable>
      </View>
      {pickerOpen ? (
        <DatePicker
          visible
          precision="day"
          value={currentTimeZoneDate(date)}
          maxDate={currentTimeZoneDate(latestDay)}
          onOk={(picked: Date) => {
            setPickerOpen(false);
            changeDate(dayjs(picked).format('YYYY-MM-DD'));
          }}
          onVisibleChange={(open: boolean) => {
            if (!open) setPickerOpen(false);
          }}
        />
      ) : null}
      <ExecutionOverviewChart data={strategyData.statisticStrategyExecDtos} loading={loading} />
    </View>
  );
}
