import * as z from 'zod';

import { dataRecord, figure, list, num, numeric, readNumber, record, text } from '@/services/schema';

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
export type ExecOverview = z.output<typeof execOverviewSchema>;

const feePeriodSchema = record({
  timeType: figure,
  startTime: text,
  endTime: text,
  // Some servers send the price as text.
  fee: numeric,
});
export type FeePeriod = Partial<NonNullable<z.output<typeof feePeriodSchema>>>;

export const stationFeesSchema = dataRecord({ unit: text, fees: list(feePeriodSchema) });
export interface StationFees {
  unit?: string;
  fees?: FeePeriod[];
}

/** A list parallel to the times: its places are kept, and what is no number there is a gap. */
const samples = z
  .unknown()
  .transform((value): (number | null)[] | undefined =>
    Array.isArray(value) ? value.map((item) => readNumber(item) ?? null) : undefined,
  );

const times = z
  .unknown()
  .transform((value): string[] | undefined =>
    Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : '')) : undefined,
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
export type PowerCurveData = Partial<z.output<typeof powerCurveSchema>>;
