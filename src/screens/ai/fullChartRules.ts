/** The chart a card hands to the full-screen view. */
export type FullChartType = 'STRATEGY' | 'LOAD' | 'PV' | 'CALC_STAT' | 'DEMAND';

export interface FullChartParams {
  chartType: FullChartType | string;
  /** "Year" from the year tab only; the server's own spelling is "YEAR". */
  dateType?: 'Year';
  date: string;
  title: string;
}

/** The record of the answer each chart kind draws. */
export const CHART_FIELD: Record<FullChartType, 'aiExecute' | 'load' | 'pv' | 'maxDemand'> = {
  STRATEGY: 'aiExecute',
  LOAD: 'load',
  PV: 'pv',
  CALC_STAT: 'aiExecute',
  DEMAND: 'maxDemand',
};

export interface FullChartChoice {
  chart: FullChartType;
  yearMode: boolean;
}

/** Which chart the full-screen view draws; an unknown kind draws nothing. */
export function fullChartChoice(chartType: unknown, dateType: unknown): FullChartChoice | undefined {
  if (typeof chartType !== 'string' || !Object.hasOwn(CHART_FIELD, chartType)) return undefined;
  const chart = chartType as FullChartType;
  const periodChart = chart === 'CALC_STAT' || chart === 'DEMAND';
  return { chart, yearMode: periodChart && dateType === 'Year' };
}

/** "Demand(2024)": the card's title with the tab's date, no blank between. */
export function fullChartTitle(title: unknown, date: unknown): string {
  return `${typeof title === 'string' ? title : ''}(${typeof date === 'string' ? date : ''})`;
}

/**
 * The chart is drawn once the view has settled: browsers and iOS after the short wait alone; Android only
 * once it has reported the turn away from portrait, since it draws at the old size before that.
 */
export function mayDrawFullChart(os: string, ready: boolean, posture: 'PORTRAIT' | 'LANDSCAPE'): boolean {
  if (os === 'web') return true;
  if (!ready) return false;
  return os === 'ios' || posture !== 'PORTRAIT';
}

/** Height of the full-screen chart: the window's shorter side less its header, never under 300. */
export function fullChartHeight(width: number, height: number): number {
  return Math.max(Math.min(width, height) - 70, 300);
}
