import * as z from 'zod/mini';

import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';
import {
  bool,
  dataRecord,
  figure,
  list,
  num,
  readAnswer,
  record,
  series,
  text,
  valueWithUnit,
  type ServerData,
} from '@/services/schema';

import { aiPredictionSchema, type AiDateType } from './aiPrediction';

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

const feePeriod = record({ timeType: num, startTime: text, endTime: text, fee: figure });

export const stationFeesSchema = dataRecord({ unit: text, fees: list(feePeriod) });

// Curve values keep their places beside the time axis; a bad value is a gap.
export const powerCurveSchema = dataRecord({
  timeList: series(text),
  activePowerList: series(num),
  loadPowerList: series(num),
  loadPower2List: series(num),
  demandPowerList: series(num),
  demandPower2List: series(num),
  socList: series(num),
});

export type StrategyExecPeriod = ServerData<typeof strategyExecPeriod>;
export type StrategyExecOverview = ServerData<typeof strategyExecOverviewSchema>;
export type FeePeriod = ServerData<typeof feePeriod>;
export type StationFees = ServerData<typeof stationFeesSchema>;
export type PowerCurveData = ServerData<typeof powerCurveSchema>;

function track<S extends z.core.$ZodType, Q extends object>(path: string, schema: S) {
  return (query: Q, options: RequestOptions = {}): ApiResponse<ServerData<S>> =>
    readAnswer(
      commonRequest(`/app${path}`, { method: 'GET', params: { ...query }, ...options }),
      schema,
    ) as ApiResponse<ServerData<S>>;
}

export const strategyTrackControllerExecutionOverviewChart = track<
  typeof strategyExecOverviewSchema,
  { startDate: string; endDate: string }
>('/v1/strategy/track/execute/list', strategyExecOverviewSchema);

export const strategyTrackControllerGetStationFee = track<typeof stationFeesSchema, { month: string }>(
  '/v1/strategy/track/fees',
  stationFeesSchema,
);

export const strategyTrackControllerStrategyLineData = track<typeof powerCurveSchema, { date: string }>(
  '/v1/strategy/track/line',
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
export const strategyTrackControllerGetStrategyPageDatas = track<z.ZodMiniUnknown, Record<string, unknown>>(
  '/v1/strategy/track/list',
  z.unknown(),
);

export const strategyTrackControllerStrategyNewDataCheck = track<z.ZodMiniUnknown, Record<string, unknown>>(
  '/v1/strategy/track/check-new',
  z.unknown(),
);
