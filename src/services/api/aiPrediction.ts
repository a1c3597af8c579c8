import * as z from 'zod/mini';

import { dataRecord, figure, readNumber, record, text, type Read } from '@/services/schema';

/** A list of slots or points read entry by entry: a slot keeps its place, so an unreadable entry is null. */
const slotNumbers = z.pipe(
  z.unknown(),
  z.transform((value): (number | null)[] | undefined =>
    Array.isArray(value) ? value.map((entry) => readNumber(entry) ?? null) : undefined,
  ),
);

const slotTexts = z.pipe(
  z.unknown(),
  z.transform((value): string[] | undefined =>
    Array.isArray(value)
      ? value.map((entry) =>
          typeof entry === 'string' ? entry : typeof entry === 'number' && Number.isFinite(entry) ? String(entry) : '',
        )
      : undefined,
  ),
);

/** A figure of the statistic block; revenue values are shown only when they are numbers, so they stay as sent. */
export const predictionStatValueSchema = record({ value: figure, unit: text, trend: text });

export const predictionStatisticSchema = record({
  income: predictionStatValueSchema,
  demand: predictionStatValueSchema,
  charge: predictionStatValueSchema,
  discharge: predictionStatValueSchema,
  aiIncome: predictionStatValueSchema,
  aiDemand: predictionStatValueSchema,
  aiCharge: predictionStatValueSchema,
  aiDischarge: predictionStatValueSchema,
});

/** Actual against AI charge, discharge and revenue per slot; "dischages" is the wire's spelling. */
export const aiExecuteSeriesSchema = record({
  xaxis: slotTexts,
  timeTypes: slotNumbers,
  charges: slotNumbers,
  dischages: slotNumbers,
  aiCharges: slotNumbers,
  aiDischarges: slotNumbers,
  incomes: slotNumbers,
  aiIncomes: slotNumbers,
  energyUnit: text,
  incomeUnit: text,
});

export const predictionSeriesSchema = record({
  xaxis: slotTexts,
  reals: slotNumbers,
  predictions: slotNumbers,
  ratios: slotNumbers,
  avg: figure,
});

export const aiPredictionSchema = dataRecord({
  statistic: predictionStatisticSchema,
  aiExecute: aiExecuteSeriesSchema,
  load: predictionSeriesSchema,
  pv: predictionSeriesSchema,
  maxDemand: predictionSeriesSchema,
});

export type PredictionStatValue = NonNullable<Read<typeof predictionStatValueSchema>>;
export type PredictionStatistic = NonNullable<Read<typeof predictionStatisticSchema>>;
export type AiExecuteSeries = NonNullable<Read<typeof aiExecuteSeriesSchema>>;
export type PredictionSeries = NonNullable<Read<typeof predictionSeriesSchema>>;
export type AiPredictionData = Read<typeof aiPredictionSchema>;
export type AiDateType = 'DAY' | 'MONTH' | 'YEAR';
