import { daysOfMonth, localDate, localMinutes, monthsOfYear } from './calendar';
import { type PricePeriod, pricePeriods } from './prices';
import { SAMPLE_MINUTES, simulateUnitDay, type UnitSample, WORK_MODE, type WorkMode } from './simulation';
import type { DemoArea, DemoStation } from './stations';

/** Energy (kWh) and revenue (CNY) of a span; every figure has at most two decimals and sums exactly. */
export interface EnergyFigures {
  chargeKwh: number;
  dischargeKwh: number;
  /** price-spread revenue of the storage */
  revenue: number;
  /** photovoltaic generation (0 without photovoltaics) */
  pvKwh: number;
  /** site consumption */
  usedKwh: number;
}

interface Cents {
  charge: number;
  discharge: number;
  income: number;
  pv: number;
  used: number;
}

const zero = (): Cents => ({ charge: 0, discharge: 0, income: 0, pv: 0, used: 0 });

function add(total: Cents, part: Cents): Cents {
  total.charge += part.charge;
  total.discharge += part.discharge;
  total.income += part.income;
  total.pv += part.pv;
  total.used += part.used;
  return total;
}

function addSample(total: Cents, s: UnitSample): Cents {
  total.charge += s.chargeCents;
  total.discharge += s.dischargeCents;
  total.income += s.incomeCents;
  total.pv += s.pvCents;
  total.used += s.usedCents;
  return total;
}

function toFigures(c: Cents): EnergyFigures {
  return {
    chargeKwh: c.charge / 100,
    dischargeKwh: c.discharge / 100,
    revenue: c.income / 100,
    pvKwh: c.pv / 100,
    usedKwh: c.used / 100,
  };
}

/** Whether a day has data: from the station's commissioning up to today. */
export function hasData(station: DemoStation, date: string, now: Date): boolean {
  return date >= station.commissionDate && date <= localDate(now);
}

/** The samples of a day that have happened: all of a past day, today's up to now. */
function elapsed(samples: UnitSample[], date: string, now: Date): UnitSample[] {
  if (date < localDate(now)) return samples;
  const minute = localMinutes(now);
  return samples.filter((s) => s.minute <= minute);
}

const dayTotals = new Map<string, Cents>();

function unitDayCents(station: DemoStation, unit: DemoArea, date: string, now: Date): Cents {
  const isPast = date < localDate(now);
  const key = `${unit.id}:${date}`;
  const known = isPast ? dayTotals.get(key) : undefined;
  if (known) return known;
  const total = elapsed(simulateUnitDay(station, unit, date), date, now).reduce(addSample, zero());
  if (isPast) dayTotals.set(key, total);
  return total;
}

function dayCents(station: DemoStation, units: DemoArea[], date: string, now: Date): Cents | null {
  if (!hasData(station, date, now)) return null;
  return units.reduce((total, unit) => add(total, unitDayCents(station, unit, date, now)), zero());
}

/** One day's figures of the units (one area, or all of the station); null before commissioning or in the future. */
export function dayFigures(station: DemoStation, units: DemoArea[], date: string, now: Date): EnergyFigures | null {
  const cents = dayCents(station, units, date, now);
  return cents ? toFigures(cents) : null;
}

/** The day's figures hour by hour (index = hour); null for hours without data. */
export function hourFigures(
  station: DemoStation,
  units: DemoArea[],
  date: string,
  now: Date,
): (EnergyFigures | null)[] {
  if (!hasData(station, date, now)) return Array.from({ length: 24 }, () => null);
  const hours: (Cents | null)[] = Array.from({ length: 24 }, () => null);
  for (const unit of units) {
    for (const s of elapsed(simulateUnitDay(station, unit, date), date, now)) {
      const hour = Math.floor(s.minute / 60);
      hours[hour] = addSample(hours[hour] ?? zero(), s);
    }
  }
  return hours.map((c) => (c ? toFigures(c) : null));
}

