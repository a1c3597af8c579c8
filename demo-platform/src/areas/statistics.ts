/*
 * Answers energy, efficiency, work-status and revenue queries for the station or area of the
 * request. Where a date is asked for, a handler validates it first, then resolves the scope and
 * reads figures as of the platform's clock. Energy routes turn each span into labelled rows that
 * the graph builders total and chart, while revenue routes shape their entries with one record
 * builder. Dates travel as zero-padded text, so comparing them as strings gives their order in
 * time.
 */
import type { FastifyRequest } from 'fastify';

import {
  addDays,
  dayWorkModes,
  daysOfMonth,
  hourFigures,
  isDate,
  isMonth,
  isYear,
  localDate,
  monthFigures,
  monthsOfYear,
  PRICE_UNIT,
  workSumsOf,
  yearFigures,
  type EnergyFigures,
  type WorkSums,
} from '../data';
import {
  dayRevenue,
  efficiencyOf,
  monthRevenue,
  revenueFigures,
  yearRevenue,
  type RevenueFigures,
} from '../data/revenue';
import { ApiError, codes, ok } from '../envelope';
import { type Lang, t } from '../i18n';
import { type Area, stationScope } from '../platform';

type Query = Record<string, string | undefined>;

const TEXTS = {
  charge: { zh: '充电量', en: 'Charge' },
  discharge: { zh: '放电量', en: 'Discharge' },
  generation: { zh: '发电量', en: 'Generation' },
  consumption: { zh: '用电量', en: 'Consumption' },
} as const;

const ENERGY_UNIT = 'kWh';
/**
 * Rounds to two decimals, which also clears floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * The guard passed as valid narrows the raw value to string, so it has to reject undefined too; a
 * missing parameter then fails like a malformed one, with its name in the message.
 */
