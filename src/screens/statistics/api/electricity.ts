import type * as z from 'zod/mini';

import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';
import {
  dataRecord,
  figure,
  num,
  readAnswer,
  record,
  series,
  text,
  valueWithUnit,
  type ServerData,
} from '@/services/schema';

// Points keep their places beside the axis labels; a bad point is a gap.
const reportSeries = record({ title: text, points: series(record({ yaxis: num })) });

/** The chart table of the energy statistics answers. */
export const reportTableSchema = record({ unit: text, xaxis: series(text), yaxis: series(reportSeries) });

/** The charge and discharge answer of one day, month or year. */
export const electricityReportSchema = dataRecord({
  intervalChargeElectricity: figure,
  intervalChargeElectricityUnit: text,
  intervalDisChargeElectricity: figure,
  intervalDisChargeElectricityUnit: text,
  reportTable: reportTableSchema,
});

/** The generation and consumption answer of one day, month or year. */
export const pvReportSchema = dataRecord({
  generatedEnergy: valueWithUnit,
  usedEnergy: valueWithUnit,
  reportTable: reportTableSchema,
});

export type ReportSeries = ServerData<typeof reportSeries>;
export type ReportTable = ServerData<typeof reportTableSchema>;
export type ElectricityReportGraph = ServerData<typeof electricityReportSchema>;
export type PvReportGraph = ServerData<typeof pvReportSchema>;

export interface ElectricityQuery {
  date: string;
  deviceCode?: string;
}

const get =
  <S extends z.core.$ZodType, Q extends object>(url: string, schema: S) =>
  (query: Q, options?: RequestOptions): ApiResponse<ServerData<S>> =>
    readAnswer(commonRequest(url, { method: 'GET', params: { ...query }, ...options }), schema) as ApiResponse<
      ServerData<S>
    >;

export const statisticElectricityControllerGenerateDayReportGraph = get<
  typeof electricityReportSchema,
  ElectricityQuery
>('/app/v1/statistic/electricity/day/graph', electricityReportSchema);
export const statisticElectricityControllerGenerateMonthReportGraph = get<
  typeof electricityReportSchema,
  ElectricityQuery
>('/app/v1/statistic/electricity/month/graph', electricityReportSchema);
export const statisticElectricityControllerGenerateYearReportGraph = get<
  typeof electricityReportSchema,
  ElectricityQuery
>('/app/v1/statistic/electricity/year/graph', electricityReportSchema);
export const statisticElectricityControllerDayPvGraph = get<typeof pvReportSchema, { date: string }>(
  '/app/v1/statistic/electricity/day/pvgraph',
  pvReportSchema,
);
export const statisticElectricityControllerMonthPvGraph = get<typeof pvReportSchema, { month: string }>(
  '/app/v1/statistic/electricity/month/pvgraph',
  pvReportSchema,
);
export const statisticElectricityControllerYearPvGraph = get<typeof pvReportSchema, { year: string }>(
  '/app/v1/statistic/electricity/year/pvgraph',
  pvReportSchema,
);
