import { commonRequest, type RequestOptions } from '@/services/request';

import type { ReportTable } from '../electricityChart';
import type { ValueWithUnit } from '../incomeRules';

/** The charge and discharge answer of one day, month or year. */
export interface ElectricityReportGraph {
  intervalChargeElectricity?: number | string | null;
  intervalChargeElectricityUnit?: string | null;
  intervalDisChargeElectricity?: number | string | null;
  intervalDisChargeElectricityUnit?: string | null;
  reportTable?: ReportTable | null;
}

/** The generation and consumption answer of one day, month or year. */
export interface PvReportGraph {
  generatedEnergy?: ValueWithUnit | null;
  usedEnergy?: ValueWithUnit | null;
  reportTable?: ReportTable | null;
}

export interface ElectricityQuery {
  date: string;
  deviceCode?: string;
}

const get =
  <T, Q extends object>(url: string) =>
  (query: Q, options?: RequestOptions) =>
    commonRequest<T>(url, { method: 'GET', params: { ...query }, ...options });

export const statisticElectricityControllerGenerateDayReportGraph = get<ElectricityReportGraph, ElectricityQuery>(
  '/app/v1/statistic/electricity/day/graph',
);
export const statisticElectricityControllerGenerateMonthReportGraph = get<ElectricityReportGraph, ElectricityQuery>(
  '/app/v1/statistic/electricity/month/graph',
);
export const statisticElectricityControllerGenerateYearReportGraph = get<ElectricityReportGraph, ElectricityQuery>(
  '/app/v1/statistic/electricity/year/graph',
);
export const statisticElectricityControllerDayPvGraph = get<PvReportGraph, { date: string }>(
  '/app/v1/statistic/electricity/day/pvgraph',
);
export const statisticElectricityControllerMonthPvGraph = get<PvReportGraph, { month: string }>(
  '/app/v1/statistic/electricity/month/pvgraph',
);
export const statisticElectricityControllerYearPvGraph = get<PvReportGraph, { year: string }>(
  '/app/v1/statistic/electricity/year/pvgraph',
);
