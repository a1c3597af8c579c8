import dayjs from 'dayjs';

import type { AlarmStatistic } from './api/alarmEvent';

/** Stands for "all" inside the filter sheet only; never sent. */
export const ALL = '-1000';

export type DateTag = 1 | 2 | 3 | 4;
export type Selector = string | number;

/** The device alarm filter that travels between the alarm screen and the filter sheet. */
export interface AlarmFilter {
  deviceType?: Selector;
  level?: Selector;
  eventState?: Selector;
  /** "" once the dates were picked by hand, so the screen's default tag does not come back. */
  dateTag?: DateTag | '';
  collectStartTime?: string;
  collectEndTime?: string;
}

export type ListFilter = Omit<AlarmFilter, 'dateTag'>;

export const DATE_TAGS: readonly { tag: DateTag; label: string; daysBack: number }[] = [
  { tag: 1, label: 'today', daysBack: 0 },
  { tag: 2, label: 'oneMonth', daysBack: 30 },
  { tag: 3, label: 'threeMonths', daysBack: 90 },
  { tag: 4, label: 'sixMonths', daysBack: 180 },
];

export const dayText = (date: Date | string) => dayjs(date).format('YYYY-MM-DD');

/** Today's local calendar date. */
export const todayText = (now: Date = new Date()) => dayText(now);

/** A tag's range; both ends included, so the 30-day tag spans 31 days. */
export function dateTagRange(tag: DateTag, today: string) {
  const daysBack = DATE_TAGS.find((entry) => entry.tag === tag)?.daysBack ?? 0;
  return { collectStartTime: dayText(dayjs(today).subtract(daysBack, 'day').toDate()), collectEndTime: today };
}

const isSelector = (value: unknown): value is Selector =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The known fields of a route parameter, each only when it has a usable value ("" kept for the tag). */
export function readAlarmFilter(raw: unknown): AlarmFilter {
  if (typeof raw !== 'object' || raw === null) return {};
  const source = raw as Record<string, unknown>;
  const filter: AlarmFilter = {};
  if (isSelector(source.deviceType)) filter.deviceType = source.deviceType;
  if (isSelector(source.level)) filter.level = source.level;
  if (isSelector(source.eventState)) filter.eventState = source.eventState;
  if (source.dateTag === '' || DATE_TAGS.some((entry) => entry.tag === source.dateTag)) {
    filter.dateTag = source.dateTag as AlarmFilter['dateTag'];
  }
  if (typeof source.collectStartTime === 'string') filter.collectStartTime = source.collectStartTime;
  if (typeof source.collectEndTime === 'string') filter.collectEndTime = source.collectEndTime;
  return filter;
}

/** The list's filter: today by default, each field the filter sheet returned replacing the default. */
export function filterInForce(routerParams: unknown, today: string): AlarmFilter {
  return { dateTag: 1, collectStartTime: today, collectEndTime: today, ...readAlarmFilter(routerParams) };
}

/** What the server receives: the filter without its tag. */
export function listFilterOf(filter: AlarmFilter): ListFilter {
  const { dateTag: _tag, ...rest } = filter;
  return rest;
}

export function defaultEditState(today: string): AlarmFilter {
  return { deviceType: ALL, level: ALL, eventState: ALL, dateTag: 1, collectStartTime: today, collectEndTime: today };
}

/** The sheet's state on opening: its defaults, each field the list handed over replacing them. */
export function openEditState(searchParams: unknown, today: string): AlarmFilter {
  return { ...defaultEditState(today), ...readAlarmFilter(searchParams) };
}

export function chooseDateTag(state: AlarmFilter, tag: DateTag, today: string): AlarmFilter {
  return { ...state, dateTag: tag, ...dateTagRange(tag, today) };
}

const hasTag = (state: AlarmFilter) => state.dateTag !== undefined && state.dateTag !== '';

/**
 * A hand-picked date empties the tag. After a tag the other date goes too, so a tag's date never
 * stands beside a hand-picked one.
 */
