/*
 * Builds the comparison of actual and AI figures for a day, a month or a year. The exported
 * functions fetch the actual figures for a station and its units, and form a text key from
 * station, units and period. That key seeds the random factors, so equal input gives equal
 * factors. Shared helpers then turn figures and factors into totals, bar series and demand series,
 * with null standing for missing data throughout. Maximum demand goes through a cache for past
 * days that all three periods share.
 */
import { daysOfMonth, localDate, monthsOfYear } from './calendar';
import { dayStrategy, monthFigures, powerCurve, yearFigures, type EnergyFigures } from './figures';
import { between, seededRandom } from './random';
import type { DemoArea, DemoStation } from './stations';

/**
 * What the AI strategy would have done against what the station did. The actual figures are the ones the
 * home and statistics screens show for the same station, area and day; the AI figures are those scaled by
 * seeded factors, so they differ realistically and stay the same on every start.
 */

const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Null and undefined both become null, while a real 0 stays 0. A factor of 1 is used just to
 * round.
 */
const scaled = (value: number | undefined | null, factor: number) =>
  value === undefined || value === null ? null : round2(value * factor);

type Trend = 'UP' | 'DOWN' | 'FLAT';

/**
 * Tells the direction, not whether it is good: a demand of 500 against an AI demand of 450 is
 * DOWN. A missing side counts as FLAT.
 */
function trendOf(actual: number | null, ai: number | null): Trend {
  if (actual === null || ai === null || ai === actual) return 'FLAT';
  return ai > actual ? 'UP' : 'DOWN';
}

interface Factors {
  charge: number;
  discharge: number;
  income: number;
  demand: number;
}

/**
 * The four numbers come from one generator in the order written, so moving, adding or removing a
 * draw changes the factors after it for all keys.
 */
function factorsOf(key: string): Factors {
  const random = seededRandom(`ai:${key}`);
  return {
    charge: between(random, 0.9, 1.12),
    discharge: between(random, 0.94, 1.15),
    income: between(random, 1.02, 1.18),
    demand: between(random, 0.88, 0.99),
  };
}

/**
 * The order of the units matters: 1012+1013 and 1013+1012 are different keys, with different
 * factors and cache entries.
 */
const unitsKey = (units: DemoArea[]) => units.map((unit) => unit.id).join('+');

// A past day's maximum demand never changes; the year view asks for hundreds of them.
const pastDemand = new Map<string, number | null>();

/** The day's maximum grid import, kW; null without data. */
function dayMaxDemand(station: DemoStation, units: DemoArea[], date: string, now: Date): number | null {
  const key = `${station.id}:${unitsKey(units)}:${date}`;
  // This compares text, so both dates must share one zero-padded, year-first format.
  const isPast = date < localDate(now);
  // Asking has() first tells a cached null, a day known to have no data, from a day not yet
  // computed.
  if (isPast && pastDemand.has(key)) return pastDemand.get(key) ?? null;
  const curve = powerCurve(station, units, date, now);
  const values = (curve?.demandPowerList ?? []).filter((value): value is number => value !== null);
  // Math.max of an empty list is -Infinity, hence the length check.
  const demand = values.length > 0 ? Math.max(...values) : null;
  // Today is left out because its curve depends on the current time and its maximum can still
  // rise.
  if (isPast) pastDemand.set(key, demand);
  return demand;
}

function statValue(value: number | null, unit: string, trend?: Trend) {
  return { value, unit, ...(trend ? { trend } : {}) };
}

interface Texts {
  energyUnit: string;
  incomeUnit: string;
}

/**
 * The AI side is scaled from the numeric actuals, so incomeAsText alters just the actual income:
 * 1234.5 goes out as "1234.50" without changing the AI income or its trend.
 */
function statistic(
  actual: { charge: number | null; discharge: number | null; income: number | null; demand: number | null },
  factors: Factors,
  texts: Texts,
  incomeAsText: boolean,
) {
  const ai = {
    charge: scaled(actual.charge, factors.charge),
    discharge: scaled(actual.discharge, factors.discharge),
    income: scaled(actual.income, factors.income),
    demand: scaled(actual.demand, factors.demand),
  };
  return {
    // One area's platform sends its revenue as text: the app must show "--" for it.
    income: incomeAsText
      ? { value: actual.income === null ? null : actual.income.toFixed(2), unit: texts.incomeUnit }
      : statValue(actual.income, texts.incomeUnit),
    demand: statValue(actual.demand, 'kW'),
    charge: statValue(actual.charge, texts.energyUnit),
    discharge: statValue(actual.discharge, texts.energyUnit),
    aiIncome: statValue(ai.income, texts.incomeUnit, trendOf(actual.income, ai.income)),
    aiDemand: statValue(ai.demand, 'kW', trendOf(actual.demand, ai.demand)),
    aiCharge: statValue(ai.charge, texts.energyUnit, trendOf(actual.charge, ai.charge)),
    aiDischarge: statValue(ai.discharge, texts.energyUnit, trendOf(actual.discharge, ai.discharge)),
  };
}

