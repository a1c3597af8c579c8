import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';
import { readAnswer } from '@/services/schema';

import { aiPredictionSchema, type AiDateType } from './aiPrediction';
import type { ValueWithUnit } from './homePage';

export type { AiDateType, AiPredictionData } from './aiPrediction';

/** One time-of-use period of a day with what was charged, discharged and earned in it. */
export interface StrategyExecPeriod {
  timeType?: number | string | null;
  startTime?: string | null;
  endTime?: string | null;
  chargeCapacity?: number | null;
  dischargeCapacity?: number | null;
  income?: number | null;
  chargeCapacityUnit?: string | null;
  incomeUnit?: string | null;
}

/** One day of strategy execution. */
export interface StrategyExecOverview {
  dailyIncome?: number | null;
  dailyIncomeUnit?: string | null;
  dailyChargeCapacity?: number | null;
  dailyChargeCapacityUnit?: string | null;
  dailyDischargeCapacity?: number | null;
  dailyDischargeCapacityUnit?: string | null;
  runAi?: boolean;
  isAiStrategy?: boolean;
  diffAiIncome?: ValueWithUnit | null;
  statisticStrategyExecDtos?: StrategyExecPeriod[] | null;
}

export interface FeePeriod {
  timeType?: number;
  startTime?: string;
  endTime?: string;
  fee?: number | string;
}

export interface StationFees {
  unit?: string;
  fees?: FeePeriod[];
}

export interface PowerCurveData {
  timeList?: string[];
  activePowerList?: (number | null)[];
  loadPowerList?: (number | null)[];
  loadPower2List?: (number | null)[];
  demandPowerList?: (number | null)[];
  demandPower2List?: (number | null)[];
  socList?: (number | null)[];
}

function track<T, Q extends object>(path: string) {
  return (query: Q, options: RequestOptions = {}): ApiResponse<T> =>
    commonRequest<T>(`/app${path}`, { method: 'GET', params: { ...query }, ...options });
}

export const strategyTrackControllerExecutionOverviewChart = track<
  StrategyExecOverview,
  { startDate: string; endDate: string }
>('/v1/strategy/track/execute/list');

export const strategyTrackControllerGetStationFee = track<StationFees, { month: string }>('/v1/strategy/track/fees');

export const strategyTrackControllerStrategyLineData = track<PowerCurveData, { date: string }>(
  '/v1/strategy/track/line',
);

export const strategyTrackControllerAiPrediction = (
  query: { date: string; dateType: AiDateType },
  options: RequestOptions = {},
) =>
  readAnswer(
    commonRequest('/app/v1/strategy/track/ai-prediction', { method: 'GET', params: { ...query }, ...options }),
    aiPredictionSchema,
  );

export const strategyTrackControllerGetStrategyPageDatas = track<unknown, Record<string, unknown>>(
  '/v1/strategy/track/list',
);

export const strategyTrackControllerStrategyNewDataCheck = track<unknown, Record<string, unknown>>(
  '/v1/strategy/track/check-new',
);