function param(request: FastifyRequest, name: string, valid: (text: unknown) => text is string): string {
  const value = (request.query as Query)[name];
  if (!valid(value)) throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: ${name}`);
  return value;
}

/**
 * One position on the chart axis; null figures mean nothing was recorded there, which differs from
 * recorded zeros.
 */
interface Row {
  label: string;
  figures: EnergyFigures | null;
}

/** The chart table of an energy answer: two series over the labels, absent where nothing was recorded. */
function reportTable(rows: Row[], lang: Lang, pv: boolean) {
  // Keys and titles are picked in the same order; swapping one pair alone would put a series under
  // the wrong title.
  const [first, second] = pv ? (['pvKwh', 'usedKwh'] as const) : (['chargeKwh', 'dischargeKwh'] as const);
  const [firstTitle, secondTitle] = pv ? [TEXTS.generation, TEXTS.consumption] : [TEXTS.charge, TEXTS.discharge];
  // A row without figures still yields an empty point, so both series stay as long as xaxis and
  // index by index in step with it.
  const points = (key: keyof EnergyFigures) => rows.map((row) => (row.figures ? { yaxis: row.figures[key] } : {}));
  return {
    unit: ENERGY_UNIT,
    xaxis: rows.map((row) => row.label),
    yaxis: [
      { title: firstTitle[lang], points: points(first) },
      { title: secondTitle[lang], points: points(second) },
    ],
  };
}

/**
 * Skips rows without figures, so a span with no data totals zero. Rounding is done once on the
 * finished totals, not at each addition, to keep rounding errors from piling up.
 */
function sumRows(rows: Row[]): EnergyFigures {
  const total = { chargeKwh: 0, dischargeKwh: 0, revenue: 0, pvKwh: 0, usedKwh: 0 };
  for (const row of rows) {
    if (!row.figures) continue;
    for (const key of Object.keys(total) as (keyof EnergyFigures)[]) total[key] += row.figures[key];
  }
  return Object.fromEntries(Object.entries(total).map(([k, v]) => [k, round2(v)])) as unknown as EnergyFigures;
}

/**
 * The span sets the grain of the rows: hours for a day, days for a month, months for a year. An
 * hour's label comes from its index, so index 7 reads 07:00 and the array has to start at
 * midnight.
 */
function energyRows(request: FastifyRequest, span: 'day' | 'month' | 'year', date: string, now: Date): Row[] {
  const { station, units } = stationScope(request);
  if (span === 'day') {
    return hourFigures(station, units, date, now).map((figures, hour) => ({
      label: `${String(hour).padStart(2, '0')}:00`,
      figures,
    }));
  }
  if (span === 'month')
    return monthFigures(station, units, date, now).parts.map((p) => ({ label: p.date, figures: p.figures }));
  return yearFigures(station, units, date, now).parts.map((p) => ({ label: p.month, figures: p.figures }));
}

function chargeGraph(rows: Row[], lang: Lang) {
  const total = sumRows(rows);
  return {
    intervalChargeElectricity: total.chargeKwh,
    intervalChargeElectricityUnit: ENERGY_UNIT,
    intervalDisChargeElectricity: total.dischargeKwh,
    intervalDisChargeElectricityUnit: ENERGY_UNIT,
    reportTable: reportTable(rows, lang, false),
  };
}

function pvGraph(rows: Row[], lang: Lang) {
  const total = sumRows(rows);
  return {
    generatedEnergy: { value: total.pvKwh, unit: ENERGY_UNIT },
    usedEnergy: { value: total.usedKwh, unit: ENERGY_UNIT },
    reportTable: reportTable(rows, lang, true),
  };
}

/** Every revenue field as a figure with the money unit; all absent for a span without data. */
function revenueRecord(figures: RevenueFigures | null, unit: string) {
  // Only a missing figure becomes null; a real zero stays 0, so clients can tell no data from no
  // revenue.
  const money = (value: number | undefined) => ({ value: value === undefined ? null : value, unit });
  return {
    netRevenue: money(figures?.netRevenue),
    revenue: money(figures?.revenue),
    pvRevenue: money(figures?.pvRevenue),
    income: money(figures?.income),
    cost: money(figures?.cost),
  };
}

/**
 * Percentage change of net revenue. Without both figures, or with a previous value of zero that
 * can't be divided by, value and trend are null. Dividing by the absolute previous value keeps the
 * sign right after a loss: from -200 to -100 is 100 / 200, so 50 and UP. From 80 to 60 gives 25
 * and DOWN, and no change counts as UP with 0.
 */
function compareOf(current: RevenueFigures | null, previous: RevenueFigures | null) {
  if (!current || !previous || previous.netRevenue === 0) return { value: null, trend: null };
  const change = ((current.netRevenue - previous.netRevenue) / Math.abs(previous.netRevenue)) * 100;
  return { value: Math.abs(round2(change)), trend: change < 0 ? 'DOWN' : 'UP' };
}

/**
 * Steps back one day from the first of the month, which also crosses the year: 2024-01 goes
 * through 2023-12-31 to 2023-12.
 */
const previousMonth = (month: string) => addDays(`${month}-01`, -1).slice(0, 7);

/**
 * Flattens the per-mode sums into the answer's field names; hours are rounded, counts pass
 * unchanged.
 */
function workSum(sums: WorkSums) {
  const hours = (h: number) => round2(h);
  return {
    dischargeTime: hours(sums.discharge.hours),
    dischargeCount: sums.discharge.count,
    chargeTime: hours(sums.charge.hours),
    chargeCount: sums.charge.count,
    faultTime: hours(sums.fault.hours),
    faultCount: sums.fault.count,
    debugTime: hours(sums.debugging.hours),
    debugCount: sums.debugging.count,
    standbyTime: hours(sums.standby.hours),
    standbyCount: sums.standby.count,
  };
}

/**
 * Keeps today and drops later dates, so the statistics built on it cover no day that hasn't begun.
 */
const datesUpTo = (dates: string[], now: Date) => dates.filter((date) => date <= localDate(now));

/** Energy, efficiency, operation-mode and revenue statistics; every figure derives from the same day simulation as home. */
export const statisticsArea: Area = (api, platform) => {
  // Builds the handler for one energy route. The query parameter's name is passed in because the
  // routes differ: the month and year PV graphs read 'month' and 'year', the other four read
  // 'date'.
  const energy = (span: 'day' | 'month' | 'year', field: string, pv: boolean) => async (request: FastifyRequest) => {
    const valid = span === 'day' ? isDate : span === 'month' ? isMonth : isYear;
    const date = param(request, field, valid);
    const rows = energyRows(request, span, date, platform.now());
    return ok(pv ? pvGraph(rows, request.lang) : chargeGraph(rows, request.lang));
  };
  api.get('/app/v1/statistic/electricity/day/graph', energy('day', 'date', false));
  api.get('/app/v1/statistic/electricity/month/graph', energy('month', 'date', false));
  api.get('/app/v1/statistic/electricity/year/graph', energy('year', 'date', false));
  api.get('/app/v1/statistic/electricity/day/pvgraph', energy('day', 'date', true));
  api.get('/app/v1/statistic/electricity/month/pvgraph', energy('month', 'month', true));
  api.get('/app/v1/statistic/electricity/year/pvgraph', energy('year', 'year', true));

  api.get('/app/v2/statistic/efficiency/chart/:dateType', async (request) => {
    const { dateType } = request.params as { dateType: string };
    const valid = { day: isDate, month: isMonth, year: isYear }[dateType];
    if (!valid) throw new ApiError(codes.badRequest, t('badRequest', request.lang));
    const start = param(request, 'startDate', valid);
    const end = param(request, 'endDate', valid);
    const { station, units } = stationScope(request);
    const now = platform.now();
    const labels: string[] = [];
    // Both ends are included, and a start after the end gives no labels. The cap of 400 labels
    // bounds the work per request, so a longer range is cut off at its far end.
    for (let label = start; label <= end && labels.length < 400;) {
      labels.push(label);
      // For months, 32 days from the first always land in the next month, whatever its length:
      // 2024-01-01 leads to 2024-02-02, cut to 2024-02.
      if (dateType === 'day') label = addDays(label, 1);
      else if (dateType === 'month') label = addDays(`${label}-01`, 32).slice(0, 7);
      else label = String(Number(label) + 1);
    }
    // Expands a label to its single days, since efficiency is worked out over a list of days at
    // every grain.
    const daysOf = (label: string) =>
      dateType === 'day'
        ? [label]
        : dateType === 'month'
          ? daysOfMonth(label)
          : monthsOfYear(label).flatMap(daysOfMonth);
    return ok({
      xdata: labels,
      charge: labels.map((label) => efficiencyOf(station, units, datesUpTo(daysOf(label), now), now)),
    });
  });

  api.get('/app/v1/statistic/work-status/chart/day', async (request) => {
    const date = param(request, 'date', isDate);
    const { station, units } = stationScope(request);
    const { segments, sums } = dayWorkModes(station, units, date, platform.now());
    return ok({
      // The day's last stretch ends at the next day's midnight, as the platform writes it.
      workStatusDateResp: segments.map((segment, index) => ({
        id: index + 1,
        ...segment,
        endTime: segment.endTime.endsWith('24:00:00') ? `${addDays(date, 1)} 00:00:00` : segment.endTime,
      })),
      sum: workSum(sums),
    });
  });

  api.get('/app/v1/statistic/work-status/list/:dateType', async (request) => {
    const { dateType } = request.params as { dateType: string };
    if (dateType !== 'month' && dateType !== 'year')
      throw new ApiError(codes.badRequest, t('badRequest', request.lang));
    const date = param(request, 'date', dateType === 'month' ? isMonth : isYear);
    const { station, units } = stationScope(request);
    const now = platform.now();
    // A year is expanded month by month into days, so both list types go through the same
    // day-based sum.
    const dates = dateType === 'month' ? daysOfMonth(date) : monthsOfYear(date).flatMap(daysOfMonth);
    return ok({ sum: workSum(workSumsOf(station, units, datesUpTo(dates, now), now)) });
  });

  api.get('/app/v2/statistic/income/day/graph', async (request) => {
    const month = param(request, 'month', isMonth);
    const { station, units } = stationScope(request);
    const now = platform.now();
    const unit = PRICE_UNIT[request.lang];
    const current = revenueFigures(monthRevenue(station, units, month, now));
    const previous = revenueFigures(monthRevenue(station, units, previousMonth(month), now));
    // Days without figures are left out of datas altogether, so its entries can be fewer than the
    // days of the month.
    const datas = daysOfMonth(month)
      .map((date) => ({ date, figures: dayRevenue(station, units, date, now) }))
      .filter((day) => day.figures)
      .map((day) => ({ dataTime: day.date, ...revenueRecord(day.figures, unit) }));
    return ok({ ...revenueRecord(current, unit), compare: compareOf(current, previous), unit, datas });
  });

  api.get('/app/v2/statistic/income/month/graph', async (request) => {
    const year = param(request, 'year', isYear);
    const { station, units } = stationScope(request);
    const now = platform.now();
    const unit = PRICE_UNIT[request.lang];
    const current = revenueFigures(yearRevenue(station, units, year, now));
    // The year before is computed only for the comparison; it adds no entries to datas.
    const previous = revenueFigures(yearRevenue(station, units, String(Number(year) - 1), now));
    const datas = monthsOfYear(year)
      .map((month) => ({ month, figures: revenueFigures(monthRevenue(station, units, month, now)) }))
      .filter((entry) => entry.figures)
      .map((entry) => ({ dataTime: entry.month, ...revenueRecord(entry.figures, unit) }));
    return ok({ ...revenueRecord(current, unit), compare: compareOf(current, previous), unit, datas });
  });

  api.get('/app/v2/statistic/income/year/graph', async (request) => {
    const { station, units } = stationScope(request);
    const now = platform.now();
    const unit = PRICE_UNIT[request.lang];
    // Runs from the commissioning year through the current one: 2022 with a clock in 2024 gives
    // three years. A commissioning year still ahead gives an empty list and a sum of 0.
    const first = Number(station.commissionDate.slice(0, 4));
    const years = Array.from({ length: Math.max(0, now.getFullYear() - first + 1) }, (_, i) => String(first + i));
    // Unlike the day and month graphs, a year without figures keeps its entry, with null values,
    // and adds 0 to the sum.
    const perYear = years.map((year) => ({ year, figures: revenueFigures(yearRevenue(station, units, year, now)) }));
    const sum = perYear.reduce((total, entry) => total + (entry.figures?.netRevenue ?? 0), 0);
    return ok({
      sumRevenue: { value: round2(sum), unit },
      unit,
      datas: perYear.map((entry) => ({ dataTime: entry.year, ...revenueRecord(entry.figures, unit) })),
    });
  });
};
