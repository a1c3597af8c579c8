// Dates are the platform's local calendar dates as texts ("YYYY-MM-DD", "YYYY-MM", "YYYY"), never parsed as UTC.

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the local getters, so the day follows the process's time zone. The zero padding lets
 * callers compare dates as plain texts with < and >.
 */
export function localDate(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** Minutes since local midnight. */
export function localMinutes(moment: Date): number {
  return moment.getHours() * 60 + moment.getMinutes();
}

export function isDate(text: unknown): text is string {
  // The pattern checks only the shape; dateParts then turns down days the calendar lacks, such as
  // 2026-02-30.
  return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && dateParts(text) !== null;
}

export function isMonth(text: unknown): text is string {
  return typeof text === 'string' && /^\d{4}-(0[1-9]|1[0-2])$/.test(text);
}

export function isYear(text: unknown): text is string {
  return typeof text === 'string' && /^\d{4}$/.test(text);
}

function dateParts(date: string): [number, number, number] | null {
  const [y, m, d] = date.split('-').map(Number);
  // Negating the whole test also catches NaN parts, which fail every comparison.
  if (!(m >= 1 && m <= 12 && d >= 1 && d <= daysIn(y, m))) return null;
  return [y, m, d];
}

function daysIn(year: number, month: number): number {
  // Date counts months from 0, so a 1-based month names the following one, and its day 0 is the
  // last day of the month asked for: (2028, 2) gives 29.
  return new Date(year, month, 0).getDate();
}

export function daysOfMonth(month: string): string[] {
  const [y, m] = month.split('-').map(Number);
  return Array.from({ length: daysIn(y, m) }, (_, i) => `${month}-${pad(i + 1)}`);
}

export function monthsOfYear(year: string): string[] {
  return Array.from({ length: 12 }, (_, i) => `${year}-${pad(i + 1)}`);
}

export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  // Date carries days beyond the month over, also backwards: 2026-12-31 plus 1 is December 32,
  // thus 2027-01-01.
  return localDate(new Date(y, m - 1, d + days));
}

/** Month number 1-12 of a date or month text. */
export function monthNumber(dateOrMonth: string): number {
  return Number(dateOrMonth.slice(5, 7));
}

/** 0 Sunday ... 6 Saturday. */
export function weekday(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d).getDay();
}
