import dayjs from 'dayjs';

import { EMPTY_DATA } from '@/services/constants';
import { MONTH_KEYS, parseLocalDate } from '@/services/dateRules';
import { formatNumberWithCommas, isNull } from '@/services/format';
import i18n from '@/services/i18n';
import type { ServerData, trendValue, valueWithUnit } from '@/services/schema';

import type { RevenueRecord } from './api/income';

export type { OverallRevenue, RevenueRecord, RevenueSummary } from './api/income';
export type ValueWithUnit = ServerData<typeof valueWithUnit>;
export type TrendValue = ServerData<typeof trendValue>;

export const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A money figure with its unit right after it; "--" unless the value is a number (numeric texts included). */
export function moneyText(figure?: ValueWithUnit | null): string {
  return isNumber(figure?.value) ? `${formatNumberWithCommas(figure.value)}${figure.unit ?? ''}` : EMPTY_DATA;
}

/** The figure a cell shows: net revenue at generation stations, revenue elsewhere. */
export function cellFigure(record: RevenueRecord | undefined, isGcc: boolean): unknown {
  return (isGcc ? record?.netRevenue : record?.revenue)?.value;
}

/**
 * A cell's figure text: "+" above zero, then the value with separators. A value that is present but not
 * a number has no text of its own, so it shows "--" like a missing one.
 */
export function figureText(value: unknown): string {
  if (isNull(value) || !isNumber(value)) return EMPTY_DATA;
  return `${value > 0 ? '+' : ''}${formatNumberWithCommas(value)}`;
}

export type CellSign = 'none' | 'negative' | 'zero' | 'positive';

export function figureSign(value: unknown): CellSign {
  if (!isNumber(value)) return 'none';
  if (value < 0) return 'negative';
  return value === 0 ? 'zero' : 'positive';
}

export const CELL_COLORS = {
  pastBackground: '#FFF6F6',
  negativeBackground: '#F3FCF9',
  calendarSelected: '#2196F3',
  gridSelected: '#1890ff',
  red: '#FF5454',
  green: '#0BC18B',
  grey: '#666',
  white: '#FFFFFF',
} as const;

export type RevenueDisplay = 'calendar' | 'month' | 'year';

/** Figure colour per display: zero is red on the calendar and the year grid, grey in the month grid. */
export function figureColor(display: RevenueDisplay, value: unknown, selected: boolean, past = true): string {
  if (selected) return CELL_COLORS.white;
  const sign = figureSign(value);
  if (sign === 'negative') return CELL_COLORS.green;
  if (sign === 'none') return display === 'calendar' && !past ? CELL_COLORS.red : CELL_COLORS.grey;
  if (sign === 'zero' && display === 'month') return CELL_COLORS.grey;
  return CELL_COLORS.red;
}

export function cellBackground(
  display: RevenueDisplay,
  value: unknown,
  selected: boolean,
  past = true,
): string | undefined {
  if (selected) return display === 'calendar' ? CELL_COLORS.calendarSelected : CELL_COLORS.gridSelected;
  if (figureSign(value) === 'negative') return CELL_COLORS.negativeBackground;
  return past ? CELL_COLORS.pastBackground : undefined;
}

const FONT_STEPS: Record<RevenueDisplay, [maxLength: number, size: number][]> = {
  calendar: [
    [3, 11],
    [5, 10],
    [7, 9.5],
    [8, 9],
    [9, 8.5],
    [10, 8],
    [Infinity, 7.5],
  ],
  month: [
    [4, 12.5],
    [10, 12],
    [12, 11],
    [Infinity, 10],
  ],
  year: [
    [8, 12.5],
    [11, 12],
    [Infinity, 11],
  ],
};

/** Longer figures get smaller type so they fit their cell. */
export function getFontSize(display: RevenueDisplay, text: string): number {
  if (text.length === 0) return 11;
  return FONT_STEPS[display].find(([maxLength]) => text.length <= maxLength)![1];
}

export interface CalendarCell extends RevenueRecord {
  date: string;
  day: number;
}

/** Empty cells before the 1st in a Monday-first week. */
export function getWeekRemainingDates(month: string): number {
  const weekday = parseLocalDate(month).day();
  return (weekday === 0 ? 7 : weekday) - 1;
}

const byDataTime = (datas?: RevenueRecord[] | null) =>
  new Map((Array.isArray(datas) ? datas : []).map((record) => [record?.dataTime, record]));

export function getCalendarData(month: string, datas?: RevenueRecord[] | null): CalendarCell[] {
  const first = parseLocalDate(month);
  const records = byDataTime(datas);
  return Array.from({ length: first.daysInMonth() }, (_, index) => {
    const date = first.date(index + 1).format('YYYY-MM-DD');
    return { ...records.get(date), date, day: index + 1 };
  });
}

export interface MonthCell extends RevenueRecord {
  month: string;
  text: string;
}

/** The months of a year that have begun: none for a later year, up to the current month this year. */
export function getMonthsForYear(year: string, datas?: RevenueRecord[] | null, now: Date = new Date()): MonthCell[] {
  const current = dayjs(now);
  const yearNumber = Number(year);
  const count = yearNumber > current.year() ? 0 : yearNumber === current.year() ? current.month() + 1 : 12;
  const records = byDataTime(datas);
  return Array.from({ length: count }, (_, index) => {
    const month = `${year}-${String(index + 1).padStart(2, '0')}`;
    return { ...records.get(month), month, text: i18n.t(MONTH_KEYS[index]) };
  });
}
