import { TOOLTIP_MODE, tooltipBase, tooltipText, type TooltipMode } from '@/components/chart/tooltip';
import i18n from '@/services/i18n';

import type { ReportSeries, ReportTable } from './api/electricity';

export type { ReportSeries, ReportTable };

export interface LabelSlice {
  start: number;
  end: number;
}

/** Label slice and chart height of the day, month and year pages. */
export const ELECTRICITY_PAGES: readonly { slice: LabelSlice; height: number }[] = [
  { slice: { start: 0, end: 2 }, height: 430 },
  { slice: { start: 5, end: 10 }, height: 490 },
  { slice: { start: 0, end: 8 }, height: 370 },
];

export const FIRST_SERIES_COLOR = '#0088FF';
export const SECOND_SERIES_COLOR = '#2BCEB1';
const HAIRLINE = '#D3D3D3';
const ROUNDED = [0, 20, 20, 0];
const SQUARE = [0, 0, 0, 0];

type Value = number | null | undefined;

const isPresent = (value: Value): value is number => value !== undefined && value !== null;

export function seriesValues(series?: ReportSeries | null): Value[] {
  return (series?.points ?? []).map((point) => point?.yaxis ?? undefined);
}

/** Nothing to draw when every value of both series is absent. */
export function isElectricityTableEmpty(table?: ReportTable | null): boolean {
  const [first, second] = table?.yaxis ?? [];
  return [...seriesValues(first), ...seriesValues(second)].every((value) => !isPresent(value));
}

/**
 * The first bar ends rounded where it is the visible end of the stack: the second value is absent or 0,
 * or so thin beside the first (ratio above 200) that the corner would not show on it.
 */
export function isFirstBarRounded(first: Value, second: Value): boolean {
  if (!isPresent(second) || second === 0) return true;
  return isPresent(first) && first / second > 200;
}

export function sliceLabel(label: unknown, slice: LabelSlice): string {
  return String(label ?? '').slice(slice.start, slice.end);
}

interface TooltipParam {
  axisValue?: string;
  name?: string;
  marker?: string;
  seriesName?: string;
  value?: Value;
}

/** The hovered row's full label, then one line per series: marker, name, colon, value and unit after a value. */
export function electricityTooltip(
  params: TooltipParam | TooltipParam[],
  unit?: string | null,
  mode: TooltipMode = TOOLTIP_MODE,
): string {
  const rows = Array.isArray(params) ? params : [params];
  const label = rows[0]?.axisValue ?? rows[0]?.name ?? '';
  const lines = rows.map((row) => {
    const shown = isPresent(row.value) ? `${row.value}${unit ?? ''}` : '';
    return { marker: row.marker, text: `${row.seriesName ?? ''}${i18n.t('colon')}${shown}` };
  });
  return tooltipText([String(label), ...lines], mode);
}

/** The chart description of one energy page. */
export function buildElectricityOption(table: ReportTable | null | undefined, slice: LabelSlice) {
  const [first, second] = table?.yaxis ?? [];
  const valuesA = seriesValues(first);
  const valuesB = seriesValues(second);
  const unit = table?.unit ?? '';
  const labels = table?.xaxis ?? [];
  const bar = { type: 'bar' as const, stack: 'electricity', barWidth: '60%', barMaxWidth: 12 };
  return {
    color: [FIRST_SERIES_COLOR, SECOND_SERIES_COLOR],
    title: {
      text: `${i18n.t('unit')}: ${unit}`,
      right: 10,
      bottom: 8,
      textStyle: { color: '#666666', fontSize: 12, fontWeight: 'normal' as const },
    },
    grid: { left: 22, right: 30, top: 5, bottom: 35, containLabel: true },
    legend: { left: 10, bottom: 5, icon: 'roundRect', itemWidth: 12, itemHeight: 12, textStyle: { fontSize: 14 } },
    tooltip: {
      ...tooltipBase(),
      trigger: 'axis' as const,
      backgroundColor: '#EFF1F5',
      textStyle: { color: '#222222' },
      formatter: (params: TooltipParam | TooltipParam[]) => electricityTooltip(params, unit),
    },
    yAxis: {
      type: 'category' as const,
      data: labels,
      axisTick: { show: false },
      axisLine: { lineStyle: { color: HAIRLINE, width: 0.5 } },
      splitLine: { lineStyle: { color: HAIRLINE, width: 0.5 } },
      axisLabel: { color: '#666', formatter: (label: string) => sliceLabel(label, slice) },
    },
    xAxis: {
      type: 'value' as const,
      axisLine: { show: true, lineStyle: { color: HAIRLINE, width: 0.5 } },
      splitLine: { lineStyle: { color: HAIRLINE, width: 0.5 } },
      axisLabel: { color: '#666', hideOverlap: true, formatter: (value: number) => ` ${value} ` },
    },
    series: [
      {
        ...bar,
        name: first?.title ?? '',
        data: valuesA.map((value, index) => ({
          value: value ?? null,
          itemStyle: { borderRadius: isFirstBarRounded(value, valuesB[index]) ? ROUNDED : SQUARE },
        })),
      },
      {
        ...bar,
        name: second?.title ?? '',
        data: valuesB.map((value) => value ?? null),
        itemStyle: { borderRadius: ROUNDED },
      },
    ],
  };
}

export type ElectricityOption = ReturnType<typeof buildElectricityOption>;
