import dayjs from 'dayjs';

import { EMPTY_DATA } from '@/services/constants';
import { formatNumberWithCommas, isNull } from '@/services/format';
import { DATE_FORMATS, formatDate, type DateUnit } from '@/services/dateRules';

import type { AiDateType, PredictionStatValue } from '@/services/api/aiPrediction';

export const PREDICTION_UNIT: Record<AiDateType, DateUnit> = { DAY: 'day', MONTH: 'month', YEAR: 'year' };

/** The tab's period text for a moment: "YYYY-MM-DD", "YYYY-MM" or "YYYY". */
export function periodText(dateType: AiDateType, now: Date = new Date()): string {
  return formatDate(now, PREDICTION_UNIT[dateType]);
}

/** Whether the tab shows the day, month or year that is running now. */
export function isCurrentPeriod(date: string, dateType: AiDateType, now: Date = new Date()): boolean {
  return date === periodText(dateType, now);
}

/** The day the day tab opens on: the one the home prompt stored, or today. */
export function startDay(stored: string | undefined, now: Date = new Date()): string {
  if (stored && /^\d{4}-\d{2}-\d{2}/.test(stored)) {
    const day = dayjs(stored.slice(0, 10), DATE_FORMATS.day);
    if (day.isValid()) return day.format(DATE_FORMATS.day);
  }
  return formatDate(now, 'day');
}

export type PredictionEvent = 'built' | 'focus' | 'date' | 'place' | 'foreground';
/** "keep" leaves the shown answer until the new one arrives; "clear" empties the tab first. */
export type PredictionLoad = 'keep' | 'clear' | 'none';

/** Which load an event starts, by whether the tab shows the current period and is focused. */
export function loadFor(event: PredictionEvent, isCurrent: boolean, isFocused: boolean): PredictionLoad {
  switch (event) {
    case 'built':
    case 'date':
      return isCurrent ? 'keep' : 'clear';
    case 'focus':
      return isCurrent ? 'keep' : 'none';
    case 'place':
      // A current period left unfocused loads at its next focus anyway.
      if (isCurrent) return isFocused ? 'keep' : 'none';
      return 'clear';
    case 'foreground':
      return isFocused ? 'keep' : 'none';
  }
}

export interface FigureText {
  text: string;
  /** Only beside a figure that is shown. */
  unit: string;
}

/** A figure of the statistic block; revenue only as a number, with thousands separators. */
export function statFigure(figure: PredictionStatValue | undefined, isRevenue: boolean): FigureText {
  const value = figure?.value;
  if (isRevenue) {
    const shown = typeof value === 'number' ? formatNumberWithCommas(value) : '';
    return shown === '' ? { text: EMPTY_DATA, unit: '' } : { text: shown, unit: figure?.unit ?? '' };
  }
  if (isNull(value)) return { text: EMPTY_DATA, unit: '' };
  return { text: String(value), unit: figure?.unit ?? '' };
}

/** The AI figure's arrow; never on the period that is still running. */
export function trendArrow(trend: string | undefined, isCurrent: boolean): 'UP' | 'DOWN' | undefined {
  if (isCurrent) return undefined;
  return trend === 'UP' || trend === 'DOWN' ? trend : undefined;
}

/** The accuracy badge's figure, or nothing for an average that is absent or 0. */
export function accuracyFigure(avg: number | string | undefined): string | undefined {
  if (isNull(avg)) return undefined;
  const number = Number(avg);
  if (Number.isFinite(number) && number === 0) return undefined;
  return String(avg);
}
