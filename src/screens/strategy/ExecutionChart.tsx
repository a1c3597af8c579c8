import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ChartComponent } from '@/components/ChartComponent';
import type { StrategyExecPeriod } from '@/services/api/strategyTrack';
import { getTimeType, type Translate } from '@/services/constants';

import { buildExecutionChartOption, EXECUTION_CHART_HEIGHT } from './executionChart';

/** The names of the period types in the language of `t`, by code. */
export function timeTypeTexts(t: Translate): (timeType: unknown) => string {
  const types: Record<string, { text: string } | undefined> = getTimeType(t);
  return (timeType) => types[String(timeType)]?.text ?? '';
}

interface ExecutionChartProps {
  data?: readonly StrategyExecPeriod[] | null;
  /** The first load is running: the legend over an empty plot, not the no-data text. */
  loading: boolean;
}

/** Charge and discharge bars and the revenue line of each period of the day. */
export const ExecutionChart = memo(function ExecutionChart({ data, loading }: ExecutionChartProps) {
  const { t } = useTranslation();
  // Rebuilt only when the periods change in content, so an unchanged hourly answer does not redraw.
  const periodsKey = JSON.stringify(data ?? []);
  const option = useMemo(
    () =>
      buildExecutionChartOption(JSON.parse(periodsKey) as StrategyExecPeriod[], {
        charge: t('chargingCapacity'),
        discharge: t('dischargingCapacity'),
        income: t('income'),
        timeTypeLabel: timeTypeTexts(t),
      }),
    [periodsKey, t],
  );
  const empty = periodsKey === '[]' && !loading;
  return <ChartComponent option={option} height={EXECUTION_CHART_HEIGHT} empty={empty} />;
});
