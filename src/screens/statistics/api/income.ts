import { commonRequest, type RequestOptions } from '@/services/request';

import type { OverallRevenue, RevenueSummary } from '../incomeRules';

export function statisticIncomeV2ControllerDayGraph(query: { month: string }, options?: RequestOptions) {
  return commonRequest<RevenueSummary>('/app/v2/statistic/income/day/graph', {
    method: 'GET',
    params: { ...query },
    ...options,
  });
}

export function statisticIncomeV2ControllerMonthGraph(query: { year: string }, options?: RequestOptions) {
  return commonRequest<RevenueSummary>('/app/v2/statistic/income/month/graph', {
    method: 'GET',
    params: { ...query },
    ...options,
  });
}

export function statisticIncomeV2ControllerYearGraph(options?: RequestOptions) {
  return commonRequest<OverallRevenue>('/app/v2/statistic/income/year/graph', { method: 'GET', ...options });
}
