import { tooltipBase, tooltipText, type TooltipMode, TOOLTIP_MODE } from '@/components/chart/tooltip';
import { isNull } from '@/services/format';
import { readNumber } from '@/services/schema';

import type { ClusterPoint } from '../api/batteryMonitor';

export const CLUSTER_CHART_HEIGHT = 270;

/** The texts and colours of one cluster chart, in the current language. */
export interface ClusterChartTexts {
  /** The y axis name with its unit ("Temperature/℃"). */
  axisName: string;
  maxName: string;
  minName: string;
  unit: string;
  colon: string;
  location: string;
  maxColor: string;
  minColor: string;
  /** The axis spans the data rather than starting at 0: cell voltages differ by millivolts. */
  isScaledToData?: boolean;
}

interface TooltipEntry {
  seriesIndex?: number;
  dataIndex?: number;
  marker?: unknown;
}

const shown = (value: unknown): string => (isNull(value) ? '' : String(value));

/**
 * The touched cluster: its name, then per series its figure and, under it, where that cell sits.
 * A missing figure leaves its unit out too.
 */
export function clusterTooltipText(
  entries: readonly TooltipEntry[],
  points: readonly ClusterPoint[],
  texts: ClusterChartTexts,
  mode: TooltipMode = TOOLTIP_MODE,
): string {
  const index = entries[0]?.dataIndex;
  const point = index === undefined ? undefined : points[index];
  if (!point) return '';
  const markerOf = (seriesIndex: number) => entries.find((entry) => entry.seriesIndex === seriesIndex)?.marker;
  const figure = (value: unknown) => (isNull(value) ? '' : `${String(value)}${texts.unit}`);
  const lines = (seriesIndex: number, name: string, value: unknown, where: unknown) => [
    { marker: markerOf(seriesIndex), text: `${name}${texts.colon}${figure(value)}   ` },
    `     ${texts.location}${texts.colon}${shown(where)}`,
  ];
  return tooltipText(
    [
      shown(point.name),
      ...lines(0, texts.maxName, point.max, point.maxLocation),
      ...lines(1, texts.minName, point.min, point.minLocation),
    ],
    mode,
  );
}

/** A stack's cluster extremes as two lines over the clusters, with the tooltip of the touched cluster. */
export function buildClusterChartOption(
  points: readonly ClusterPoint[],
  texts: ClusterChartTexts,
  mode: TooltipMode = TOOLTIP_MODE,
) {
  const series = (name: string, color: string, read: (point: ClusterPoint) => unknown) => ({
    name,
    type: 'line' as const,
    color,
    itemStyle: { color },
    lineStyle: { color },
    data: points.map((point) => readNumber(read(point)) ?? null),
  });
  return {
    grid: { left: 10, top: 30, right: 10, bottom: 40, containLabel: true },
    legend: {
      bottom: 5,
      icon: 'roundRect',
      itemWidth: 12,
      itemHeight: 12,
      textStyle: { fontSize: 14 },
      data: [texts.maxName, texts.minName],
    },
    tooltip: {
      ...tooltipBase(mode),
      trigger: 'axis' as const,
      triggerOn: 'click' as const,
      backgroundColor: '#EFF1F5',
      textStyle: { color: '#222222' },
      formatter: (params: TooltipEntry | TooltipEntry[]) =>
        clusterTooltipText(Array.isArray(params) ? params : [params], points, texts, mode),
    },
    xAxis: {
      type: 'category' as const,
      data: points.map((point) => shown(point.name)),
      axisTick: { inside: true },
    },
    yAxis: {
      type: 'value' as const,
      name: texts.axisName,
      nameTextStyle: { align: 'left' as const },
      scale: texts.isScaledToData === true,
    },
    series: [
      series(texts.maxName, texts.maxColor, (point) => point.max),
      series(texts.minName, texts.minColor, (point) => point.min),
    ],
  };
}
