import { daysOfMonth, localDate, localMinutes, monthsOfYear } from './calendar';
import { dayFigures, hasData } from './figures';
import { periodAt, pricePeriods } from './prices';
import { simulateUnitDay } from './simulation';
import type { DemoArea, DemoStation } from './stations';

/**
 * Revenue of a span (CNY). `revenue` is the storage's price spread, the same figure as `dayFigures().revenue`;
 * `income` and `cost` split it into discharge income and charge cost, `pvRevenue` values the photovoltaic
 * energy at its period's price, and `netRevenue` is the sum the station earns (storage plus photovoltaics).
 */
export interface RevenueFigures {
  revenue: number;
  income: number;
  cost: number;
  pvRevenue: number;
  netRevenue: number;
}

interface RevenueCents {
  income: number;
  cost: number;
  pv: number;
}

const cache = new Map<string, RevenueCents>();

function unitDay(station: DemoStation, unit: DemoArea, date: string, now: Date): RevenueCents {
  const isPast = date < localDate(now);
  const key = `${unit.id}:${date}`;
  const known = isPast ? cache.get(key) : undefined;
  if (known) return known;
  const periods = pricePeriods(station.id, date);
  const lastMinute = isPast ? Infinity : localMinutes(now);
  const total = { income: 0, cost: 0, pv: 0 };
  for (const sample of simulateUnitDay(station, unit, date)) {
    if (sample.minute > lastMinute) break;
    if (sample.incomeCents > 0) total.income += sample.incomeCents;
    else total.cost -= sample.incomeCents;
    total.pv += Math.round(sample.pvCents * periodAt(periods, sample.minute).fee);
  }
  if (isPast) cache.set(key, total);
  return total;
}

const toFigures = (c: RevenueCents): RevenueFigures => ({
  revenue: (c.income - c.cost) / 100,
  income: c.income / 100,
  cost: c.cost / 100,
  pvRevenue: c.pv / 100,
  netRevenue: (c.income - c.cost + c.pv) / 100,
});

function sumDays(station: DemoStation, units: DemoArea[], dates: string[], now: Date): RevenueCents | null {
  let any = false;
  const total = { income: 0, cost: 0, pv: 0 };
  for (const date of dates) {
    if (!hasData(station, date, now)) continue;
    any = true;
    for (const unit of units) {
      const c = unitDay(station, unit, date, now);
      total.income += c.income;
      total.cost += c.cost;
      total.pv += c.pv;
    }
  }
  return any ? total : null;
}

/** One day's revenue; null before commissioning or in the future. */
export function dayRevenue(station: DemoStation, units: DemoArea[], date: string, now: Date): RevenueFigures | null {
  const cents = sumDays(station, units, [date], now);
  return cents ? toFigures(cents) : null;
}

export function monthRevenue(station: DemoStation, units: DemoArea[], month: string, now: Date) {
  return sumDays(station, units, daysOfMonth(month), now);
}

export function yearRevenue(station: DemoStation, units: DemoArea[], year: string, now: Date) {
  return sumDays(station, units, monthsOfYear(year).flatMap(daysOfMonth), now);
}

export const revenueFigures = (cents: RevenueCents | null): RevenueFigures | null => (cents ? toFigures(cents) : null);

/** Round-trip efficiency of a set of days in percent, null when nothing was charged. */
export function efficiencyOf(station: DemoStation, units: DemoArea[], dates: string[], now: Date): number | null {
  let charge = 0;
  let discharge = 0;
  for (const date of dates) {
    const figures = dayFigures(station, units, date, now);
    if (!figures) continue;
    charge += figures.chargeKwh;
    discharge += figures.dischargeKwh;
  }
  return charge > 0 ? Math.round((discharge / charge) * 10000) / 100 : null;
}
