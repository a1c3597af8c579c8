import dayjs from 'dayjs';

/** Today's local calendar day as "YYYY-MM-DD". */
export function localToday(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** The place a home answer belongs to; the strategy answer also belongs to its day. */
export function placeKey(stationId: unknown, areaId: unknown): string {
  return `${String(stationId ?? '')}|${String(areaId ?? '')}`;
}
