import dayjs from 'dayjs';

/** The translation keys of the months, January first. */
export const MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Precision of a sub-tab's date: its step, its picker and its text format. */
export type DateUnit = 'day' | 'month' | 'year';

export const DATE_FORMATS: Record<DateUnit, string> = {
  day: 'YYYY-MM-DD',
  month: 'YYYY-MM',
  year: 'YYYY',
};

/** Today's local date as the views hold it. */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format(DATE_FORMATS.day);
}

/** A date text of the unit's format read as local midnight of its first day. */
export function parseLocalDate(text: string): dayjs.Dayjs {
  const [year, month = 1, day = 1] = text.split('-').map(Number);
  return dayjs(new Date(year, month - 1, day));
}

export function formatDate(date: dayjs.Dayjs | Date, unit: DateUnit): string {
  return dayjs(date).format(DATE_FORMATS[unit]);
}

/** The date one unit earlier (negative steps) or later, in the same format; calendar arithmetic, so DST days hold. */
export function shiftDate(text: string, unit: DateUnit, steps: number): string {
  return formatDate(parseLocalDate(text).add(steps, unit), unit);
}

/** Whole units from `from` to `to`, truncated toward zero. */
export function unitsBetween(from: string, to: string, unit: DateUnit): number {
  return parseLocalDate(to).diff(parseLocalDate(from), unit);
}

/** The forward arrow is disabled while the shown day, month or year is today's. */
export function isCurrentPeriod(shown: string, today: string, unit: DateUnit): boolean {
  return unitsBetween(shown, today, unit) === 0;
}

/** The date a picker shows, and the latest it offers (today), as local midnight. */
export function pickerDate(text: string): Date {
  return parseLocalDate(text).toDate();
}

export interface DateRange {
  startDate: string;
  endDate: string;
}

/** Longest span of an efficiency range in units (so 14 days, 12 months, 5 years counted inclusively). */
export const LONGEST_SPAN: Record<DateUnit, number> = { day: 13, month: 11, year: 4 };

const INITIAL_BACK: Record<DateUnit, number> = { day: 6, month: 2, year: 1 };

export function initialRange(unit: DateUnit, today: string): DateRange {
  return {
    startDate: shiftDate(formatDate(parseLocalDate(today), unit), unit, -INITIAL_BACK[unit]),
    endDate: formatDate(parseLocalDate(today), unit),
  };
}

/**
 * A pick on one end of an efficiency range. A pick that crosses the other end, or lies the longest span or
 * more away from it, moves the other end to exactly the longest span from the pick.
 */
export function applyRangePick(range: DateRange, end: 'start' | 'end', picked: Date, unit: DateUnit): DateRange {
  const span = LONGEST_SPAN[unit];
  const pick = formatDate(picked, unit);
  if (end === 'start') {
    const d = unitsBetween(range.endDate, pick, unit);
    if (d > 0 || d <= -span) return { startDate: pick, endDate: shiftDate(pick, unit, span) };
    return { ...range, startDate: pick };
  }
  const d = unitsBetween(pick, range.startDate, unit);
  if (d > 0 || d <= -span) return { startDate: shiftDate(pick, unit, -span), endDate: pick };
  return { ...range, endDate: pick };
}
