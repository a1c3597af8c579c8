import {
  dataRecord,
  figure,
  num,
  getWithSchema,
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

export const statisticElectricityControllerGenerateDayReportGraph = getWithSchema<
  typeof electricityReportSchema,
  ElectricityQuery
>('/app/v1/statistic/electricity/day/graph', electricityReportSchema);
export const statisticElectricityControllerGenerateMonthReportGraph = getWithSchema<
  typeof electricityReportSchema,
  ElectricityQuery
>('/app/v1/statistic/electricity/month/graph', electricityReportSchema);
export const statisticElectricityControllerGenerateYearReportGraph = getWithSchema<
  typeof electricityReportSchema,
  ElectricityQuery
>('/app/v1/statistic/electricity/year/graph', electricityReportSchema);
export const statisticElectricityControllerDayPvGraph = getWithSchema<typeof pvReportSchema, { date: string }>(
  '/app/v1/statistic/electricity/day/pvgraph',
  pvReportSchema,
);
export const statisticElectricityControllerMonthPvGraph = getWithSchema<typeof pvReportSchema, { month: string }>(
  '/app/v1/statistic/electricity/month/pvgraph',
  pvReportSchema,
);
export const statisticElectricityControllerYearPvGraph = getWithSchema<typeof pvReportSchema, { year: string }>(
  '/app/v1/statistic/electricity/year/pvgraph',
  pvReportSchema,
);