/** Area 1012 is the one whose platform sends its revenue as text. */
const sendsIncomeAsText = (units: DemoArea[]) => units.length === 1 && units[0].id === 1012;

/**
 * Turns labelled parts into parallel arrays in which one index means the same part everywhere. A
 * part without figures still adds its label and nulls, so the arrays keep equal length.
 */
function executeOf(
  parts: { label: string; figures: Pick<EnergyFigures, 'chargeKwh' | 'dischargeKwh' | 'revenue'> | null }[],
  key: string,
  texts: Texts,
) {
  const series = {
    xaxis: [] as string[],
    charges: [] as (number | null)[],
    dischages: [] as (number | null)[],
    aiCharges: [] as (number | null)[],
    aiDischarges: [] as (number | null)[],
    incomes: [] as (number | null)[],
    aiIncomes: [] as (number | null)[],
    energyUnit: texts.energyUnit,
    incomeUnit: texts.incomeUnit,
  };
  parts.forEach(({ label, figures }) => {
    // Factors are seeded per label, so the AI bars vary one by one and need not add up to the AI
    // total, which has factors of its own.
    const factors = factorsOf(`${key}:${label}`);
    series.xaxis.push(label);
    series.charges.push(scaled(figures?.chargeKwh, 1));
    series.dischages.push(scaled(figures?.dischargeKwh, 1));
    series.incomes.push(scaled(figures?.revenue, 1));
    series.aiCharges.push(scaled(figures?.chargeKwh, factors.charge));
    series.aiDischarges.push(scaled(figures?.dischargeKwh, factors.discharge));
    series.aiIncomes.push(scaled(figures?.revenue, factors.income));
  });
  return series;
}

/** The day's load (or photovoltaic) prediction every 15 minutes, with the accuracy of each point. */
function pointsOf(date: string, times: string[], reals: (number | null)[], key: string, predictAhead: boolean) {
  const random = seededRandom(`ai-points:${key}:${date}`);
  const predictions: (number | null)[] = [];
  const ratios: (number | null)[] = [];
  let last = 0;
  reals.forEach((real) => {
    // Drawn for missing points too, so a time slot keeps its error when its real value arrives
    // later.
    const error = between(random, -0.12, 0.12);
    if (real !== null) last = real;
    // With predictAhead a missing point repeats the last real value seen before it, or 0 if there
    // was none yet.
    const base = real ?? (predictAhead ? last : null);
    const prediction = base === null ? null : round2(Math.max(0, base * (1 + error)));
    predictions.push(prediction);
    // Keeps a real value of 0 out of the division below. Its prediction is 0 as well, which counts
    // as 100 percent accurate; a missing real value has no accuracy.
    if (real === null || prediction === null || real === 0) {
      ratios.push(real === 0 && prediction === 0 ? 100 : null);
    } else {
      // A real 200 with an error of 0.1 is predicted as 220, is off by 10 percent and scores 90.
      // The result cannot fall below 0.
      ratios.push(round2(Math.max(0, 100 - (Math.abs(prediction - real) / Math.abs(real)) * 100)));
    }
  });
  // Points without accuracy are left out of the average instead of pulling it down.
  const known = ratios.filter((ratio): ratio is number => ratio !== null);
  const avg = known.length === 0 ? 0 : round2(known.reduce((sum, ratio) => sum + ratio, 0) / known.length);
  return { xaxis: times.map((time) => `${date} ${time}`), reals, predictions, ratios, avg };
}

/**
 * Without a strategy the totals and bars come out as nulls and empty lists; without a curve, load
 * and pv are undefined.
 */
