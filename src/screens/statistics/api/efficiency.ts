import * as z from 'zod/mini';

import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';
import { dataRecord, num, readServerAnswer, series, text, type ServerData } from '@/services/schema';

export type EfficiencyDateType = 'day' | 'month' | 'year';

// Bars keep their places beside their labels; a bad value is a gap.
export const efficiencySchema = dataRecord({ xdata: series(text), charge: series(num) });

export type EfficiencyAnswer = ServerData<typeof efficiencySchema>;

export interface EfficiencyQuery {
  dateType: EfficiencyDateType;
  startDate: string;
  endDate: string;
  /** 3 for one area, 1 for the whole station. */
  dataType?: number;
}

export function statisticEfficiencyV2ControllerGetDateEfficiency(
  { dateType, ...params }: EfficiencyQuery,
  options?: RequestOptions,
): ApiResponse<EfficiencyAnswer> {
  return readServerAnswer(
    commonRequest(`/app/v2/statistic/efficiency/chart/${dateType}`, { method: 'GET', params, ...options }),
    efficiencySchema,
  );
}

/** No screen reads this older answer; its data passes as sent. */
export function statisticEfficiencyControllerGetDateEfficiency(
  { dateType, ...params }: { dateType: EfficiencyDateType } & Record<string, unknown>,
  options?: RequestOptions,
) {
  return readServerAnswer(
    commonRequest(`/app/v1/statistic/efficiency/chart/${dateType}`, { method: 'GET', params, ...options }),
    z.unknown(),
  );
}
