import { TOOLTIP_MODE, tooltipBase, tooltipText, type TooltipMode } from '@/components/chart/tooltip';
import type { PowerSeriesKey } from '@/services/store';

import { CHART_TOOLTIP_LOOK } from './executionChart';
import type { PowerCurveData } from '@/services/api/strategyTrack';
import { labelInterval } from '@/components/chart/labelInterval';

export const POWER_CHART_HEIGHT = 270;
/** Room the full-screen form keeps for its date row and pills. */
const FULL_SCREEN_CHROME = 125;
const SOC_KEY = 'SOC';
const AXIS_LABEL = { color: '#666' };
const DASHED_GRID = { show: true, lineStyle: { type: 'dashed' as const } };

type Samples = (number | null)[] | null | undefined;

/** A list has a value when any place holds one. */
export function hasValue(samples: Samples): boolean {
  return Array.isArray(samples) && samples.some((value) => value !== null && value !== undefined);
}

/** Nothing to draw unless a power list has a value; a state of charge alone is no curve. */
export function isEmptyCurve(data: PowerCurveData): boolean {
  return ![
    data.activePowerList,
    data.loadPowerList,
    data.loadPower2List,
    data.demandPowerList,
    data.demandPower2List,
  ].some(hasValue);
}

export interface PowerSeriesTexts {
  realtimeActivePower: string;
  poc: string;
  loadPower: string;
  powerOfPoC: string;
  strategyDemand: string;
  /** English puts a blank between the point's digit and the next word. */
  english: boolean;
}

/** The series names in the interface language. */
export function powerSeriesTexts(t: (key: string) => string, english: boolean): PowerSeriesTexts {
  return {
    realtimeActivePower: t('realtimeActivePower'),
    poc: t('poc'),
    loadPower: t('loadPower'),
    powerOfPoC: t('powerOfPoC'),
    strategyDemand: t('strategyDemand'),
    english,
  };
}

export interface PowerSeriesEntry {
  key: PowerSeriesKey;
  name: string;
  data: (number | null)[];
  color: string;
  visible: boolean;
}

/** "PoC" + digit + text: "PoC1 Power" in English, "并网点1负载功率" in Chinese. */
export function pocName(texts: PowerSeriesTexts, point: 1 | 2, second: string): string {
  return `${texts.poc}${point}${texts.english ? ' ' : ''}${second}`;
}

/**
 * The day's series in their fixed order with their names; each is visible when the stored choice names it,
 * or always when no choice is stored. Keys of the choice that have no series today are ignored.
 */
export function powerSeriesEntries(
  data: PowerCurveData,
  texts: PowerSeriesTexts,
  chosen: readonly PowerSeriesKey[],
): PowerSeriesEntry[] {
  const secondPoint = hasValue(data.loadPower2List);
  const secondDemand = hasValue(data.demandPower2List);
  const built: Omit<PowerSeriesEntry, 'visible'>[] = [
    { key: 'EsPower', name: texts.realtimeActivePower, data: data.activePowerList ?? [], color: '#0088ff' },
    {
      key: 'PCC',
      name: secondPoint ? pocName(texts, 1, texts.loadPower) : texts.powerOfPoC,
      data: data.loadPowerList ?? [],
      color: '#56D433',
    },
  ];
  if (secondPoint) {
    built.push({
      key: 'PCC2',
      name: pocName(texts, 2, texts.loadPower),
      data: data.loadPower2List ?? [],
      color: '#0AA00E',
    });
  }
  if (hasValue(data.demandPowerList)) {
    built.push({
      key: 'SD',
      name: secondDemand ? pocName(texts, 1, texts.strategyDemand) : texts.strategyDemand,
      data: data.demandPowerList ?? [],
      color: '#FFD60C',
    });
  }
  if (secondDemand) {
    built.push({
      key: 'SD2',
      name: pocName(texts, 2, texts.strategyDemand),
      data: data.demandPower2List ?? [],
      color: '#FFA10C',
    });
  }
  built.push({ key: SOC_KEY, name: 'SOC', data: data.socList ?? [], color: '#FF5703' });

  const visibleKeys = chosen.length > 0 ? chosen : built.map((entry) => entry.key);
  return built.map((entry) => ({ ...entry, visible: visibleKeys.includes(entry.key) }));
}

/** The choice to store after a pill tap: the keys then visible, in entry order, once each. */
export function toggledChoice(entries: readonly PowerSeriesEntry[], key: PowerSeriesKey) {
  const next = entries.map((entry) => (entry.key === key ? { ...entry, visible: !entry.visible } : entry));
  const keys = [...new Set(next.filter((entry) => entry.visible).map((entry) => entry.key))];
  return { entries: next, keys };
}

/**
 * The engine's label interval for the whole day: every k-th time is labelled, k = count / 6 (12 full
 * screen) rounded down and at least 1. The engine's interval n labels every (n + 1)-th.
 */
