import { wholeStationId } from '@/services/constants';
import type { StationArea, StationInfo } from '@/services/store/station';

/**
 * Whether the current area belongs to the current station: a station is set and the area is one of its own, or
 * none at a station without areas. Right after a station switch the old station's area is still current until a
 * header's picker replaces it, and the request layer would send the two together.
 */
export function isAreaOfStation(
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

/** The place an answer belongs to, as one text to compare. */
export function placeKey(stationId: unknown, areaId: unknown): string {
  return `${String(stationId ?? '')}|${String(areaId ?? '')}`;
}