export function dayPrediction(station: DemoStation, units: DemoArea[], date: string, now: Date, texts: Texts) {
  const strategy = dayStrategy(station, units, date, now);
  const curve = powerCurve(station, units, date, now);
  const key = `${station.id}:${unitsKey(units)}:${date}`;
  const demand = dayMaxDemand(station, units, date, now);
  // A missing chargeKwh marks a period without results, which becomes null figures. Once it is
  // present, a missing discharge or income counts as 0.
  const execute = executeOf(
    (strategy?.periods ?? []).map((period) => ({
      label: `${period.startTime}-${period.endTime}`,
      figures:
        period.chargeKwh === undefined
          ? null
          : { chargeKwh: period.chargeKwh, dischargeKwh: period.dischargeKwh ?? 0, revenue: period.income ?? 0 },
    })),
    key,
    texts,
  );
  // The AI strategy plans the whole day, also the periods still to come.
  (strategy?.periods ?? []).forEach((period, slot) => {
    // Periods with results keep their scaled figures. The slot index fits because executeOf adds
    // its entries in the order of the periods.
    if (period.chargeKwh !== undefined) return;
    const random = seededRandom(`ai-plan:${key}:${slot}`);
    // A planned period either charges or discharges: about half get 0 here and then a discharge of
    // 100 to 800, the others charge 200 to 900 and discharge 0. Their AI income stays null.
    const plan = between(random, 0, 1) < 0.5 ? 0 : round2(between(random, 200, 900));
    execute.aiCharges[slot] = plan;
    execute.aiDischarges[slot] = plan === 0 ? round2(between(random, 100, 800)) : 0;
  });
  const times = curve?.timeList ?? [];
  const pvReals = station.stationType === '6' ? (curve?.pvPowerList ?? []) : times.map(() => 0);
  return {
    statistic: statistic(
      {
        charge: strategy ? round2(strategy.chargeKwh) : null,
        discharge: strategy ? round2(strategy.dischargeKwh) : null,
        income: strategy ? round2(strategy.income) : null,
        demand,
      },
      factorsOf(key),
      texts,
      sendsIncomeAsText(units),
    ),
    aiExecute: { ...execute, timeTypes: (strategy?.periods ?? []).map((period) => period.timeType) },
    load: curve ? pointsOf(date, times, curve.loadPowerList, `load:${key}`, true) : undefined,
    pv: curve
      ? station.stationType === '6'
        ? pointsOf(date, times, pvReals, `pv:${key}`, true)
        : // Without photovoltaics there is nothing to predict: flat zeros and no accuracy.
          {
            xaxis: times.map((time) => `${date} ${time}`),
            reals: pvReals,
            predictions: pvReals,
            ratios: times.map(() => null),
            avg: 0,
          }
      : undefined,
  };
}

/**
 * Labels and demands are matched by index and must have equal length. A missing demand stays null
 * in the prediction.
 */
function demandSeries(labels: string[], demands: (number | null)[], key: string) {
  return {
    xaxis: labels,
    reals: demands,
    predictions: demands.map((value, index) => scaled(value, factorsOf(`${key}:${labels[index]}`).demand)),
  };
}

export function monthPrediction(station: DemoStation, units: DemoArea[], month: string, now: Date, texts: Texts) {
  const key = `${station.id}:${unitsKey(units)}:${month}`;
  const figures = monthFigures(station, units, month, now);
  const days = daysOfMonth(month);
  const demands = days.map((date) => dayMaxDemand(station, units, date, now));
  const known = demands.filter((value): value is number => value !== null);
  // Tells a month without data from one whose totals are really 0: the former gives null totals.
  const anyDay = figures.parts.some((part) => part.figures);
  return {
    statistic: statistic(
      {
        charge: anyDay ? round2(figures.total.chargeKwh) : null,
        discharge: anyDay ? round2(figures.total.dischargeKwh) : null,
        income: anyDay ? round2(figures.total.revenue) : null,
        demand: known.length > 0 ? Math.max(...known) : null,
      },
      factorsOf(key),
      texts,
      sendsIncomeAsText(units),
    ),
    aiExecute: executeOf(
      figures.parts.map((part) => ({ label: part.date, figures: part.figures })),
      key,
      texts,
    ),
    maxDemand: demandSeries(days, demands, key),
  };
}

/**
 * Returns no summary block, unlike the day and month versions.
 */
export function yearPrediction(station: DemoStation, units: DemoArea[], year: string, now: Date, texts: Texts) {
  const key = `${station.id}:${unitsKey(units)}:${year}`;
  const figures = yearFigures(station, units, year, now);
  const months = monthsOfYear(year);
  // A month's demand is the highest of its daily maxima, not a sum: days of 300, 450 and null give
  // 450. This looks up all days of the year, which is why past days are cached.
  const demands = months.map((month) => {
    const values = daysOfMonth(month)
      .map((date) => dayMaxDemand(station, units, date, now))
      .filter((value): value is number => value !== null);
    return values.length > 0 ? Math.max(...values) : null;
  });
  return {
    aiExecute: executeOf(
      figures.parts.map((part) => ({ label: part.month, figures: part.figures })),
      key,
      texts,
    ),
    maxDemand: demandSeries(months, demands, key),
  };
}
