import { formatMonthDate } from '@/services/format';

import type { SchemeId } from '../api/strategyScheme';
import { randomUuid } from '../randomUuid';
import type { DatePlan, MonthInfo, StrategyWorkingCopy, WeekInfo } from '../strategyConfig';

/** The right boundary after a month's last range: the first of the following month, never a range. */
export interface EndLabel {
  day: number;
  month: number;
  date: string;
}

export const hasPlanId = (planId: unknown): planId is SchemeId =>
  planId !== undefined && planId !== null && planId !== '';

const dayOrder = (plan: DatePlan) => {
  const day = Number(plan.day);
  return Number.isFinite(day) ? day : Number.POSITIVE_INFINITY;
};

/** Ranges by their first day, numerically; equal days keep their order. */
export function sortRanges(ranges: readonly DatePlan[]): DatePlan[] {
  return ranges
    .map((plan, index) => ({ plan, index }))
    .sort((a, b) => dayOrder(a.plan) - dayOrder(b.plan) || a.index - b.index)
    .map(({ plan }) => plan);
}

export function endLabelOf(month: number): EndLabel {
  const next = month >= 12 ? 1 : month + 1;
  return { day: 1, month: next, date: formatMonthDate(next, 1) };
}

export function newRange(month: number, day: number, newId: () => string = randomUuid): DatePlan {
  return { day, month, date: formatMonthDate(month, day), id: newId() };
}

export interface OpenedMonth {
  month: MonthInfo;
  endLabel: EndLabel;
  selectedIndex: number;
}

/**
 * A month as the calendar edits it: its ranges by day, a range on day 1 put first when none starts
 * there, and the first range with a scheme selected (else the first range).
 */
export function openMonth(monthInfo: MonthInfo, newId: () => string = randomUuid): OpenedMonth {
  // Sorted before the day-1 rule, so a server list out of order cannot hide a day-1 range.
  const ranges = sortRanges(monthInfo.dates ?? []);
  if (!ranges.some((plan) => String(plan.day) === '1')) ranges.unshift(newRange(monthInfo.value, 1, newId));
  const bound = ranges.findIndex((plan) => hasPlanId(plan.planId));
  return {
    month: { ...monthInfo, dates: ranges },
    endLabel: endLabelOf(monthInfo.value),
    selectedIndex: bound < 0 ? 0 : bound,
  };
}

export type RangeChange = { month: MonthInfo; selectedIndex: number } | { refusal: string };

/** A new range starting on `day`, sorted into place and selected; a day that already starts a range is refused. */
export function addRange(month: MonthInfo, day: number, newId: () => string = randomUuid): RangeChange {
  if (month.dates.some((plan) => String(plan.day) === String(day))) return { refusal: 'DateCannotRepeated' };
  const added = newRange(Number(month.value), day, newId);
  const dates = sortRanges([...month.dates, added]);
  return { month: { ...month, dates }, selectedIndex: dates.indexOf(added) };
}

/** The selected range removed, the one before it selected; the first range always stays. */
export function deleteRange(month: MonthInfo, selectedIndex: number): RangeChange {
  if (selectedIndex <= 0) return { refusal: 'CannotDeleteDefaultStartAndEndTimes' };
  return {
    month: { ...month, dates: month.dates.filter((_, index) => index !== selectedIndex) },
    selectedIndex: selectedIndex - 1,
  };
}

/** The month's ranges as they were when management opened, with the chosen range bound. */
export function bindRange(datePlanList: readonly DatePlan[], activeDatePlan: DatePlan): DatePlan[] {
  return datePlanList.map((plan) => (plan.id === activeDatePlan.id ? activeDatePlan : plan));
}

/** The working copy with the month of the same value replaced whole. */
export function withMonth(copy: StrategyWorkingCopy, month: MonthInfo): StrategyWorkingCopy {
  return { ...copy, months: (copy.months ?? []).map((entry) => (entry.value === month.value ? month : entry)) };
}

/** The working copy with only the weekday of the same value replaced. */
export function withWeek(copy: StrategyWorkingCopy, week: WeekInfo): StrategyWorkingCopy {
  return { ...copy, weeks: (copy.weeks ?? []).map((entry) => (entry.value === week.value ? week : entry)) };
}

/** The days the add picker offers: 1 to 31 in every month; the server decides about short months. */
export const DAY_CHOICES = Array.from({ length: 31 }, (_, index) => index + 1);
