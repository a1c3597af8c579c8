import { TOOLTIP_MODE, type TooltipMode } from '@/components/chart/tooltip';
import type { StrategyExecPeriod } from '@/services/api/strategyTrack';
import { strategyChartOption, type StrategyChartTexts } from '@/components/chart/strategyChart';

export const EXECUTION_CHART_HEIGHT = 260;

const AXIS_LINE = { show: true, lineStyle: { color: '#dddddd' } };
const DIVIDER_COLOR = '#EEEEEE';
export const CHART_TOOLTIP_LOOK = { backgroundColor: '#EFF1F5', textStyle: { color: '#222222' } };

/**
 * The day's execution as the strategy event screen draws it: the home card's chart, taller, with the
 * period dividers drawn and its own type sizes. An empty list still gives the legend over an empty plot.
 */
export function buildExecutionChartOption(
  periods: readonly StrategyExecPeriod[] | null | undefined,
  texts: StrategyChartTexts,
  mode: TooltipMode = TOOLTIP_MODE,
) {
  const base = strategyChartOption(periods ?? [], texts, mode);
  const [typeAxis, boundaryAxis, dividerAxis] = base.xAxis;
  const [energyAxis, revenueAxis] = base.yAxis;
  return {
    ...base,
    grid: { ...base.grid, top: 10, bottom: 45 },
    legend: {
      ...base.legend,
      bottom: 10,
      itemWidth: 9,
      itemHeight: 9,
      textStyle: { ...base.legend.textStyle, fontSize: 13 },
    },
    tooltip: { ...base.tooltip, ...CHART_TOOLTIP_LOOK },
    xAxis: [
      { ...typeAxis, axisLabel: { color: '#666666', fontSize: 11 } },
      { ...boundaryAxis, axisLine: AXIS_LINE },
      { ...dividerAxis, splitLine: { show: true, lineStyle: { color: DIVIDER_COLOR } } },
    ],
    yAxis: [
      {
        ...energyAxis,
        // Beside the period labels, so the low top margin does not cut the name.
        nameGap: 10,
        nameTextStyle: { ...energyAxis.nameTextStyle, fontSize: 9, align: 'right' as const },
        axisLine: AXIS_LINE,
        axisTick: { show: false },
        axisLabel: { color: '#333333', fontSize: 10 },
      },
      {
        ...revenueAxis,
        nameGap: 10,
        nameTextStyle: { ...revenueAxis.nameTextStyle, fontSize: 9, align: 'left' as const },
        axisLine: AXIS_LINE,
        axisTick: { show: false },
        axisLabel: { ...revenueAxis.axisLabel, fontSize: 9 },
      },
    ],
    series: base.series.map((series) =>
      series.type === 'bar' ? { ...series, itemStyle: { borderRadius: [3, 3, 0, 0] } } : series,
    ),
  };
}

export type ExecutionChartOption = ReturnType<typeof buildExecutionChartOption>;
