import { textLabel } from '@/components/chart/slotAxis';
import { TOOLTIP_MODE, tooltipBase, tooltipText, type TooltipMode, type TooltipRow } from '@/components/chart/tooltip';

export type SlotValue = number | null;

export const AXIS_LINE_GREY = '#D3D3D3';
export const LABEL_GREY = '#666666';

/** Present means neither missing nor null (the reader has already turned unreadable entries into null). */
export function isPresent(value: SlotValue | undefined): value is number {
  return value !== null && value !== undefined;
}

export function hasPresent(...lists: (readonly SlotValue[] | undefined)[]): boolean {
  return lists.some((values) => values?.some(isPresent) ?? false);
}

export interface ChartTexts {
  /** The legend text of a series key. */
  legend: (key: string) => string;
  isZh: boolean;
}

/** Where a chart is drawn: its height and whether it stands alone on the full-screen view. */
export interface ChartPlace {
  height: number;
  fullScreen: boolean;
}

/** Centred legend with small round markers, its top a fixed distance above the chart's bottom. */
export function legendAt(place: ChartPlace, fromBottom: number, isZh: boolean, names: string[]) {
  return {
    data: names,
    left: 'center',
    top: place.height - (place.fullScreen ? 35 : fromBottom),
    icon: 'circle',
    itemWidth: 7,
    itemHeight: 7,
    itemGap: 8,
    textStyle: { fontSize: isZh ? 12 : 11, color: LABEL_GREY },
  };
}

/** What the engine hands a tooltip formatter per series. */
export interface TooltipParam {
  seriesIndex?: number;
  dataIndex?: number;
  marker?: unknown;
}

export interface TooltipSeries {
  name: string;
  values: readonly SlotValue[] | undefined;
  unit: string;
}

/**
 * One slot's tooltip: a head line, then a line per series the engine still shows (a hidden legend entry
 * drops out), with the unit only beside a value that is there.
 */
export function slotTooltip(
  head: string,
  params: TooltipParam | TooltipParam[],
  series: readonly TooltipSeries[],
  indented: boolean,
  mode: TooltipMode = TOOLTIP_MODE,
): string {
  // Two blanks before the series' dot; the dot is the engine's own markup, so the blanks are set beside it.
  const indent = indented ? (mode === 'html' ? '&nbsp;&nbsp;' : '  ') : '';
  const list = Array.isArray(params) ? params : [params];
  const slot = list[0]?.dataIndex ?? 0;
  const rows: (string | TooltipRow)[] = [head];
  list.forEach((param) => {
    const entry = series[param.seriesIndex ?? -1];
    if (!entry) return;
    const value = entry.values?.[slot];
    const shown = isPresent(value) ? `${String(value)}${entry.unit}` : '';
    const marker = typeof param.marker === 'string' ? `${indent}${param.marker}` : indent;
    rows.push({ marker, text: `${entry.name}: ${shown}` });
  });
  return tooltipText(rows, mode);
}

/** Tap-opened tooltip for the whole slot, kept inside the chart, in the AI cards' colours. */
export function slotTooltipOption(formatter: (params: TooltipParam | TooltipParam[]) => string) {
  return {
    ...tooltipBase(),
    trigger: 'axis',
    triggerOn: 'click',
    backgroundColor: '#EFF1F5',
    borderWidth: 0,
    textStyle: { color: '#222222', fontSize: 12 },
    formatter,
  };
}

/** Zoom and pan by gestures inside the plot, from the whole range. */
export const INSIDE_ZOOM = [{ type: 'inside', xAxisIndex: 0, start: 0, end: 100 }];

/**
 * Category label of the month and year charts: "1-05" for "2024-01-05", "1" + the month word for "2024-01".
 * A text too short for its label gives none.
 */
export function periodLabel(text: string, yearMode: boolean, monthWord: string): string {
  if (yearMode) {
    if (text.length < 7) return '';
    const month = Number(text.slice(5, 7));
    return Number.isFinite(month) ? `${month}${monthWord}` : '';
  }
  if (text.length < 10) return '';
  const month = Number(text.slice(5, 7));
  return Number.isFinite(month) ? `${month}-${text.slice(8, 10)}` : '';
}

export interface SlotFrameInput {
  place: ChartPlace;
  isZh: boolean;
  /** Distance of the legend from the chart's bottom when not full screen. */
  legendFromBottom: number;
  series: TooltipSeries[];
  categories: string[];
  formatLabel: (text: string) => string;
  /** Which slots get a label and a tick; every slot when absent. */
  interval?: 'auto' | ((index: number) => boolean);
}

/** The legend, slot tooltip, zoom and category axis that the single-axis AI charts share. */
export function slotChartFrame({
  place,
  isZh,
  legendFromBottom,
  series,
  categories,
  formatLabel,
  interval,
}: SlotFrameInput) {
  const every = interval === undefined ? {} : { interval };
  return {
    legend: legendAt(
      place,
      legendFromBottom,
      isZh,
      series.map((entry) => entry.name),
    ),
    tooltip: slotTooltipOption((params: TooltipParam | TooltipParam[]) => {
      const slot = (Array.isArray(params) ? params[0] : params)?.dataIndex ?? 0;
      return slotTooltip(categories[slot] ?? '', params, series, false);
    }),
    dataZoom: INSIDE_ZOOM,
    xAxis: {
      type: 'category',
      data: categories,
      axisLine: { show: true, lineStyle: { color: AXIS_LINE_GREY } },
      axisTick: { alignWithLabel: true, ...every },
      axisLabel: { color: LABEL_GREY, ...every, formatter: textLabel(formatLabel) },
    },
  };
}
