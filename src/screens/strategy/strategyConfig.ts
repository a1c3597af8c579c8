import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';

import { ValidationRules } from '@/components/form/ValidationRules';
import { MONTH_KEYS } from '@/services/dateRules';
import { formatMonthDate } from '@/services/format';
import type { ApiResult } from '@/services/request';

import type { SchemeId, TimeScheme } from './api/strategyScheme';
import type { StrategyConfig } from './api/timedStrategy';
import { randomUuid } from './randomUuid';
import { sameSchemeId } from './schemeRules';

type Translate = (key: string) => string;

/** The station and area a working copy was loaded for. */
export interface StrategyPlace {
  stationId?: number;
  areaId?: number;
}

export interface WeekInfo {
  /** 1 Sunday … 7 Saturday; the wire position is value − 1 */
  value: number;
  label: string;
  planId?: SchemeId;
}

/** The first day of a date range, running up to the next entry's day of the same month. */
export interface DatePlan {
  planId?: SchemeId;
  day?: number | string;
  month: number;
  /** client only */
  id: string;
  /** "MM.DD" */
  date: string;
}

export interface MonthInfo {
  value: number;
  label: string;
  dates: DatePlan[];
}

export interface MonthlyDemandTarget {
  value: number;
  label: string;
  /** kW: the server's number, the text typed, or empty */
  input?: number | string;
}

export interface DemandItem {
  [field: string]: unknown;
  /** client only: the item's identity while edited; the server's own `id` travels untouched */
  demandKey: string;
  demandName?: string;
  source?: number;
  demandPower?: number | string;
  restrictType?: number;
  restrictedZone?: number | string;
  targetVirtual: MonthlyDemandTarget[];
}

/** A grid meter's anti-backflow limit or a transformer's overload limit. */
export interface LimitEntry {
  [field: string]: unknown;
  id?: number | string;
  name?: string;
  limitPower?: number | string;
}

export interface StrategyWorkingCopy {
  [field: string]: unknown;
  weeks: WeekInfo[];
  months: MonthInfo[];
  runType?: number;
  demandConfig: DemandItem[];
  selectDemandId?: string;
  reflux: { [field: string]: unknown; meters?: LimitEntry[] };
  overload: { [field: string]: unknown; transformers?: LimitEntry[] };
  /** the load failed: nothing to edit */
  disabled: boolean;
  /** client only, never sent */
  loadedFor?: StrategyPlace;
}

export const WEEKDAY_KEYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const hasSchemeId = (id: unknown): id is SchemeId => !isEmpty(id);

export function monthlyTargets(inputs: readonly (number | string | undefined)[], t: Translate): MonthlyDemandTarget[] {
  return MONTH_KEYS.map((key, index) => ({ value: index + 1, label: t(key), input: inputs[index] }));
}

/**
 * The working copy of a strategy answer: weekdays and months with their schemes, demand items with
 * their monthly targets and a client key, and empty records where the server sent none. A failed load
 * gives the same shape from nothing, marked `disabled`.
 */
export function buildWorkingCopy(
  answer: ApiResult<StrategyConfig> | undefined,
  t: Translate,
  loadedFor?: StrategyPlace,
  newId: () => string = randomUuid,
): StrategyWorkingCopy {
  const disabled = answer?.success !== true;
  const data: Partial<StrategyConfig> = (!disabled && answer?.data) || {};
  const timed = data.timedStrategy;
  const weeks = WEEKDAY_KEYS.map((key, index): WeekInfo => {
    const planId = timed?.weeks[index];
    return hasSchemeId(planId) ? { value: index + 1, label: t(key), planId } : { value: index + 1, label: t(key) };
  });
  const months = MONTH_KEYS.map((key, index): MonthInfo => ({
    value: index + 1,
    label: t(key),
    dates: (timed?.dates ?? [])
      .filter((entry) => entry.month === index + 1)
      .map((entry) => ({
        planId: entry.timeSchemeSn,
        day: entry.day,
        month: index + 1,
        id: newId(),
        date: formatMonthDate(index + 1, entry.day ?? ''),
      })),
  }));
  const demandConfig = (data.demandConfig ?? []).map(({ inputs, ...item }): DemandItem => ({
    ...item,
    demandKey: newId(),
    targetVirtual: monthlyTargets(inputs, t),
  }));
  return {
    ...data,
    weeks,
    months,
    runType: timed?.runType,
    demandConfig,
    ...(demandConfig.length > 0 ? { selectDemandId: demandConfig[0].demandKey } : {}),
    reflux: data.reflux ?? {},
    overload: data.overload ?? {},
    disabled,
    ...(loadedFor ? { loadedFor } : {}),
  };
}

