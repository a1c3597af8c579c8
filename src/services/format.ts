import { Dimensions, StyleSheet } from 'react-native';

import { DOMAIN } from '@/services/config';
import { DATABASE_TYPE, EMPTY_DATA } from '@/services/constants';

export { DATABASE_TYPE as DATABASE_TYPE_ENUM };
export { isZh } from '@/services/i18n';

type Missing = null | undefined | '';

function isMissing(value: unknown): value is Missing {
  return value === null || value === undefined || value === '';
}

/** True when every value is null, absent or ""; 0 and false are present. */
export function isNull(...values: unknown[]): boolean {
  return values.every(isMissing);
}

/** "--" for a missing value, else the value unchanged (0 stays 0). */
export function formatEmptyValue<T>(value: T | Missing): T | typeof EMPTY_DATA {
  return isMissing(value) ? EMPTY_DATA : value;
}

/** The unit, only beside a value that is shown. */
export function formatEmptyUnit(value: unknown, unit?: string | null): string {
  return isMissing(value) ? '' : (unit ?? '');
}

/** prefix + value + suffix, or "--" alone for a missing value. Note the order: suffix before prefix. */
export function handleEmptyValue(value: unknown, suffix?: string | null, prefix?: string | null): string {
  if (isMissing(value)) return EMPTY_DATA;
  return `${prefix ?? ''}${String(value)}${suffix ?? ''}`;
}

/** Thousands separators in the integer part only; "" for anything but a real number. */
export function formatNumberWithCommas(value: unknown): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '';
  const [integer, ...fraction] = String(value).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return [grouped, ...fraction].join('.');
}

/** A "0" before every part whose numeric value is below 10, the part otherwise kept as given. */
function padPart(part: number | string): string {
  return Number(part) < 10 ? `0${part}` : String(part);
}

/** [hour, minute, second] → "HH:mm:ss". */
export function formatTime(parts: readonly (number | string)[]): string {
  return parts.map(padPart).join(':');
}

/** month and day → "MM.DD". */
export function formatMonthDate(month: number | string, day: number | string): string {
  return `${padPart(month)}.${padPart(day)}`;
}

/** "HH:mm:ss" → hours as a decimal rounded to two places; a text without seconds gives NaN. */
export function timeToDecimal(time?: string | null): number | undefined {
  if (!time) return undefined;
  const [hours, minutes, seconds] = time.split(':').map((part) => parseFloat(part));
  const decimal = hours + minutes / 60 + seconds / 3600;
  return Math.round((decimal + Number.EPSILON) * 100) / 100;
}

/** The integer of a version part's leading digits, or NaN when it has none. */
function versionNumber(part: string): number {
  const digits = /^\d+/.exec(part.trim());
  return digits ? Number(digits[0]) : NaN;
}

/** 1, -1 or 0, comparing dotted versions part by part; parts without a number decide nothing. */
export function compareVersion(first?: string | null, second?: string | null): 1 | -1 | 0 {
  const a = (first ?? '').split('.');
  const b = (second ?? '').split('.');
  while (a.length < b.length) a.push('0');
  while (b.length < a.length) b.push('0');
  for (let i = 0; i < a.length; i += 1) {
    const x = versionNumber(a[i]);
    const y = versionNumber(b[i]);
    if (Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** The address of a server web page. */
export function handleUrl(path: string): string {
  return DOMAIN + path;
}

const windowWidthAtStart = Dimensions.get('window').width;

/** A design length (375-wide layout) scaled to this window. */
export function dp2px(length: number): number {
  return (length * windowWidthAtStart) / 375;
}

/** The platform style sheet over a shallow copy of the map. */
export function createStyleSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return StyleSheet.create({ ...styles });
}
