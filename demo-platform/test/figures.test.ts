import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  addDays,
  type DemoStation,
  dayFigures,
  dayStrategy,
  dayWorkModes,
  hourFigures,
  monthFigures,
  powerCurve,
  pricePeriods,
  simulateUnitDay,
  stations,
  totalFigures,
  unitsOf,
  yearFigures,
} from '../src/data';
import type { EnergyFigures } from '../src/data/figures';
import { PINNED_NOW } from './helpers';

const now = PINNED_NOW;
const today = '2026-12-26';
const KEYS: (keyof EnergyFigures)[] = ['chargeKwh', 'dischargeKwh', 'revenue', 'pvKwh', 'usedKwh'];

function sum(list: (EnergyFigures | null)[]): EnergyFigures {
  const total = { chargeKwh: 0, dischargeKwh: 0, revenue: 0, pvKwh: 0, usedKwh: 0 };
  for (const f of list) if (f) for (const k of KEYS) total[k] += f[k];
  return total;
}

function assertClose(actual: EnergyFigures, expected: EnergyFigures, what: string) {
  for (const k of KEYS)
    assert.ok(Math.abs(actual[k] - expected[k]) < 1e-6, `${what} ${k}: ${actual[k]} vs ${expected[k]}`);
}

const byId = (id: number) => stations.find((s) => s.id === id) as DemoStation;

describe('seeded stations', () => {
  test('one station with areas, one photovoltaic station (type "6") and one old station', () => {
    assert.ok(stations.some((s) => s.isArea && s.units.length >= 2));
    assert.ok(stations.some((s) => s.stationType === '6' && s.pvPeakKw > 0));
    assert.ok(stations.some((s) => s.oldStation));
  });
});

describe('figures add up', () => {
  const scopes: [string, DemoStation, number | undefined][] = [
    ['station with areas, whole', byId(101), undefined],
    ['station with areas, one area', byId(101), 1012],
    ['photovoltaic station', byId(102), undefined],
    ['old station', byId(103), undefined],
  ];
  for (const [name, station, areaId] of scopes) {
    const units = unitsOf(station, areaId);
    test(`${name}: hours to days, days to months, months to the year, years to the total`, () => {
      const month = monthFigures(station, units, '2026-11', now);
      assertClose(sum(month.parts.map((p) => p.figures)), month.total, 'month');
      const date = '2026-11-14';
      assertClose(sum(hourFigures(station, units, date, now)), dayFigures(station, units, date, now)!, 'day');
      const year = yearFigures(station, units, '2026', now);
      assertClose(sum(year.parts.map((p) => p.figures)), year.total, 'year');
      assertClose(year.parts[10].figures!, month.total, 'November');
      const total = totalFigures(station, units, now);
      assertClose(sum(total.parts.map((p) => p.figures)), total.total, 'total');
    });

    test(`${name}: the strategy periods and the power curve agree with the day`, () => {
      for (const date of [addDays(today, -3), today]) {
        const day = dayFigures(station, units, date, now)!;
        const strategy = dayStrategy(station, units, date, now)!;
        const periods = strategy.periods.filter((p) => p.chargeKwh !== undefined);
        const charged = periods.reduce((s, p) => s + (p.chargeKwh ?? 0), 0);
        const income = periods.reduce((s, p) => s + (p.income ?? 0), 0);
        assert.ok(Math.abs(charged - day.chargeKwh) < 1e-6 && Math.abs(strategy.chargeKwh - day.chargeKwh) < 1e-6);
        assert.ok(Math.abs(income - day.revenue) < 1e-6 && Math.abs(strategy.income - day.revenue) < 1e-6);
        const curve = powerCurve(station, units, date, now)!;
        const fromCurve = curve.activePowerList.reduce<number>((s, p) => s + (p !== null && p < 0 ? -p * 0.25 : 0), 0);
        assert.ok(
          Math.abs(fromCurve - day.chargeKwh) < 0.01 * curve.timeList.length,
          `${date}: ${fromCurve} vs ${day.chargeKwh}`,
        );
      }
    });
  }

  test('the areas of a station add up to the whole station', () => {
    const station = byId(101);
    const whole = dayFigures(station, station.units, '2026-10-02', now)!;
    const parts = station.units.map((u) => dayFigures(station, [u], '2026-10-02', now));
    assertClose(sum(parts), whole, 'areas');
  });
});

describe('today and the edges of the data', () => {
  const station = byId(102);
  const units = station.units;

  test('today stops at now: later samples are null, later periods carry no figures', () => {
    const curve = powerCurve(station, units, today, now)!;
    const at = curve.timeList.indexOf('14:00:00');
    assert.notEqual(curve.activePowerList[at], null);
    assert.equal(curve.activePowerList[at + 1], null);
    assert.equal(curve.socList[95], null);
    const strategy = dayStrategy(station, units, today, now)!;
    const evening = strategy.periods.find((p) => p.startTime === '17:00:00')!;
    assert.equal(evening.chargeKwh, undefined);
    assert.equal(hourFigures(station, units, today, now)[15], null);
  });

  test('no figures before commissioning or after today; a month and a year outside count nothing', () => {
    assert.equal(dayFigures(station, units, addDays(today, 1), now), null);
    assert.equal(dayFigures(station, units, addDays(station.commissionDate, -1), now), null);
    assert.equal(monthFigures(station, units, '2027-01', now).total.chargeKwh, 0);
    assert.equal(
      yearFigures(station, units, '2024', now).parts.every((p) => p.figures === null),
      true,
    );
  });

  test('a day is the same after it was evicted from the cache', () => {
    const first = JSON.stringify(simulateUnitDay(station, units[0], '2025-06-01'));
    for (let i = 1; i <= 120; i += 1) simulateUnitDay(station, units[0], addDays('2025-06-01', i));
    assert.equal(JSON.stringify(simulateUnitDay(station, units[0], '2025-06-01')), first);
  });

  test('prices cover the day without gaps; work modes cover the elapsed day', () => {
    const periods = pricePeriods(station.id, '2026-07');
    assert.equal(periods[0].startTime, '00:00:00');
    assert.equal(periods.at(-1)!.endTime, '24:00:00');
    periods.slice(1).forEach((p, i) => assert.equal(p.startTime, periods[i].endTime));
    assert.ok(periods.some((p) => p.timeType === 1));
    const { segments, sums } = dayWorkModes(station, units, addDays(today, -1), now);
    assert.equal(
      segments.reduce((s, x) => s + x.durationTime, 0),
      24 * 60,
    );
    assert.equal(
      Object.values(sums).reduce((s, x) => s + x.hours, 0),
      24,
    );
  });
});