export interface Breakdown<K extends string> {
  total: EnergyFigures;
  /** one entry per day of the month, month of the year or year, null where nothing was recorded */
  parts: ({ [key in K]: string } & { figures: EnergyFigures | null })[];
}

function monthCents(station: DemoStation, units: DemoArea[], month: string, now: Date) {
  const days = daysOfMonth(month).map((date) => ({ date, cents: dayCents(station, units, date, now) }));
  const total = days.reduce((sum, d) => (d.cents ? add(sum, d.cents) : sum), zero());
  return { days, total, any: days.some((d) => d.cents) };
}

/** A month ("YYYY-MM"): its total and its days. */
export function monthFigures(station: DemoStation, units: DemoArea[], month: string, now: Date): Breakdown<'date'> {
  const { days, total } = monthCents(station, units, month, now);
  return {
    total: toFigures(total),
    parts: days.map((d) => ({ date: d.date, figures: d.cents ? toFigures(d.cents) : null })),
  };
}

function yearCents(station: DemoStation, units: DemoArea[], year: string, now: Date) {
  const months = monthsOfYear(year).map((month) => {
    const m = monthCents(station, units, month, now);
    return { month, cents: m.any ? m.total : null };
  });
  const total = months.reduce((sum, m) => (m.cents ? add(sum, m.cents) : sum), zero());
  return { months, total, any: months.some((m) => m.cents) };
}

/** A year ("YYYY"): its total and its months. */
export function yearFigures(station: DemoStation, units: DemoArea[], year: string, now: Date): Breakdown<'month'> {
  const { months, total } = yearCents(station, units, year, now);
  return {
    total: toFigures(total),
    parts: months.map((m) => ({ month: m.month, figures: m.cents ? toFigures(m.cents) : null })),
  };
}

/** Everything since commissioning, by year. */
export function totalFigures(station: DemoStation, units: DemoArea[], now: Date): Breakdown<'year'> {
  const first = Number(station.commissionDate.slice(0, 4));
  const last = now.getFullYear();
  const years = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => String(first + i)).map((year) => {
    const y = yearCents(station, units, year, now);
    return { year, cents: y.any ? y.total : null };
  });
  const total = years.reduce((sum, y) => (y.cents ? add(sum, y.cents) : sum), zero());
  return {
    total: toFigures(total),
    parts: years.map((y) => ({ year: y.year, figures: y.cents ? toFigures(y.cents) : null })),
  };
}

export interface StrategyPeriod extends PricePeriod {
  /** absent for a period that has not begun */
  chargeKwh?: number;
  dischargeKwh?: number;
  income?: number;
}

export interface DayStrategy {
  periods: StrategyPeriod[];
  /** the sums of the periods, equal to the day's `dayFigures` */
  chargeKwh: number;
  dischargeKwh: number;
  income: number;
}

const startMinute = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));

/** The day's strategy execution per time-of-use period, summed from the same samples as the power curve. */
export function dayStrategy(station: DemoStation, units: DemoArea[], date: string, now: Date): DayStrategy | null {
  if (!hasData(station, date, now)) return null;
  const samples = units.flatMap((unit) => elapsed(simulateUnitDay(station, unit, date), date, now));
  const lastMinute = date < localDate(now) ? Infinity : localMinutes(now);
  const total = zero();
  const periods = pricePeriods(station.id, date).map((period): StrategyPeriod => {
    const from = startMinute(period.startTime);
    const to = startMinute(period.endTime);
    if (from > lastMinute) return { ...period };
    const c = samples.filter((s) => s.minute >= from && s.minute < to).reduce(addSample, zero());
    add(total, c);
    return { ...period, chargeKwh: c.charge / 100, dischargeKwh: c.discharge / 100, income: c.income / 100 };
  });
  return { periods, chargeKwh: total.charge / 100, dischargeKwh: total.discharge / 100, income: total.income / 100 };
}