/** A typed figure goes as a number once checked; a figure as the server sent it goes back unchanged. */
const typedNumber = (value: unknown) => (typeof value === 'string' && value !== '' ? Number(value) : value);
const monthlyInput = (value: unknown) => (isEmpty(value) ? null : typedNumber(value));

function withTypedLimits<R extends { [field: string]: unknown }>(record: R, listName: string): R {
  const entries = record[listName];
  if (!Array.isArray(entries)) return record;
  return {
    ...record,
    [listName]: (entries as LimitEntry[]).map((entry) =>
      'limitPower' in entry ? { ...entry, limitPower: typedNumber(entry.limitPower) } : entry,
    ),
  };
}

/** The PUT body: the working copy whole, the demand items back in the server's form and a new calendar record. */
export function issueBody(copy: StrategyWorkingCopy): Record<string, unknown> {
  const { loadedFor: _loadedFor, ...fields } = copy;
  return {
    ...cloneDeep(fields),
    strategyType: 1,
    demandConfig: copy.demandConfig.map(({ demandKey: _key, targetVirtual, ...item }) => ({
      ...cloneDeep(item),
      ...('restrictedZone' in item ? { restrictedZone: typedNumber(item.restrictedZone) } : {}),
      inputs: targetVirtual.map((target) => monthlyInput(target.input)),
    })),
    timedStrategy: {
      runType: copy.runType,
      weeks: copy.weeks.map((week) => (hasSchemeId(week.planId) ? week.planId : null)),
      dates: copy.months.flatMap((month) =>
        month.dates.map((plan) => ({
          month: plan.month,
          day: plan.day,
          ...(hasSchemeId(plan.planId) ? { timeSchemeSn: plan.planId } : {}),
        })),
      ),
    },
    overload: withTypedLimits(cloneDeep(copy.overload), 'transformers'),
    reflux: withTypedLimits(cloneDeep(copy.reflux), 'meters'),
  };
}

/** The schemes the copy's calendar names: dates when it runs by date, weekdays otherwise. */
export function schemeIdsInUse(copy: Pick<StrategyWorkingCopy, 'runType' | 'weeks' | 'months'>): SchemeId[] {
  const named =
    copy.runType === 2
      ? (copy.months ?? []).flatMap((month) => month.dates.map((plan) => plan.planId))
      : (copy.weeks ?? []).map((week) => week.planId);
  const ids: SchemeId[] = [];
  for (const id of named) if (hasSchemeId(id) && !ids.includes(id)) ids.push(id);
  return ids;
}

const CHOICES_THAT_ARE_NO_CHANGE = ['runType', 'selectDemandId'] as const;

/**
 * Whether leaving needs a question: the copy differs from the one loaded (apart from the run type and
 * the demand item shown), or a scheme the calendar uses differs from the scheme as loaded.
 */
