import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ChartComponent, type ChartEventHandler, type ChartOption } from '@/components/ChartComponent';
import { getTimeType, type Translate } from '@/services/constants';
import { isZh } from '@/services/format';
import type { AiExecuteSeries, PredictionSeries } from '@/services/api/aiPrediction';

import type { ChartTexts, SlotValue } from '../charts/common';
import {
  CALC_STAT_CHART_HEIGHT,
  calcStatOption,
  STRATEGY_CHART_HEIGHT,
  strategyExecutionOption,
} from '../charts/executionCharts';
import { isWholeRange } from '@/components/chart/labelInterval';
import {
  demandOption,
  pointAxisInterval,
  pointsOption,
  SERIES_CHART_HEIGHT,
  type PointsKind,
} from '../charts/seriesCharts';

interface ChartProps<R> {
  record: R | undefined;
  /** The card's own height unless the full-screen view gives one. */
  height?: number;
  fullScreen?: boolean;
  maxWidth?: number;
  loading?: boolean;
}

interface PeriodChartProps<R> extends ChartProps<R> {
  yearMode?: boolean;
}

/** The names of the period types in the language of `t`, by code. */
function timeTypeTexts(t: Translate): (code: SlotValue | undefined) => string {
  const types: Record<string, { text: string } | undefined> = getTimeType(t);
  return (code) => (code === null || code === undefined ? '' : (types[String(code)]?.text ?? ''));
}

/** Rebuilt only when the record changes in content, not with every new answer object. */
function useContentKey(record: unknown): string {
  return JSON.stringify(record ?? null);
}

function useChartTexts() {
  const { t, i18n } = useTranslation();
  return useMemo(
    () => ({ legend: (key: string) => t(key), isZh: isZh(), monthWord: t('monthAbbreviation') }),
    // The language is part of the texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
}

function AiChartHost({
  option,
  height,
  maxWidth,
  loading,
  datazoom,
}: {
  option: ChartOption | null;
  height: number;
  maxWidth?: number;
  loading?: boolean;
  datazoom?: ChartEventHandler;
}) {
  return (
    <ChartComponent
      option={option ?? {}}
      height={height}
      maxWidth={maxWidth}
      empty={option === null}
      loading={loading}
      datazoom={datazoom}
    />
  );
}

export const StrategyExecutionChart = memo(function StrategyExecutionChart({
  record,
  height = STRATEGY_CHART_HEIGHT,
  fullScreen = false,
  maxWidth,
  loading,
}: ChartProps<AiExecuteSeries>) {
  const { t } = useTranslation();
  const texts = useChartTexts();
  const key = useContentKey(record);
  const option = useMemo(
    () =>
      strategyExecutionOption({
        record: JSON.parse(key) as AiExecuteSeries | undefined,
        texts,
        place: { height, fullScreen },
        timeTypeText: timeTypeTexts(t),
      }),
    [key, texts, height, fullScreen, t],
  );
  return <AiChartHost option={option} height={height} maxWidth={maxWidth} loading={loading} />;
});

interface ZoomState {
  start?: number;
  end?: number;
}

/** Back at the whole range the fixed label rule applies again; zoomed in, the engine spaces the labels. */
function usePointZoom(count: number, fullScreen: boolean): ChartEventHandler {
  return useCallback<ChartEventHandler>(
    (chart) => {
      const zoom = (chart.getOption() as { dataZoom?: ZoomState[] }).dataZoom?.[0];
      const interval = pointAxisInterval(count, fullScreen, isWholeRange(zoom?.start, zoom?.end));
      chart.dispatchAction({ type: 'hideTip' });
      chart.dispatchAction({ type: 'updateAxisPointer', currTrigger: 'leave' });
      chart.setOption({ xAxis: { axisLabel: { interval }, axisTick: { interval } } });
    },
    [count, fullScreen],
  );
}

function PointsChart({
  kind,
  record,
  height = SERIES_CHART_HEIGHT,
  fullScreen = false,
  maxWidth,
  loading,
}: ChartProps<PredictionSeries> & { kind: PointsKind }) {
  const texts: ChartTexts = useChartTexts();
  const key = useContentKey(record);
  const parsed = useMemo(() => JSON.parse(key) as PredictionSeries | undefined, [key]);
  const option = useMemo(
    () => pointsOption({ kind, record: parsed, texts, place: { height, fullScreen } }),
    [kind, parsed, texts, height, fullScreen],
  );
  const datazoom = usePointZoom(parsed?.xaxis?.length ?? 0, fullScreen);
  return <AiChartHost option={option} height={height} maxWidth={maxWidth} loading={loading} datazoom={datazoom} />;
}

/** Site load; a card gives it no loading flag, so it reads "No Data" while it waits. */
export const LoadChart = memo(function LoadChart(props: Omit<ChartProps<PredictionSeries>, 'loading'>) {
  return <PointsChart kind="LOAD" {...props} />;
});

export const PvChart = memo(function PvChart(props: ChartProps<PredictionSeries>) {
  return <PointsChart kind="PV" {...props} />;
});

export const CalcStatChart = memo(function CalcStatChart({
  record,
  height = CALC_STAT_CHART_HEIGHT,
  fullScreen = false,
  maxWidth,
  loading,
  yearMode = false,
}: PeriodChartProps<AiExecuteSeries>) {
  const texts = useChartTexts();
  const key = useContentKey(record);
  const option = useMemo(
    () =>
      calcStatOption({
        record: JSON.parse(key) as AiExecuteSeries | undefined,
        texts,
        place: { height, fullScreen },
        yearMode,
      }),
    [key, texts, height, fullScreen, yearMode],
  );
  return <AiChartHost option={option} height={height} maxWidth={maxWidth} loading={loading} />;
});

export const DemandChart = memo(function DemandChart({
  record,
  height = SERIES_CHART_HEIGHT,
  fullScreen = false,
  maxWidth,
  loading,
  yearMode = false,
}: PeriodChartProps<PredictionSeries>) {
  const texts = useChartTexts();
  const key = useContentKey(record);
  const option = useMemo(
    () =>
      demandOption({
        record: JSON.parse(key) as PredictionSeries | undefined,
        texts,
        place: { height, fullScreen },
        yearMode,
      }),
    [key, texts, height, fullScreen, yearMode],
  );
  return <AiChartHost option={option} height={height} maxWidth={maxWidth} loading={loading} />;
});