export interface PowerCurve {
  /** "HH:mm:ss", every 15 minutes of the day */
  timeList: string[];
  /** storage power, kW, positive discharging; null after now */
  activePowerList: (number | null)[];
  /** site load, kW */
  loadPowerList: (number | null)[];
  /** grid import at the connection point: load - photovoltaics - storage, kW */
  loadPower2List: (number | null)[];
  /** the day's demand so far: running maximum of the grid import, kW */
  demandPowerList: (number | null)[];
  /** the month's demand target, kW */
  demandPower2List: (number | null)[];
  /** photovoltaic output, kW */
  pvPowerList: (number | null)[];
  /** capacity-weighted state of charge, percent */
  socList: (number | null)[];
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/** The month's demand target of the units, kW: the same every month; the timed strategy's targets agree. */
export function demandTargetKw(station: DemoStation, units: DemoArea[]): number {
  const share = units.reduce((s, u) => s + u.ratedPowerKw, 0) / station.units.reduce((s, u) => s + u.ratedPowerKw, 0);
  return round1(station.baseLoadKw * 0.85 * share);
}

/** The day's power curve of the units; null before commissioning or in the future. */
export function powerCurve(station: DemoStation, units: DemoArea[], date: string, now: Date): PowerCurve | null {
  if (!hasData(station, date, now)) return null;
  const days = units.map((unit) => simulateUnitDay(station, unit, date));
  const capacity = units.reduce((sum, u) => sum + u.capacityKwh, 0);
  const lastMinute = date < localDate(now) ? Infinity : localMinutes(now);
  const target = demandTargetKw(station, units);
  const curve: PowerCurve = {
    timeList: [],
    activePowerList: [],
    loadPowerList: [],
    loadPower2List: [],
    demandPowerList: [],
    demandPower2List: [],
    pvPowerList: [],
    socList: [],
  };
  let demand = 0;
  days[0].forEach((first, index) => {
    const minute = first.minute;
    curve.timeList.push(
      `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00`,
    );
    if (minute > lastMinute) {
      for (const list of [
        curve.activePowerList,
        curve.loadPowerList,
        curve.loadPower2List,
        curve.demandPowerList,
        curve.pvPowerList,
        curve.socList,
      ]) {
        list.push(null);
      }
      curve.demandPower2List.push(target);
      return;
    }
    const at = days.map((d) => d[index]);
    const active = at.reduce((s, x) => s + x.activePowerKw, 0);
    const load = at.reduce((s, x) => s + x.loadKw, 0);
    const pv = at.reduce((s, x) => s + x.pvKw, 0);
    const grid = load - pv - active;
    demand = Math.max(demand, grid);
    curve.activePowerList.push(round1(active));
    curve.loadPowerList.push(round1(load));
    curve.loadPower2List.push(round1(grid));
    curve.demandPowerList.push(round1(demand));
    curve.demandPower2List.push(target);
    curve.pvPowerList.push(round1(pv));
    curve.socList.push(round1(at.reduce((s, x, i) => s + x.socPercent * units[i].capacityKwh, 0) / capacity));
  });
  return curve;
}

export interface LiveState {
  /** capacity-weighted state of charge, percent */
  soc: number;
  activePowerKw: number;
  /** the current sample's mode (dictionary 100036) */
  mode: WorkMode;
  /** dictionary 100037: 1 charging, 2 discharging, 3 standby */
  workState: 1 | 2 | 3;
}

/** The units' state at the current moment (the latest sample of today). */
export function liveState(station: DemoStation, units: DemoArea[], now: Date): LiveState {
  const date = localDate(now);
  const index = Math.min(Math.floor(localMinutes(now) / SAMPLE_MINUTES), 95);
  const at = units.map((unit) => simulateUnitDay(station, unit, date)[index]);
  const capacity = units.reduce((sum, u) => sum + u.capacityKwh, 0);
  const active = round1(at.reduce((s, x) => s + x.activePowerKw, 0));
  const mode = combinedMode(at);
  return {
    soc: round1(at.reduce((s, x, i) => s + x.socPercent * units[i].capacityKwh, 0) / capacity),
    activePowerKw: active,
    mode,
    workState: active < 0 ? 1 : active > 0 ? 2 : 3,
  };
}

function combinedMode(at: UnitSample[]): WorkMode {
  if (at.some((s) => s.mode === WORK_MODE.fault)) return WORK_MODE.fault;
  const active = at.reduce((s, x) => s + x.activePowerKw, 0);
  return active < 0 ? WORK_MODE.charge : active > 0 ? WORK_MODE.discharge : WORK_MODE.standby;
}

export interface WorkSegment {
  workState: WorkMode;
  /** "YYYY-MM-DD HH:mm:ss" */
  startTime: string;
  endTime: string;
  /** minutes */
  durationTime: number;
}

/** Hours and number of stretches per work mode. */
export type WorkSums = Record<
  'charge' | 'discharge' | 'standby' | 'fault' | 'debugging',
  { hours: number; count: number }
>;

const emptySums = (): WorkSums => ({
  charge: { hours: 0, count: 0 },
  discharge: { hours: 0, count: 0 },
  standby: { hours: 0, count: 0 },
  fault: { hours: 0, count: 0 },
  debugging: { hours: 0, count: 0 },
});

const sumKey: Record<WorkMode, keyof WorkSums> = {
  [WORK_MODE.charge]: 'charge',
  [WORK_MODE.discharge]: 'discharge',
  [WORK_MODE.standby]: 'standby',
  [WORK_MODE.fault]: 'fault',
  [WORK_MODE.debugging]: 'debugging',
};

const clockOf = (minute: number) =>
  minute >= 1440
    ? '24:00:00'
    : `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00`;

/** The day's stretches of one work mode each, and their sums; empty for a day without data. */
export function dayWorkModes(
  station: DemoStation,
  units: DemoArea[],
  date: string,
  now: Date,
): { segments: WorkSegment[]; sums: WorkSums } {
  const sums = emptySums();
  if (!hasData(station, date, now)) return { segments: [], sums };
  const days = units.map((unit) => elapsed(simulateUnitDay(station, unit, date), date, now));
  const segments: WorkSegment[] = [];
  let current: { mode: WorkMode; from: number; to: number } | null = null;
  days[0].forEach((first, index) => {
    const mode = combinedMode(days.map((d) => d[index]));
    if (current && current.mode === mode) {
      current.to = first.minute + SAMPLE_MINUTES;
      return;
    }
    if (current) segments.push(segmentOf(date, current));
    current = { mode, from: first.minute, to: first.minute + SAMPLE_MINUTES };
  });
  if (current) segments.push(segmentOf(date, current));
  for (const s of segments) {
    const key = sumKey[s.workState];
    sums[key].hours += s.durationTime / 60;
    sums[key].count += 1;
  }
  return { segments, sums };
}

function segmentOf(date: string, span: { mode: WorkMode; from: number; to: number }): WorkSegment {
  return {
    workState: span.mode,
    startTime: `${date} ${clockOf(span.from)}`,
    endTime: `${date} ${clockOf(span.to)}`,
    durationTime: span.to - span.from,
  };
}

/** Work-mode sums over a list of days (a month's or a year's). */
export function workSumsOf(station: DemoStation, units: DemoArea[], dates: string[], now: Date): WorkSums {
  const total = emptySums();
  for (const date of dates) {
    const { sums } = dayWorkModes(station, units, date, now);
    for (const key of Object.keys(total) as (keyof WorkSums)[]) {
      total[key].hours += sums[key].hours;
      total[key].count += sums[key].count;
    }
  }
  return total;
}
