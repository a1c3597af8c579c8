import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';
import {
  dataRecord,
  list,
  readServerAnswer,
  record,
  text,
  trendValue,
  valueWithUnit,
  type ServerData,
} from '@/services/schema';

/** One day, month or year of revenue. */
const revenueRecord = record({
  dataTime: text,
  netRevenue: valueWithUnit,
  revenue: valueWithUnit,
  pvRevenue: valueWithUnit,
  income: valueWithUnit,
  cost: valueWithUnit,
});

/** The month and year answers. */
export const revenueSummarySchema = dataRecord({
  compare: trendValue,
  netRevenue: valueWithUnit,
  pvRevenue: valueWithUnit,
  revenue: valueWithUnit,
  income: valueWithUnit,
  cost: valueWithUnit,
  unit: text,
  datas: list(revenueRecord),
});

/** The lifetime answer. */
export const overallRevenueSchema = dataRecord({ sumRevenue: valueWithUnit, datas: list(revenueRecord), unit: text });

export type RevenueRecord = ServerData<typeof revenueRecord>;
export type RevenueSummary = ServerData<typeof revenueSummarySchema>;
export type OverallRevenue = ServerData<typeof overallRevenueSchema>;

export function statisticIncomeV2ControllerDayGraph(
  query: { month: string },
  options?: RequestOptions,
): ApiResponse<RevenueSummary> {
  return readServerAnswer(
    commonRequest('/app/v2/statistic/income/day/graph', { method: 'GET', params: { ...query }, ...options }),
    revenueSummarySchema,
  );
}

export function statisticIncomeV2ControllerMonthGraph(
  query: { year: string },
  options?: RequestOptions,
): ApiResponse<RevenueSummary> {
  return readServerAnswer(
    commonRequest('/app/v2/statistic/income/month/graph', { method: 'GET', params: { ...query }, ...options }),
    revenueSummarySchema,
  );
}

export function statisticIncomeV2ControllerYearGraph(options?: RequestOptions): ApiResponse<OverallRevenue> {
  return readServerAnswer(
    commonRequest('/app/v2/statistic/income/year/graph', { method: 'GET', ...options }),
    overallRevenueSchema,
  );
}
