import {
  dataRecord,
  list,
  getWithSchema,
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

export const statisticIncomeV2ControllerDayGraph = getWithSchema<typeof revenueSummarySchema, { month: string }>(
  '/app/v2/statistic/income/day/graph',
  revenueSummarySchema,
);

export const statisticIncomeV2ControllerMonthGraph = getWithSchema<typeof revenueSummarySchema, { year: string }>(
  '/app/v2/statistic/income/month/graph',
  revenueSummarySchema,
);

export const statisticIncomeV2ControllerYearGraph = getWithSchema(
  '/app/v2/statistic/income/year/graph',
  overallRevenueSchema,
);
