import { weekday } from './calendar';
import { periodAt, pricePeriods } from './prices';
import { between, seededRandom } from './random';
import type { DemoArea, DemoStation } from './stations';

/** Work-state codes of dictionary 100036 that the simulation produces. */
export const WORK_MODE = { standby: 10, debugging: 20, charge: 40, fault: 50, discharge: 60 } as const;
export type WorkMode = (typeof WORK_MODE)[keyof typeof WORK_MODE];

export const SAMPLE_MINUTES = 15;
export const SAMPLES_PER_DAY = (24 * 60) / SAMPLE_MINUTES;

/** One 15-minute sample of one unit. Energies and income are whole hundredths, so every sum is exact. */
export interface UnitSample {
  /** minutes since midnight at the sample's start */
  minute: number;
  /** storage power, kW: positive discharging, negative charging */
  activePowerKw: number;
  /** state of charge at the sample's end, percent */
  socPercent: number;
  loadKw: number;
  pvKw: number;
  mode: WorkMode;
  /** hundredths of a kWh */
  chargeCents: number;
  dischargeCents: number;
  pvCents: number;
  usedCents: number;
  /** hundredths of a CNY: discharge minus charge at the period's price */
  incomeCents: number;
}

const SOC_MIN = 10;
const SOC_MAX = 95;
const CHARGE_EFFICIENCY = 0.95;
const DISCHARGE_EFFICIENCY = 0.95;

// Recent days only: month and year sums keep their own small totals instead of every sample.
const MEMO_LIMIT = 96;
const memo = new Map<string, UnitSample[]>();

/** Share of the station's load and photovoltaic output that a unit carries (by rated power). */
function shareOf(station: DemoStation, unit: DemoArea): number {
  const total = station.units.reduce((sum, u) => sum + u.ratedPowerKw, 0);
  return unit.ratedPowerKw / total;
}

/** Industrial load: low at night, high in working hours, lower at weekends. */
function loadProfile(hour: number, isWeekend: boolean): number {
  const working = hour >= 8 && hour < 18 ? 1 : hour >= 18 && hour < 22 ? 0.75 : 0.5;
  return working * (isWeekend ? 0.7 : 1);
}

/** A whole day of one unit, the same on every call: two charge/discharge cycles along the time-of-use prices. */
export function simulateUnitDay(station: DemoStation, unit: DemoArea, date: string): UnitSample[] {
  const key = `${unit.id}:${date}`;
  const cached = memo.get(key);
  if (cached) {
    memo.delete(key);
    memo.set(key, cached);
    return cached;
  }

  const random = seededRandom(`day:${station.id}:${unit.id}:${date}`);
  const periods = pricePeriods(station.id, date);
  const share = shareOf(station, unit);
  const isWeekend = [0, 6].includes(weekday(date));
  const dayFactor = between(random, 0.82, 1);
  const weather = between(random, 0.35, 1);
  // About one day in forty has a fault of one to three hours.
  const faultStart = random() < 0.025 ? Math.floor(between(random, 0, SAMPLES_PER_DAY - 12)) : -1;
  const faultEnd = faultStart < 0 ? -1 : faultStart + Math.floor(between(random, 4, 12));
  const isDischarge = (minute: number) => [1, 2].includes(periodAt(periods, minute).timeType);

  let soc = between(random, 8, 14);
  const samples: UnitSample[] = [];
  for (let index = 0; index < SAMPLES_PER_DAY; index += 1) {
    const minute = index * SAMPLE_MINUTES;
    const hour = minute / 60;
    const period = periodAt(periods, minute);
    const inFault = index >= faultStart && index < faultEnd;

    let power = 0;
    if (!inFault && (period.timeType === 4 || period.timeType === 5)) {
      const roomKwh = ((SOC_MAX - soc) / 100) * unit.capacityKwh;
      power = -Math.min(unit.ratedPowerKw * dayFactor * between(random, 0.95, 1), roomKwh / CHARGE_EFFICIENCY / 0.25);
    } else if (!inFault && (period.timeType === 1 || period.timeType === 2)) {
      const storedKwh = ((soc - SOC_MIN) / 100) * unit.capacityKwh;
      // Spread what is stored over the rest of the discharge window, so the evening's high peak gets its share.
      let windowSamples = 0;
      while (index + windowSamples < SAMPLES_PER_DAY && isDischarge((index + windowSamples) * SAMPLE_MINUTES))
        windowSamples += 1;
      power = Math.min(
        (storedKwh * DISCHARGE_EFFICIENCY) / (windowSamples * 0.25),

        unit.ratedPowerKw * dayFactor * between(random, 0.95, 1),
        (storedKwh * DISCHARGE_EFFICIENCY) / 0.25,
      );
    }
    power = Math.abs(power) < 1 ? 0 : Math.round(power * 10) / 10;

    const chargeCents = power < 0 ? Math.round(-power * 25) : 0;
    const dischargeCents = power > 0 ? Math.round(power * 25) : 0;
    soc +=
      (((chargeCents / 100) * CHARGE_EFFICIENCY - dischargeCents / 100 / DISCHARGE_EFFICIENCY) / unit.capacityKwh) *
      100;

    const loadKw =
      Math.round(station.baseLoadKw * share * loadProfile(hour, isWeekend) * between(random, 0.93, 1.07) * 10) / 10;
    const sun = hour > 6 && hour < 18 ? Math.sin((Math.PI * (hour - 6)) / 12) : 0;
    const pvKw = Math.round(station.pvPeakKw * share * sun * weather * between(random, 0.9, 1) * 10) / 10;

    samples.push({
      minute,
      activePowerKw: power,
      socPercent: Math.round(soc * 10) / 10,
      loadKw,
      pvKw,
      mode: inFault
        ? WORK_MODE.fault
        : power < 0
          ? WORK_MODE.charge
          : power > 0
            ? WORK_MODE.discharge
            : WORK_MODE.standby,
      chargeCents,
      dischargeCents,
      pvCents: Math.round(pvKw * 25),
      usedCents: Math.round(loadKw * 25),
      incomeCents: Math.round((dischargeCents - chargeCents) * period.fee),
    });
  }
  memo.set(key, samples);
  if (memo.size > MEMO_LIMIT) memo.delete(memo.keys().next().value as string);
  return samples;
}
