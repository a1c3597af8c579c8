import cloneDeep from 'lodash/cloneDeep';

import type { SchemeId, TimeCtrl, TimeScheme } from '../api/strategyScheme';
import { randomUuid } from '../randomUuid';
import { findScheme, sortPeriods } from '../schemeRules';

export interface LoadedScheme {
  name: string;
  periods: TimeCtrl[];
}

/** A scheme of the list as the period list shows it: deep-copied periods, each with a new client id. */
export function loadScheme(
  planList: readonly TimeScheme[],
  id: SchemeId | undefined,
  newId: () => string = randomUuid,
): LoadedScheme {
  const scheme = findScheme(planList, id);
  return {
    name: scheme?.schemeName ?? '',
    periods: cloneDeep(scheme?.timeCtrls ?? []).map((period) => ({ ...period, timeId: newId() })),
  };
}

/** A period back from the editor replaces its twin by client id or joins the list, then the list is sorted. */
export function withReturnedPeriod(
  periods: readonly TimeCtrl[],
  returned: TimeCtrl,
  newId: () => string = randomUuid,
): TimeCtrl[] {
  const period = cloneDeep(returned);
  const known = typeof period.timeId === 'string' && period.timeId !== '';
  const next = known
    ? periods.map((entry) => (entry.timeId === period.timeId ? period : entry))
    : [...periods, { ...period, timeId: newId() }];
  return sortPeriods(next);
}

/** A header fits eight characters of a scheme name. */
export const headerName = (name: string) => (name.length > 8 ? `${name.slice(0, 8)}...` : name);
