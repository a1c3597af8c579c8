import { colorMap } from '@/services/constants';
import type { DictItem } from '@/services/dict';
import { timeToDecimal } from '@/services/format';
import { TOOLTIP_MODE, tooltipBase, tooltipText, type TooltipMode } from '@/components/chart/tooltip';
import i18n from '@/services/i18n';

import type { WorkStatusSegment } from './api/workStatus';

export type { WorkStatusSegment, WorkStatusSum } from './api/workStatus';

const DAY_HOURS = 24;
const fixFloatingPoint = (value: number) => Number(value.toFixed(2));

/** The clock part (blank, then hh:mm:ss) of a "YYYY-MM-DD hh:mm:ss" text as hours. */
function clockHours(time?: string | null): number | undefined {
  const clock = (time ?? '').slice(10, 19);
  if (clock.trim() === '') return undefined;
  const hours = timeToDecimal(clock);
  return typeof hours === 'number' && !Number.isNaN(hours) ? hours : undefined;
}

/**
 * A segment's length in hours on the day's axis. The day's last stretch may end at the next day's 00:00:00:
 * an end on a later date, or before the start, is the end of the day, so no length is negative.
 */
export function segmentLength(segment: WorkStatusSegment): number {
  const start = clockHours(segment.startTime) ?? 0;
  let end = clockHours(segment.endTime) ?? start;
  const laterDay = (segment.endTime ?? '').slice(0, 10) > (segment.startTime ?? '').slice(0, 10);
  if ((laterDay && segment.startTime) || end < start) end = DAY_HOURS;
  return Math.max(0, fixFloatingPoint(end - start));
}

export const clockText = (time?: string | null) => (time ?? '').slice(11, 19);

const isGap = (segment: WorkStatusSegment) =>
  segment.id === undefined || segment.id === null || segment.id === 0 || segment.id === '';

interface TimelineDatum {
  value: number;
  startTime: string;
  endTime: string;
  minute?: number | null;
}

export interface TimelineSeries {
  type: 'bar';
  stack: string;
  name: string;
  barWidth: number;
  itemStyle: { color?: string; opacity: number };
  data: TimelineDatum[];
}

/** One stacked bar series per segment, laid end to end; gaps keep their length but are invisible. */
export function buildTimelineSeries(segments: WorkStatusSegment[], runStatusDicts: DictItem[]): TimelineSeries[] {
  const stack = i18n.t('workingCondition');
  return segments.map((segment) => {
    const gap = isGap(segment);
    const entry = runStatusDicts.find((item) => String(item.itemValue) === String(segment.workState));
    return {
      type: 'bar',
      stack,
      name: gap ? '' : (entry?.itemName ?? ''),
      barWidth: 28,
      itemStyle: { color: colorMap.get(segment.workState as number), opacity: gap ? 0 : 1 },
      data: [
        {
          value: segmentLength(segment),
          startTime: clockText(segment.startTime),
          endTime: clockText(segment.endTime),
          minute: segment.durationTime,
        },
      ],
    };
  });
}

export function timelineTooltip(
  param: { seriesName?: string; data?: TimelineDatum },
  mode: TooltipMode = TOOLTIP_MODE,
): string {
  const datum = param.data;
  const minute = datum?.minute;
  const hasMinute = minute !== undefined && minute !== null;
  return tooltipText(
    [
      `${datum?.startTime ?? ''} - ${datum?.endTime ?? ''} `,
      `${i18n.t('workingCondition')}${i18n.t('colon')}${param.seriesName ?? ''} `,
      `${i18n.t('workingConditionTime')}${i18n.t('colon')}${hasMinute ? minute : ''}${hasMinute ? i18n.t('minute') : ''} `,
    ],
    mode,
  );
}

export function buildTimelineOption(segments: WorkStatusSegment[], runStatusDicts: DictItem[]) {
  return {
    grid: { left: 15, right: 15, top: 10, bottom: 60, containLabel: true },
    legend: { bottom: 5, left: 'center', icon: 'roundRect', itemWidth: 12, itemHeight: 12 },
    tooltip: {
      ...tooltipBase(),
      trigger: 'item' as const,
      formatter: (param: { seriesName?: string; data?: TimelineDatum }) => timelineTooltip(param),
    },
    xAxis: {
      type: 'value' as const,
      min: 0,
      max: DAY_HOURS,
      interval: 2,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { color: '#666' },
    },
    yAxis: { type: 'category' as const, show: false, data: ['状态'] },
    series: buildTimelineSeries(segments, runStatusDicts),
  };
}

/**
 * A legend tap never takes a series off the chart (that would shift the stack): it toggles the tapped
 * state's pieces by opacity and keeps every entry selected. Gaps, named "", stay invisible.
 */
export function toggleLegendSeries<S extends { name?: string; itemStyle?: { color?: string; opacity?: number } }>(
  series: S[],
  tappedName: string,
  selected: Record<string, boolean>,
): { series: S[]; selected: Record<string, boolean> } {
  const allSelected = Object.fromEntries(Object.keys(selected).map((name) => [name, true]));
  const next = series.map((item) => {
    const hidden = (item.itemStyle?.opacity ?? 1) === 0;
    const tapped = item.name === tappedName;
    const opacity = hidden ? (tapped ? 1 : 0) : tapped ? 0 : 1;
    return { ...item, itemStyle: { ...item.itemStyle, opacity } };
  });
  return { series: next, selected: allSelected };
}
