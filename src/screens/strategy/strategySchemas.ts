import * as z from 'zod/mini';

import { dataRecord, figure, list, num, numeric, readNumber, record, text, type Read } from '@/services/schema';

/** What the strategy event screen reads of the strategy-track answers. */

const execPeriodSchema = record({
  timeType: figure,
  startTime: text,
  endTime: text,
  chargeCapacity: num,
  dischargeCapacity: num,
  income: num,
  chargeCapacityUnit: text,
  incomeUnit: text,
});

export const execOverviewSchema = dataRecord({
  dailyIncome: num,
  dailyIncomeUnit: text,
  dailyChargeCapacity: num,
  dailyChargeCapacityUnit: text,
  dailyDischargeCapacity: num,
  dailyDischargeCapacityUnit: text,
  statisticStrategyExecDtos: list(execPeriodSchema),
});
export type ExecOverview = Read<typeof execOverviewSchema>;

const feePeriodSchema = record({
  timeType: figure,
  startTime: text,
  endTime: text,
  // Some servers send the price as text.
  fee: numeric,
});
export type FeePeriod = Partial<NonNullable<Read<typeof feePeriodSchema>>>;

export const stationFeesSchema = dataRecord({ unit: text, fees: list(feePeriodSchema) });
export interface StationFees {
  unit?: string;
  fees?: FeePeriod[];
}

/** A list parallel to the times: its places are kept, and what is no number there is a gap. */
const samples = z.pipe(
  z.unknown(),
  z.transform((value): (number | null)[] | undefined =>
    Array.isArray(value) ? value.map((item) => readNumber(item) ?? null) : undefined,
  ),
);

const times = z.pipe(
  z.unknown(),
  z.transform((value): string[] | undefined =>
    Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : '')) : undefined,
  ),
);

export const powerCurveSchema = dataRecord({
  timeList: times,
  activePowerList: samples,
  loadPowerList: samples,
  loadPower2List: samples,
  demandPowerList: samples,
  demandPower2List: samples,
  socList: samples,
});
export type PowerCurveData = Partial<Read<typeof powerCurveSchema>>;
