import dayjs from 'dayjs';

import { wholeStationId } from '@/services/constants';
import type { StationArea, StationInfo } from '@/services/store/station';

/** Today's local calendar day as "YYYY-MM-DD". */
export function localToday(): string {
  return dayjs().format('YYYY-MM-DD');
}

/**
 * Whether the home calls may go out: a station is set and the current area is one of its own, or
 * none at a station without areas. Right after a station switch the old station's area is still
 * current until the header's picker replaces it, and no call may pair the two.
 */
export function canLoadHome(
  station: Pick<StationInfo, 'id' | 'isArea' | 'areas'>,
  area: Pick<StationArea, 'id'>,
): boolean {
  if (station.id === undefined || station.id === null) return false;
  const areaId = area.id;
  const hasArea = areaId !== undefined && areaId !== null;
  if (!station.isArea) return !hasArea;
  if (!hasArea || areaId === wholeStationId) return false;
  return !Array.isArray(station.areas) || station.areas.some((candidate) => candidate?.id === areaId);
}

/** The place a home answer belongs to; the strategy answer also belongs to its day. */
export function placeKey(stationId: unknown, areaId: unknown): string {
  return `${String(stationId ?? '')}|${String(areaId ?? '')}`;
}
