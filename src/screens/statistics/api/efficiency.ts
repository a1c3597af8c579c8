import { commonRequest, type RequestOptions } from '@/services/request';

import type { EfficiencyChartData } from '../efficiencyChart';

export type EfficiencyDateType = 'day' | 'month' | 'year';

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
) {
  return commonRequest<EfficiencyChartData>(`/app/v2/statistic/efficiency/chart/${dateType}`, {
    method: 'GET',
    params,
    ...options,
  });
}

export function statisticEfficiencyControllerGetDateEfficiency(
  { dateType, ...params }: { dateType: EfficiencyDateType } & Record<string, unknown>,
  options?: RequestOptions,
) {
  return commonRequest<unknown>(`/app/v1/statistic/efficiency/chart/${dateType}`, {
    method: 'GET',
    params,
    ...options,
  });
}
