import { slotBoundaryAxis } from '@/components/chart/slotAxis';
import { TOOLTIP_MODE, tooltipBase, tooltipText, type TooltipMode } from '@/components/chart/tooltip';
import type { StrategyExecPeriod } from '@/services/api/strategyTrack';

export const STRATEGY_CHART_HEIGHT = 258;
const SERIES_COLORS = ['#0088FF', '#2BCEB1', '#FFD60C'] as const;
const AXIS_GREY = '#E5E5E5';
const LABEL_GREY = '#999999';

/** One executed time-of-use period as the strategy-track answer reads it; any field may be missing. */
export type ExecutedPeriod = StrategyExecPeriod;

export interface StrategyChartTexts {
  charge: string;
  discharge: string;
  income: string;
  /** The label of a time-of-use type code; "" when it has none. */
  timeTypeLabel: (timeType: ExecutedPeriod['timeType']) => string;
}

/** What the chart and its tooltip read from the day's periods. */
export interface StrategySeriesData {
  typeLabels: string[];
  boundaries: string[];
  charge: (number | null)[];
  discharge: (number | null)[];
  income: (number | null)[];
  chargeUnit: string;
  incomeUnit: string;
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && !Number.isNaN(value) ? value : null;
}

export function collectStrategySeries(
  periods: readonly ExecutedPeriod[],
  timeTypeLabel: StrategyChartTexts['timeTypeLabel'],
): StrategySeriesData {
  const data: StrategySeriesData = {
    typeLabels: [],
    boundaries: [],
    charge: [],
    discharge: [],
    income: [],
    chargeUnit: '',
    incomeUnit: '',
  };
  periods.forEach((period) => {
    data.typeLabels.push(timeTypeLabel(period.timeType));
    data.boundaries.push(period.startTime ?? '');
    data.charge.push(numberOrNull(period.chargeCapacity));
    data.discharge.push(numberOrNull(period.dischargeCapacity));
    data.income.push(numberOrNull(period.income));
    if (period.chargeCapacityUnit) data.chargeUnit = period.chargeCapacityUnit;
    if (period.incomeUnit) data.incomeUnit = period.incomeUnit;
  });
  if (periods.length > 0) data.boundaries.push(periods[periods.length - 1].endTime ?? '');
  return data;
}

interface TooltipEntry {
  dataIndex: number;
  seriesName?: string;
  marker?: unknown;
  value?: unknown;
}

/** The tooltip of one slot: its boundaries and type, then one line per series with its unit. */
export function strategyTooltipText(
  entries: readonly TooltipEntry[],
  data: StrategySeriesData,
  incomeName: string,
  mode: TooltipMode = TOOLTIP_MODE,
): string {
  if (entries.length === 0) return '';
  const slot = entries[0].dataIndex;
  const head = `${data.boundaries[slot] ?? ''} - ${data.boundaries[slot + 1] ?? ''}  ${data.typeLabels[slot] ?? ''}    `;
  const rows = entries.map((entry) => {
    const value = entry.value === null || entry.value === undefined || entry.value === '' ? null : entry.value;
    const unit = entry.seriesName === incomeName ? data.incomeUnit : data.chargeUnit;
    return {
      marker: entry.marker,
      text: `${entry.seriesName ?? ''}: ${value === null ? '' : `${String(value)}${unit}`}`,
    };
  });
  return tooltipText([head, ...rows], mode);
}

/** The chart description of one day's execution; null when there is nothing to draw. */
export function buildStrategyChartOption(
  periods: readonly ExecutedPeriod[] | null | undefined,
  texts: StrategyChartTexts,
  mode: TooltipMode = TOOLTIP_MODE,
) {
  if (!periods || periods.length === 0) return null;
  return strategyChartOption(periods, texts, mode);
}

/** The same description for any list, an empty one included: legend and plot without axes or data. */
export function strategyChartOption(
  periods: readonly ExecutedPeriod[],
  texts: StrategyChartTexts,
  mode: TooltipMode = TOOLTIP_MODE,
) {
  const data = collectStrategySeries(periods, texts.timeTypeLabel);
  const allNull = (values: (number | null)[]) => values.every((value) => value === null);
  const hasAxes = data.boundaries.length > 0;
  const valueAxis = (name: string, position: 'left' | 'right') => ({
    type: 'value' as const,
    name,
    position,
    show: hasAxes,
    // Above the period labels of the top axis.
    nameGap: 26,
    nameTextStyle: { color: LABEL_GREY, fontSize: 10 },
    axisLabel: { color: LABEL_GREY, fontSize: 10 },
    axisLine: { show: true, lineStyle: { color: AXIS_GREY } },
    splitLine: { show: false },
  });

  return {
    color: [...SERIES_COLORS],
    grid: {
      containLabel: true,
      top: 48,
      bottom: 40,
      left: allNull(data.charge) && allNull(data.discharge) ? 35 : 16,
      right: allNull(data.income) ? 35 : 16,
    },
    legend: {
      data: [texts.charge, texts.discharge, texts.income],
      bottom: 0,
      left: 'center',
      icon: 'circle',
      itemWidth: 8,
      itemHeight: 8,
      textStyle: { fontSize: 11, color: '#666666' },
    },
    tooltip: {
      ...tooltipBase(mode),
      trigger: 'axis' as const,
      triggerOn: 'click' as const,
      formatter: (params: TooltipEntry | TooltipEntry[]) =>
        strategyTooltipText(Array.isArray(params) ? params : [params], data, texts.income, mode),
    },
    xAxis: [
      {
        type: 'category' as const,
        position: 'top' as const,
        data: data.typeLabels,
        axisTick: { show: false },
        axisLine: { show: false },
        axisLabel: { color: LABEL_GREY, fontSize: 10 },
      },
      { ...slotBoundaryAxis(data.boundaries, { lineColor: AXIS_GREY, labelColor: LABEL_GREY }) },
      {
        type: 'value' as const,
        min: 0,
        max: periods.length,
        interval: 1,
        show: hasAxes,
        axisLabel: { show: false },
        axisTick: { show: false },
        axisLine: { show: false },
        axisPointer: { show: false },
        splitLine: { show: false },
      },
    ],
    yAxis: [valueAxis(data.chargeUnit, 'left'), valueAxis(data.incomeUnit, 'right')],
    series: [
      {
        name: texts.charge,
        type: 'bar' as const,
        xAxisIndex: 0,
        yAxisIndex: 0,
        barMaxWidth: 15,
        itemStyle: { borderRadius: [4, 4, 0, 0] },
        data: data.charge,
      },
      {
        name: texts.discharge,
        type: 'bar' as const,
        xAxisIndex: 0,
        yAxisIndex: 0,
        barMaxWidth: 15,
        itemStyle: { borderRadius: [4, 4, 0, 0] },
        data: data.discharge,
      },
      {
        name: texts.income,
        type: 'line' as const,
        xAxisIndex: 0,
        yAxisIndex: 1,
        smooth: true,
        lineStyle: { width: 2 },
        data: data.income,
      },
    ],
  };
}

export type StrategyChartOption = ReturnType<typeof strategyChartOption>;
