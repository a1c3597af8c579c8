import cloneDeep from 'lodash/cloneDeep';

import { EMPTY_DATA, getCtrlTypeList, getTimeTypeList } from '@/services/constants';
import i18n from '@/services/i18n';

import type { SchemeId, TimeCtrl, TimeScheme } from './api/strategyScheme';

/** Where the last period of a day ends. */
export const DAY_END = '24:00:00';

export interface PeriodSpan {
  start: string;
  end: string;
}

/** Each period runs from its start to the next period's start; the last one to the end of the day. */
export function periodSpans(periods: readonly TimeCtrl[]): PeriodSpan[] {
  return periods.map((period, index) => {
    const next = periods[index + 1];
    return {
      start: period.startTime || EMPTY_DATA,
      end: next ? next.startTime || EMPTY_DATA : DAY_END,
    };
  });
}

export const formatSpan = ({ start, end }: PeriodSpan) => `${start} — ${end}`;

/** The spans as listed under each period. */
export const periodSpanTexts = (periods: readonly TimeCtrl[]) => periodSpans(periods).map(formatSpan);

// "09:05:00" → 90500; a start that does not read as a time goes last rather than breaking the order.
function startOrder(period: TimeCtrl): number {
  const digits = (period.startTime ?? '').replace(/:/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : Number.POSITIVE_INFINITY;
}

/** Periods by start time; equal starts keep their order, so a period added later lands after its twin. */
export function sortPeriods<T extends TimeCtrl>(periods: readonly T[]): T[] {
  return periods
    .map((period, index) => ({ period, index, order: startOrder(period) }))
    .sort((a, b) => (a.order === b.order ? a.index - b.index : a.order < b.order ? -1 : 1))
    .map(({ period }) => period);
}

const labelOf = (options: { value: number | string; label: string }[], value: unknown) =>
  value === undefined || value === null ? '' : (options.find((o) => String(o.value) === String(value))?.label ?? '');

/** The control type's label; 2 and "2" both match, an unknown type has none. */
const translate = (key: string) => i18n.t(key);

export const ctrlTypeLabel = (value: unknown) => labelOf(getCtrlTypeList(translate), value);

/** The tariff period type's label, matched as text like the control type. */
export const periodTypeLabel = (value: unknown) => labelOf(getTimeTypeList(translate), value);

/** The periods as the update sends them: every field but the client id. */
export function periodsForServer(periods: readonly TimeCtrl[]): TimeCtrl[] {
  return periods.map(({ timeId: _timeId, ...period }) => period);
}

export const sameSchemeId = (a: SchemeId | undefined | null, b: SchemeId | undefined | null) =>
  a !== undefined && a !== null && a !== '' && a === b;

export const findScheme = (planList: readonly TimeScheme[], id: SchemeId | undefined | null) =>
  planList.find((scheme) => sameSchemeId(scheme.id, id));

/**
 * The scheme list after a saved scheme: a copy in which the saved entry holds exactly its id, name and
 * periods as listed; a scheme the list does not hold leaves the list as it was.
 */
export function planListAfterSave(
  planList: readonly TimeScheme[],
  saved: { id: SchemeId; schemeName: string; timeCtrls: TimeCtrl[] },
): TimeScheme[] {
  const index = planList.findIndex((scheme) => sameSchemeId(scheme.id, saved.id));
  if (index < 0) return planList as TimeScheme[];
  const next = cloneDeep(planList) as TimeScheme[];
  next[index] = { id: saved.id, schemeName: saved.schemeName, timeCtrls: cloneDeep(saved.timeCtrls) };
  return next;
}
