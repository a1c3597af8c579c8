import { EMPTY_DATA } from '@/services/constants';
import { getDictValue, type DictItem } from '@/services/dict';
import { formatNumberWithCommas, handleEmptyValue, isNull } from '@/services/format';

import type { EventTypeCount, TrendValue, ValueWithUnit } from './api/homePage';
import type { BulletinLevel } from './api/bulletin';

/** A figure ready to draw: the text and the unit beside it ("" when none is shown). */
export interface Figure {
  text: string;
  unit: string;
}

function isShowable(value: unknown): value is number | string {
  return (typeof value === 'number' && !Number.isNaN(value)) || (typeof value === 'string' && value !== '');
}

/** The value as sent, or "--"; the unit only beside a shown value. */
export function plainFigure(figure?: ValueWithUnit | null): Figure {
  const value = figure?.value;
  if (!isShowable(value)) return { text: EMPTY_DATA, unit: '' };
  return { text: String(value), unit: figure?.unit ?? '' };
}

/** Grouped in threes; anything but a number (a numeric text included) is "--" without its unit. */
export function moneyFigure(figure?: ValueWithUnit | null): Figure {
  const value = figure?.value;
  if (typeof value !== 'number' || Number.isNaN(value)) return { text: EMPTY_DATA, unit: '' };
  return { text: formatNumberWithCommas(value), unit: figure?.unit ?? '' };
}

/** Value and unit as one text, or "--". */
export function joinedFigure(figure?: ValueWithUnit | null): string {
  return handleEmptyValue(figure?.value, figure?.unit);
}

export interface FontStep {
  figure: number;
  unit: number;
  lineHeight: number;
  unitLineHeight: number;
}

const REVENUE_STEPS: readonly [maxLength: number, figure: number, unit: number][] = [
  [10, 24, 18],
  [11, 22, 16],
  [12, 20, 16],
  [13, 16, 14],
];

/** One size for both revenue columns, chosen by the longer of the two shown texts. */
export function revenueFontStep(figures: readonly Figure[]): FontStep {
  const length = Math.max(0, ...figures.map((f) => (f.text === EMPTY_DATA ? 0 : f.text.length + f.unit.length)));
  const [, figure, unit] = REVENUE_STEPS.find(([maxLength]) => length <= maxLength) ?? [0, 14, 14];
  return { figure, unit, lineHeight: figure * 1.2, unitLineHeight: unit * 1.2 };
}

export type TrendArrow = 'green' | 'yellow';

/** Nothing without a comparison value (0 is one); a fall is green, everything else yellow. */
export function trendBadge(compare?: TrendValue | null): { arrow: TrendArrow; text: string } | null {
  if (isNull(compare?.value)) return null;
  return { arrow: compare?.trend === 'DOWN' ? 'green' : 'yellow', text: handleEmptyValue(compare?.value, '%') };
}

const RUNNING = 30;

/** The run state's name ("--" when unknown), with the work state appended while running. */
export function runStateText(
  runStatus: unknown,
  workStateName: string | null | undefined,
  runStatusDictList: readonly DictItem[],
): string {
  const name = isNull(runStatus) ? '' : getDictValue({ code: runStatus, dictList: runStatusDictList });
  const runName = name === '' ? EMPTY_DATA : name;
  return runStatus === RUNNING && workStateName ? `${runName}_${workStateName}` : runName;
}

export function percentText(value: unknown): string {
  return handleEmptyValue(value, '%');
}

/** Counts above 99 collapse to "99+"; a missing total shows nothing. */
export function alarmCountText(total: EventTypeCount['total']): string {
  if (typeof total === 'number' && total > 99) return '99+';
  return total === null || total === undefined ? '' : String(total);
}

const GRADE_COLORS: Readonly<Record<string, string>> = {
  '1': '#F54E4B',
  '2': '#ffd60c',
  '3': '#1a6cfe',
  '4': '#ff7a0c',
  '5': '#0088ff',
  '6': '#2bceb1',
};

/** Dot colour of a device alarm grade, compared as text. */
export function gradeColor(eventType: EventTypeCount['eventType']): string {
  return GRADE_COLORS[String(eventType)] ?? '#2bceb1';
}

/** Both energy-saving figures shrink together when either is long. */
export function energySavingFontSize(texts: readonly string[]): number {
  return texts.some((text) => text.length > 11) ? 16 : 18;
}

export interface BulletinStyle {
  background: string;
  title: string;
  detail: string;
  close: 'green' | 'orange';
}

const BULLETIN_STYLES: Readonly<Record<'INFO' | 'ALARM' | 'OTHER', BulletinStyle>> = {
  INFO: { background: 'rgba(255,255,255,0.9)', title: '#222222', detail: '#0088FF', close: 'green' },
  ALARM: { background: 'rgba(255,253,243, 0.9)', title: '#FF7A0C', detail: '#FF7A0C', close: 'orange' },
  OTHER: { background: 'rgba(255,255,255,0.9)', title: '#0088FF', detail: '#0088FF', close: 'green' },
};

export function bulletinStyle(level?: BulletinLevel | null): BulletinStyle {
  if (level === 'INFO') return BULLETIN_STYLES.INFO;
  if (level === 'ALARM') return BULLETIN_STYLES.ALARM;
  return BULLETIN_STYLES.OTHER;
}

export interface IndicatorSlot {
  top: number;
  left?: number;
  right?: number;
  maxWidth: number;
}

/** The five places around the picture, for a window W wide. */
export function indicatorSlots(windowWidth: number, isZh: boolean): IndicatorSlot[] {
  const half = windowWidth / 2;
  const side = isZh ? 90 : 100;
  return [
    { top: 12, left: half - (isZh ? 55 : 50), maxWidth: 120 },
    { top: 70, right: half + 56, maxWidth: side },
    { top: 70, left: half + 55, maxWidth: side },
    { top: 190, right: half + 26, maxWidth: side },
    { top: 190, left: half + 15, maxWidth: side },
  ];
}
