import { daysOfMonth, localDate, monthsOfYear } from './calendar';
import { dayFigures } from './figures';
import { between, seededRandom } from './random';
import { efficiencyOf } from './revenue';
import type { DemoArea, DemoStation } from './stations';

export type IndicatorDimension = 'MONTH' | 'QUARTER' | 'YEAR';
export const INDICATOR_DIMENSIONS: readonly IndicatorDimension[] = ['MONTH', 'QUARTER', 'YEAR'];

interface Indicator {
  value: string;
  name: { zh: string; en: string };
  desc: { zh: string; en: string };
}

/** Every run indicator the platform offers; the home card shows five chosen per dimension. */
export const indicators: readonly Indicator[] = [
  {
    value: 'efficiency',
    name: { zh: '充放电效率', en: 'Round-trip efficiency' },
    desc: { zh: '放电量与充电量之比', en: 'Energy discharged over energy charged' },
  },
  {
    value: 'availability',
    name: { zh: '系统可用率', en: 'System availability' },
    desc: { zh: '系统可运行时长占统计时长的比例', en: 'Share of the period the system could run' },
  },
  {
    value: 'utilization',
    name: { zh: '容量利用率', en: 'Capacity utilisation' },
    desc: { zh: '日均放电量与两次满充满放容量之比', en: 'Mean daily discharge over two full cycles of capacity' },
  },
  {
    value: 'soh',
    name: { zh: '电池健康度', en: 'Battery health' },
    desc: { zh: '电池当前可用容量与出厂容量之比', en: 'Usable capacity over rated capacity' },
  },
  {
    value: 'dischargeDepth',
    name: { zh: '平均放电深度', en: 'Mean depth of discharge' },
    desc: { zh: '每次放电消耗的容量比例的平均值', en: 'Mean share of capacity used per discharge' },
  },
  {
    value: 'pcsAvailability',
    name: { zh: 'PCS可用率', en: 'PCS availability' },
    desc: { zh: '变流器可运行时长占统计时长的比例', en: 'Share of the period the converters could run' },
  },
  {
    value: 'onlineRate',
    name: { zh: '通讯在线率', en: 'Online rate' },
    desc: { zh: '设备通讯正常时长的比例', en: 'Share of the period devices were reachable' },
  },
];

export const DEFAULT_INDICATORS = indicators.slice(0, 5).map((item) => item.value);

/** The days a dimension covers up to today: this month, this quarter or this year. */
export function datesOfDimension(dimension: IndicatorDimension, now: Date): string[] {
  const today = localDate(now);
  const year = today.slice(0, 4);
  const month = Number(today.slice(5, 7));
  const months = monthsOfYear(year);
  const chosen =
    dimension === 'MONTH'
      ? [today.slice(0, 7)]
      : dimension === 'QUARTER'
        ? months.slice(Math.floor((month - 1) / 3) * 3, Math.floor((month - 1) / 3) * 3 + 3)
        : months;
  return chosen.flatMap(daysOfMonth).filter((date) => date <= today);
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/** One indicator's value in percent for the station (or area) over the dimension; null without data. */
export function indicatorValue(
  key: string,
  station: DemoStation,
  units: DemoArea[],
  dimension: IndicatorDimension,
  now: Date,
): number | null {
  const dates = datesOfDimension(dimension, now);
  if (key === 'efficiency') return efficiencyOf(station, units, dates, now);
  if (key === 'utilization') {
    const capacity = units.reduce((sum, unit) => sum + unit.capacityKwh, 0);
    const days = dates.map((date) => dayFigures(station, units, date, now)).filter((f) => f !== null);
    if (days.length === 0 || capacity === 0) return null;
    const discharge = days.reduce((sum, f) => sum + f.dischargeKwh, 0);
    // The stations are designed for two full cycles a day.
    return round1((discharge / days.length / (capacity * 2)) * 100);
  }
  const random = seededRandom(
    `indicator:${key}:${station.id}:${units.map((u) => u.id).join('+')}:${dimension}:${dates[0] ?? ''}`,
  );
  const ranges: Record<string, [number, number]> = {
    availability: [97, 99.9],
    soh: [93, 99],
    dischargeDepth: [78, 92],
    pcsAvailability: [96, 99.8],
    onlineRate: [98, 100],
  };
  const [min, max] = ranges[key] ?? [90, 99];
  return round1(between(random, min, max));
}
