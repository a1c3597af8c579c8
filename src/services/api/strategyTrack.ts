import * as z from 'zod/mini';

import { commonRequest, type RequestOptions } from '@/services/request';
import {
  bool,
  dataRecord,
  figure,
  getWithSchema,
  list,
  num,
  numeric,
  readAnswer,
  record,
  series,
  text,
  valueWithUnit,
  type ServerData,
} from '@/services/schema';

import { aiPredictionSchema, type AiDateType } from './aiPrediction';

// The strategy-track answers, read once here for every screen that shows them (home, strategy, AI).

export type { AiDateType, AiPredictionData } from './aiPrediction';

/** One time-of-use period of a day with what was charged, discharged and earned in it. */
const strategyExecPeriod = record({
  timeType: figure,
  startTime: text,
  endTime: text,
  chargeCapacity: num,
  dischargeCapacity: num,
  income: num,
  chargeCapacityUnit: text,
  incomeUnit: text,
});

/** One day of strategy execution. */
export const strategyExecOverviewSchema = dataRecord({
  dailyIncome: num,
  dailyIncomeUnit: text,
  dailyChargeCapacity: num,
  dailyChargeCapacityUnit: text,
  dailyDischargeCapacity: num,
  dailyDischargeCapacityUnit: text,
  runAi: bool,
  isAiStrategy: bool,
  diffAiIncome: valueWithUnit,
  statisticStrategyExecDtos: list(strategyExecPeriod),
});

const feePeriod = record({
  timeType: figure,
  startTime: text,
  endTime: text,
  // Some servers send the price as text.
  fee: numeric,
});

export const stationFeesSchema = dataRecord({ unit: text, fees: list(feePeriod) });

/** A list parallel to the times: its places are kept, and what is no number there is a gap. */
const samples = series(numeric);

/** The time axis: a label that is no text is empty, so the points beside it keep their places. */
const times = z.pipe(
  z.unknown(),
  z.transform((value): string[] =>
    Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : '')) : [],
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

export type StrategyExecPeriod = ServerData<typeof strategyExecPeriod>;
export type StrategyExecOverview = ServerData<typeof strategyExecOverviewSchema>;
export type FeePeriod = ServerData<typeof feePeriod>;
export type StationFees = ServerData<typeof stationFeesSchema>;
export type PowerCurveData = ServerData<typeof powerCurveSchema>;

export const strategyTrackControllerExecutionOverviewChart = getWithSchema<
  typeof strategyExecOverviewSchema,
  { startDate: string; endDate: string }
>('/app/v1/strategy/track/execute/list', strategyExecOverviewSchema);

export const strategyTrackControllerGetStationFee = getWithSchema<typeof stationFeesSchema, { month: string }>(
  '/app/v1/strategy/track/fees',
  stationFeesSchema,
);

export const strategyTrackControllerStrategyLineData = getWithSchema<typeof powerCurveSchema, { date: string }>(
  '/app/v1/strategy/track/line',
  powerCurveSchema,
);

export const strategyTrackControllerAiPrediction = (
  query: { date: string; dateType: AiDateType },
  options: RequestOptions = {},
) =>
  readAnswer(
    commonRequest('/app/v1/strategy/track/ai-prediction', { method: 'GET', params: { ...query }, ...options }),
    aiPredictionSchema,
  );

// No screen reads these answers; their data passes as sent.
export const strategyTrackControllerGetStrategyPageDatas = getWithSchema<z.ZodMiniUnknown, Record<string, unknown>>(
  '/app/v1/strategy/track/list',
  z.unknown(),
);

export const strategyTrackControllerStrategyNewDataCheck = getWithSchema<z.ZodMiniUnknown, Record<string, unknown>>(
  '/app/v1/strategy/track/check-new',
  z.unknown(),
);