export function pickDate(state: AlarmFilter, end: 'start' | 'end', date: string): AlarmFilter {
  const other = end === 'start' ? 'collectEndTime' : 'collectStartTime';
  const field = end === 'start' ? 'collectStartTime' : 'collectEndTime';
  return { ...state, [field]: date, dateTag: '', ...(hasTag(state) ? { [other]: '' } : {}) };
}

/** The date a box shows: only hand-picked ones; under a tag the box shows its hint. */
export function boxDate(state: AlarmFilter, end: 'start' | 'end'): string | undefined {
  if (hasTag(state)) return undefined;
  const value = end === 'start' ? state.collectStartTime : state.collectEndTime;
  return value ? value : undefined;
}

export type SearchProblem =
  { key: 'StartTime' | 'EndTime'; emptyField: true } | { key: 'startTimeCannotBeLaterThanEndTime'; emptyField: false };

/** The checks of "Done" in their order; the first failure stops the search. */
export function searchProblem(state: AlarmFilter): SearchProblem | undefined {
  if (hasTag(state)) return undefined;
  if (!state.collectStartTime) return { key: 'StartTime', emptyField: true };
  if (!state.collectEndTime) return { key: 'EndTime', emptyField: true };
  if (dayjs(state.collectStartTime).isAfter(dayjs(state.collectEndTime), 'day')) {
    return { key: 'startTimeCannotBeLaterThanEndTime', emptyField: false };
  }
  return undefined;
}

/** What returns to the list: every field as edited, less each selector still on "all". */
export function toRouterParams(state: AlarmFilter): AlarmFilter {
  const result: AlarmFilter = { ...state, dateTag: state.dateTag ?? '' };
  for (const field of ['deviceType', 'level', 'eventState'] as const) {
    if (result[field] === undefined || String(result[field]) === ALL) delete result[field];
  }
  return result;
}

/** A tag counts as chosen when it equals the held value: devices and grades by type and value, states as text. */
export const isChosenExactly = (value: Selector, held: Selector | undefined) => value === held;
export const isChosenAsText = (value: Selector, held: Selector | undefined) =>
  held !== undefined && String(value) === String(held);

export interface TagOption {
  value: Selector;
  label: string;
}

/** The tags each section offers; none until the statistic has answered. */
export function filterOptions(statistic: AlarmStatistic | undefined, t: (key: string) => string) {
  if (!statistic) return { devices: [], grades: [], states: [] };
  const all: TagOption = { value: ALL, label: t('total') };
  return {
    devices: [
      all,
      ...(statistic.deviceTypes ?? []).flatMap((type) =>
        type.code === undefined ? [] : [{ value: type.code, label: type.desc ?? '' }],
      ),
    ],
    grades: [
      all,
      ...(statistic.levels ?? []).flatMap((level) =>
        level.eventType === undefined || !(level.total !== undefined && level.total > 0)
          ? []
          : [{ value: level.eventType, label: level.eventTypeName ?? '' }],
      ),
    ],
    states: [
      all,
      { value: '1', label: t(statistic.eventFlag === true ? 'occur' : 'alerting') },
      { value: '0', label: t('recovered') },
    ],
  };
}

const SOFT_HYPHEN = '\u00AD';

/**
 * A tag label whose long words may break inside, with a hyphen, where the tag ends: lines break between
 * words first, and a word wider than the tag is split where a hyphen shows the split.
 */
export function hyphenatableLabel(label: string): string {
  // Words of up to ten letters fit a tag whole; splitting them would only take the first line's room.
  return label.replace(/[A-Za-z]{11,}/g, (word) => {
    const pieces: string[] = [];
    // No break in the first or last three letters, so no fragment stands alone.
    for (let at = 0; at < word.length; at += 1) {
      pieces.push(word[at]);
      if (at >= 2 && at < word.length - 4) pieces.push(SOFT_HYPHEN);
    }
    return pieces.join('');
  });
}
