import { monthNumber } from './calendar';
import { hashOf } from './random';

/** Time-of-use type codes: 1 high peak, 2 peak, 3 mediate (flat), 4 off-peak, 5 deep valley. */
export type TimeType = 1 | 2 | 3 | 4 | 5;

export interface PricePeriod {
  timeType: TimeType;
  /** "HH:mm:ss" */
  startTime: string;
  /** "HH:mm:ss"; the day's last period ends at "24:00:00" */
  endTime: string;
  /** CNY per kWh */
  fee: number;
}

export const PRICE_UNIT = { zh: '元', en: 'CNY' } as const;

const BASE_FEES: Record<TimeType, number> = { 1: 1.3521, 2: 1.1238, 3: 0.6812, 4: 0.3105, 5: 0.2214 };

/** Hours of each period: [start hour, end hour, type]; summer and winter months add a high peak. */
function layout(month: number): [number, number, TimeType][] {
  const highPeakMonths = [1, 7, 8, 9, 12];
  const deepValleyMonths = [4, 5, 10];
  return [
    [0, 8, 4],
    [8, 10, 3],
    [10, 12, 2],
    [12, 14, deepValleyMonths.includes(month) ? 5 : 4],
    [14, 17, 3],
    [17, 19, 2],
    [19, 21, highPeakMonths.includes(month) ? 1 : 2],
    [21, 24, 3],
  ];
}

const clock = (hour: number) => `${String(hour).padStart(2, '0')}:00:00`;

/** The station's time-of-use periods of a month (the same every day of it), in time order. */
export function pricePeriods(stationId: number, dateOrMonth: string): PricePeriod[] {
  // Each station's tariff sits a few percent off the base, fixed by its id.
  const factor = 0.95 + (hashOf(`tariff:${stationId}`) % 1000) / 10000;
  return layout(monthNumber(dateOrMonth)).map(([start, end, timeType]) => ({
    timeType,
    startTime: clock(start),
    endTime: clock(end),
    fee: Math.round(BASE_FEES[timeType] * factor * 10000) / 10000,
  }));
}

/** The period a minute of the day (0-1439) falls in. */
export function periodAt(periods: PricePeriod[], minute: number): PricePeriod {
  const hour = minute / 60;
  return (
    periods.find((p) => hour >= Number(p.startTime.slice(0, 2)) && hour < Number(p.endTime.slice(0, 2))) ?? periods[0]
  );
}
