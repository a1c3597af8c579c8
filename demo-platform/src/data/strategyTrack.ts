import type { PowerCurve } from './figures';
import type { PricePeriod } from './prices';
import type { DemoStation } from './stations';

/**
 * The strategy-track answers as the platform sends them, with the awkward cases a real server has:
 * a station with one point of connection, a day whose meters sent only the state of charge, prices as
 * text or missing, and a month with a period whose time lost its seconds.
 */

/** Only the area-split station has a second point of connection. */
export function hasSecondPoint(station: DemoStation): boolean {
  return station.id === 101;
}

/** The 13th of every month the power meters were down: only the state of charge came in. */
export function isSocOnlyDay(date: string): boolean {
  return date.slice(8, 10) === '13';
}

type CurveAsSent = Partial<Record<keyof PowerCurve, (number | string | null)[]>>;

export function curveAsSent(station: DemoStation, curve: PowerCurve | null, date: string): CurveAsSent | null {
  if (!curve) return null;
  const sent: CurveAsSent = curve;
  const nulls = () => curve.timeList.map(() => null);
  if (isSocOnlyDay(date)) {
    return {
      timeList: curve.timeList,
      activePowerList: nulls(),
      pvPowerList: nulls(),
      loadPowerList: nulls(),
      demandPowerList: nulls(),
      socList: curve.socList,
    };
  }
  if (hasSecondPoint(station)) return sent;
  const { loadPower2List: _load2, demandPower2List: _demand2, ...onePoint } = sent;
  return onePoint;
}

/** A month whose number leaves 2 over 3 (Feb, May, Aug, Nov) sends one period with a malformed end. */
export function hasMalformedPeriod(month: string): boolean {
  return Number(month.slice(5, 7)) % 3 === 2;
}

export interface FeeAsSent {
  timeType: number;
  startTime: string;
  endTime: string;
  fee: number | string | null;
}

/**
 * The photovoltaic station's tariff system sends prices as text and leaves the midday period unpriced;
 * the malformed months cut the seconds off the second period's end.
 */
export function feesAsSent(station: DemoStation, month: string, periods: PricePeriod[]): FeeAsSent[] {
  return periods.map(({ timeType, startTime, endTime, fee }, index) => {
    const textPrices = station.id === 102;
    const sentFee = textPrices ? (index === 3 ? null : String(fee)) : fee;
    const sentEnd = index === 1 && hasMalformedPeriod(month) ? endTime.slice(0, 5) : endTime;
    return { timeType, startTime, endTime: sentEnd, fee: sentFee };
  });
}