export function timeLabelInterval(count: number, fullScreen: boolean): number {
  // The engine's interval n shows every (n+1)-th label.
  return labelInterval(count, fullScreen) - 1;
}

/** The vertical axes for the visible series, and which axis each series sits on. */
export function powerAxes(entries: readonly PowerSeriesEntry[]) {
  const socVisible = entries.some((entry) => entry.key === SOC_KEY && entry.visible);
  const powerVisible = entries.some((entry) => entry.key !== SOC_KEY && entry.visible);
  const powerAxis = {
    type: 'value' as const,
    name: 'kW',
    nameTextStyle: { align: 'right' as const },
    splitLine: DASHED_GRID,
    axisLabel: AXIS_LABEL,
  };
  const socAxis = {
    type: 'value' as const,
    name: '%',
    min: 0,
    max: 100,
    nameTextStyle: { align: 'left' as const },
    splitLine: { show: false },
    axisLabel: AXIS_LABEL,
  };
  if (!socVisible && !powerVisible) {
    return { yAxis: [{ ...powerAxis, min: 0, max: 1 }], axisOf: () => 0 };
  }
  if (socVisible && !powerVisible) {
    return {
      yAxis: [
        { ...socAxis, position: 'left' as const, nameTextStyle: { align: 'right' as const }, splitLine: DASHED_GRID },
      ],
      axisOf: () => 0,
    };
  }
  if (!socVisible) return { yAxis: [powerAxis], axisOf: () => 0 };
  return {
    yAxis: [powerAxis, { ...socAxis, position: 'right' as const }],
    axisOf: (key: PowerSeriesKey) => (key === SOC_KEY ? 1 : 0),
  };
}

interface TooltipEntry {
  axisValue?: unknown;
  dataIndex?: number;
  seriesIndex?: number;
  seriesName?: string;
  marker?: unknown;
  value?: unknown;
}

/** The tapped time as sent, then each visible series: its value with "%" or "kW" when there is one. */
export function powerTooltipText(
  params: readonly TooltipEntry[],
  entries: readonly PowerSeriesEntry[],
  times: readonly string[],
  mode: TooltipMode = TOOLTIP_MODE,
): string {
  if (params.length === 0) return '';
  const time = times[params[0].dataIndex ?? -1] ?? String(params[0].axisValue ?? '');
  const rows = params.flatMap((param) => {
    const entry = entries[param.seriesIndex ?? -1];
    if (!entry?.visible) return [];
    const value = param.value === null || param.value === undefined || param.value === '' ? '' : String(param.value);
    const unit = value === '' ? '' : entry.key === SOC_KEY ? '%' : 'kW';
    return [{ indent: 2, marker: param.marker, text: `${entry.name}: ${value}${unit}` }];
  });
  return tooltipText([time, ...rows], mode);
}

export interface PowerChartLayout {
  fullScreen: boolean;
  /** The narrow iOS margins of the full-screen form. */
  ios: boolean;
}

/** The height of the curve: fixed upright, the short side of the window less the chrome in full screen. */
export function powerChartHeight(fullScreen: boolean, window: { width: number; height: number }): number {
  return fullScreen ? Math.min(window.width, window.height) - FULL_SCREEN_CHROME : POWER_CHART_HEIGHT;
}

/** The whole description for the current entries; the zoom starts at the whole day. */
export function buildPowerChartOption(
  times: readonly string[],
  entries: readonly PowerSeriesEntry[],
  layout: PowerChartLayout,
  mode: TooltipMode = TOOLTIP_MODE,
) {
  const { yAxis, axisOf } = powerAxes(entries);
  const side = layout.fullScreen && layout.ios ? 2 : 14;
  return {
    grid: { left: side, right: side, top: 38, bottom: 5, containLabel: true },
    tooltip: {
      ...tooltipBase(mode),
      ...CHART_TOOLTIP_LOOK,
      trigger: 'axis' as const,
      triggerOn: 'click' as const,
      formatter: (params: TooltipEntry | TooltipEntry[]) =>
        powerTooltipText(Array.isArray(params) ? params : [params], entries, times, mode),
    },
    dataZoom: [{ type: 'inside' as const, xAxisIndex: 0, start: 0, end: 100 }],
    xAxis: {
      type: 'category' as const,
      data: [...times],
      axisTick: { alignWithLabel: true },
      axisLabel: {
        fontSize: 11,
        color: '#666',
        interval: timeLabelInterval(times.length, layout.fullScreen),
        formatter: (time: string) => time.slice(0, 5),
      },
    },
    yAxis,
    series: entries.map((entry) => ({
      name: entry.name,
      type: 'line' as const,
      smooth: true,
      showSymbol: false,
      color: entry.color,
      lineStyle: { width: 1.5, color: entry.color },
      yAxisIndex: axisOf(entry.key),
      // A hidden series keeps its place and colour but draws nothing and leaves the range alone.
      data: entry.visible ? entry.data : [],
    })),
  };
}

export type PowerChartOption = ReturnType<typeof buildPowerChartOption>;
