import type { EChartsCoreOption, EChartsType } from 'echarts/core';

export type ChartOption = EChartsCoreOption;
export type ChartInstance = EChartsType;
/** Gets the live chart and the engine's event record. */
export type ChartEventHandler = (chart: ChartInstance, event: unknown) => void;

export interface ChartComponentProps {
  /** The whole chart description; a new record redraws the chart from scratch. */
  option: ChartOption;
  /** Width to draw at; the box's laid-out width when absent. */
  width?: number;
  maxWidth?: number;
  /** Height of the box and of the drawing; 250 by default. */
  height?: number;
  legendselectchanged?: ChartEventHandler;
  datazoom?: ChartEventHandler;
  /** Show a text instead of the chart. */
  empty?: boolean;
  /** With `empty`: the loading text rather than the no-data text. */
  loading?: boolean;
}

export const DEFAULT_CHART_HEIGHT = 250;
