import cloneDeep from 'lodash/cloneDeep';
import { ValidationRules } from '@/components/form/ValidationRules';
import { formatTime, isNull } from '@/services/format';

import type { TimeCtrl } from '../api/strategyScheme';

/** Hour, minute and second of a start, or empty while none was picked. */
export type TimeValue = [number, number, number] | [];
/** Lower and upper SOC limit, or empty while none were picked. */
export type SocValue = [number, number] | [];

export interface PeriodDraft {
  record: TimeCtrl;
  time: TimeValue;
  soc: SocValue;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

export const TIME_COLUMNS = [range(0, 23), range(0, 59), range(0, 59)].map((column) =>
  column.map((value) => ({ value, label: twoDigits(value) })),
);
export const SOC_COLUMNS = [range(0, 99), range(1, 100)].map((column) =>
  column.map((value) => ({ value, label: String(value) })),
);

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The draft a period opens with: its own hour, minute, second and SOC limits where it has them. */
export function draftOf(period: TimeCtrl | undefined): PeriodDraft {
  const record: TimeCtrl = cloneDeep(period ?? {});
  const { hour, minute, second, socLowLimit, socUpperLimit } = record;
  return {
    record,
    time: isCount(hour) && isCount(minute) && isCount(second) ? [hour, minute, second] : [],
    soc: isCount(socLowLimit) && isCount(socUpperLimit) ? [socLowLimit, socUpperLimit] : [],
  };
}

/** The SOC picker refuses a lower limit that is not below the upper one. */
export const socRefusal = (low: number, upper: number) =>
  low >= upper ? 'LowerLimitSOCCannotExceedUpperLimitSOC' : undefined;

/** The first failing check of a save, as the label key and the fault key of its toast. */
export function periodProblem({ record, time, soc }: PeriodDraft): [string, string] | undefined {
  if (isNull(time[0])) return ['StartTime', 'CannotBeEmpty'];
  if (isNull(record.ctrlType)) return ['ChargeDischargeType', 'CannotBeEmpty'];
  if (isNull(record.peakValleyType)) return ['PeriodType', 'CannotBeEmpty'];
  if (isNull(soc[0]) || isNull(soc[1])) return ['SOCLimit', 'CannotBeEmpty'];
  if (isNull(record.targetPower)) return ['TargetPower', 'CannotBeEmpty'];
  if (!ValidationRules.nonnegativeNumber.test(String(record.targetPower))) return ['TargetPower', 'SettingError'];
  return undefined;
}

/** The checked period as the list takes it: numbers for the coded fields, the start time from the picked time. */
export function finishedPeriod({ record, time, soc }: PeriodDraft): TimeCtrl {
  const [hour, minute, second] = time as [number, number, number];
  const [socLowLimit, socUpperLimit] = soc as [number, number];
  return {
    ...record,
    peakValleyType: Number(record.peakValleyType),
    ctrlType: Number(record.ctrlType),
    targetPower: Number(record.targetPower),
    socLowLimit,
    socUpperLimit,
    hour,
    minute,
    second,
    startTime: formatTime([hour, minute, second]),
  };
}