export function hasUnsavedChanges(
  copy: Partial<StrategyWorkingCopy>,
  original: Partial<StrategyWorkingCopy>,
  planList: readonly TimeScheme[],
  originalPlanList: readonly TimeScheme[],
): boolean {
  if (copy.disabled !== false) return false;
  const reference: Record<string, unknown> = { ...original };
  for (const key of CHOICES_THAT_ARE_NO_CHANGE) {
    if (key in copy) reference[key] = copy[key];
    else delete reference[key];
  }
  if (!isEqual(reference, copy)) return true;
  const ids = schemeIdsInUse(copy as StrategyWorkingCopy);
  const inUse = (list: readonly TimeScheme[]) => list.filter((scheme) => ids.some((id) => sameSchemeId(scheme.id, id)));
  return !isEqual(inUse(planList), inUse(originalPlanList));
}

/** What stops an issue: a label key and the fault's key, joined for the toast. */
export interface SubmitProblem {
  label: string;
  fault: 'CannotBeEmpty' | 'SettingError';
}

const isNonNegative = (value: unknown) => ValidationRules.nonnegativeNumber.test(String(value));

function demandProblem(item: DemandItem): SubmitProblem | undefined {
  const label = item.restrictType === 2 ? 'demandThreshold' : 'demandLimitRatio';
  const value = item.restrictedZone;
  if (isEmpty(value)) return { label, fault: 'CannotBeEmpty' };
  if (!isNonNegative(value)) return { label, fault: 'SettingError' };
  const ratio = Number(value);
  if (item.restrictType === 1 && (ratio > 100 || ratio < 0))
    return { label: 'demandLimitRatio', fault: 'SettingError' };
  return undefined;
}

function limitsProblem(entries: LimitEntry[] | undefined, label: string): SubmitProblem | undefined {
  if (!Array.isArray(entries)) return undefined;
  if (entries.some((entry) => isEmpty(entry.limitPower))) return { label, fault: 'CannotBeEmpty' };
  if (entries.some((entry) => !isNonNegative(entry.limitPower))) return { label, fault: 'SettingError' };
  return undefined;
}

/**
 * The checks before an issue, in their order: every demand item (the last failing one is what the user
 * sees), then the meters, then the transformers.
 */
export function submitProblem(copy: StrategyWorkingCopy): SubmitProblem | undefined {
  let demand: SubmitProblem | undefined;
  for (const item of copy.demandConfig) demand = demandProblem(item) ?? demand;
  return (
    demand ??
    limitsProblem(copy.reflux.meters, 'antiBackflowPowerLimitThreshold') ??
    limitsProblem(copy.overload.transformers, 'transformerOverloadThreshold')
  );
}

/** The copy with one demand item replaced at its place; a key that matches no item changes nothing. */
export function withDemandItem(
  copy: StrategyWorkingCopy,
  demandKey: string | undefined,
  change: (item: DemandItem) => DemandItem,
): StrategyWorkingCopy {
  const index = copy.demandConfig.findIndex((item) => item.demandKey === demandKey);
  if (index < 0) return copy;
  const demandConfig = [...copy.demandConfig];
  demandConfig[index] = change(demandConfig[index]);
  return { ...copy, demandConfig };
}

/** The copy with one meter's or transformer's limit replaced, in a new record. */
export function withLimit(
  copy: StrategyWorkingCopy,
  part: 'reflux' | 'overload',
  index: number,
  limitPower: string,
): StrategyWorkingCopy {
  const listName = part === 'reflux' ? 'meters' : 'transformers';
  const record = copy[part] as Record<string, unknown>;
  const entries = [...((record[listName] as LimitEntry[] | undefined) ?? [])];
  if (!entries[index]) return copy;
  entries[index] = { ...entries[index], limitPower };
  return { ...copy, [part]: { ...record, [listName]: entries } };
}

/** Whether the copy belongs to this station and area and may be edited and issued. */
export function isCopyFor(copy: Partial<StrategyWorkingCopy>, place: StrategyPlace): boolean {
  return (
    copy.disabled === false &&
    copy.loadedFor !== undefined &&
    copy.loadedFor.stationId === place.stationId &&
    copy.loadedFor.areaId === place.areaId
  );
}
