import type { PredictionSeries } from '@/services/api/aiPrediction';

import {
  hasPresent,
  LABEL_GREY,
  periodLabel,
  slotChartFrame,
  type ChartPlace,
  type ChartTexts,
  type TooltipSeries,
} from './common';
import { labelInterval } from '@/components/chart/labelInterval';

export const SERIES_CHART_HEIGHT = 240;

export type PointsKind = 'LOAD' | 'PV';

const POINT_LEGENDS: Record<PointsKind, [string, string]> = {
  LOAD: ['Real-timeLoad', 'LoadForecasting'],
  PV: ['Real-timePhotovoltaic', 'PhotovoltaicPrediction'],
};

/** The label and tick rule of the day's points at the whole range; when zoomed in, the engine spaces them. */
export function pointAxisInterval(count: number, fullScreen: boolean, wholeRange: boolean) {
  if (!wholeRange) return 'auto' as const;
  const every = labelInterval(count, fullScreen);
  return (index: number) => index % every === 0;
}

const dashedSplit = { show: true, lineStyle: { type: 'dashed' } };

export interface PointsChartInput {
  kind: PointsKind;
  record: PredictionSeries | undefined;
  texts: ChartTexts;
  place: ChartPlace;
}

/** Actual against predicted power through the day, with the accuracy on its own 0-100 axis. */
export function pointsOption({ kind, record, texts, place }: PointsChartInput) {
  if (!record || !hasPresent(record.reals, record.predictions, record.ratios)) return null;
  const stamps = record.xaxis ?? [];
  const [realKey, predictionKey] = POINT_LEGENDS[kind];
  const series: TooltipSeries[] = [
    { name: texts.legend(realKey), values: record.reals, unit: 'kW' },
    { name: texts.legend(predictionKey), values: record.predictions, unit: 'kW' },
    { name: texts.legend('PredictionAccuracy'), values: record.ratios, unit: '%' },
  ];
  const side = place.fullScreen ? 10 : 12;
  const interval = pointAxisInterval(stamps.length, place.fullScreen, true);
  const line = (index: number, color: string, yAxisIndex: number) => ({
    name: series[index].name,
    type: 'line',
    smooth: true,
    showSymbol: false,
    symbol: 'none',
    yAxisIndex,
    lineStyle: { width: 1.5, color },
    itemStyle: { color },
    data: series[index].values ?? [],
  });

  return {
    grid: { containLabel: true, top: 40, bottom: place.fullScreen ? 45 : 38, left: side, right: side },
    ...slotChartFrame({
      place,
      isZh: texts.isZh,
      legendFromBottom: 30,
      series,
      categories: stamps,
      formatLabel: (stamp) => stamp.slice(10, 16),
      interval,
    }),
    yAxis: [
      { type: 'value', name: 'kW', nameTextStyle: { color: LABEL_GREY }, splitLine: dashedSplit },
      { type: 'value', name: '%', min: 0, max: 100, nameTextStyle: { color: LABEL_GREY }, splitLine: { show: false } },
    ],
    series: [line(0, '#FFD50C', 0), line(1, '#FF7A0C', 0), line(2, '#0088ff', 1)],
  };
}

export interface DemandChartInput {
  record: PredictionSeries | undefined;
  texts: ChartTexts & { monthWord: string };
  place: ChartPlace;
  yearMode: boolean;
}

/** Actual against AI maximum demand per day of a month or per month of a year. */
export function demandOption({ record, texts, place, yearMode }: DemandChartInput) {
  if (!record || !hasPresent(record.reals, record.predictions)) return null;
  const categories = record.xaxis ?? [];
  const series: TooltipSeries[] = [
    { name: texts.legend('ActualMaxDemand'), values: record.reals, unit: 'kW' },
    { name: texts.legend('ActualAIMaxDemand'), values: record.predictions, unit: 'kW' },
  ];
  const side = place.fullScreen ? 10 : 15;
  const line = (index: number, color: string) => ({
    name: series[index].name,
    type: 'line',
    smooth: true,
    symbolSize: 4,
    lineStyle: { width: 1.5, color },
    itemStyle: { color },
    data: series[index].values ?? [],
  });

  return {
    grid: { containLabel: true, top: 40, bottom: place.fullScreen ? 45 : 38, left: side, right: side },
    ...slotChartFrame({
      place,
      isZh: texts.isZh,
      legendFromBottom: 30,
      series,
      categories,
      formatLabel: (text) => periodLabel(text, yearMode, texts.monthWord),
    }),
    yAxis: { type: 'value', name: 'kW', nameTextStyle: { color: LABEL_GREY }, splitLine: dashedSplit },
    series: [line(0, '#FFD50C'), line(1, '#FF7A0C')],
  };
}
