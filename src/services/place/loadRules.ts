import { wholeStationId } from '@/services/constants';
import type { StationArea, StationInfo } from '@/services/store/station';

/** Ids arrive as numbers or texts: 12 and "12" are one station or area. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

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
  return !Array.isArray(station.areas) || station.areas.some((candidate) => sameId(candidate?.id, areaId));
}

/** The place an answer belongs to, as one text to compare. */
export function placeKey(stationId: unknown, areaId: unknown): string {
  return `${String(stationId ?? '')}|${String(areaId ?? '')}`;
}


/**
 * Whether an area is one of another station's: it names an area (not the whole station) that the station
 * does not list, or any area at a station without areas. A station that sends no area list is taken at its word.
 */
export function isForeignArea(
  station: Pick<StationInfo, 'isArea' | 'areas'>,
  area: Pick<StationArea, 'id'> | undefined,
): boolean {
  const areaId = area?.id;
  if (areaId === undefined || areaId === null || sameId(areaId, wholeStationId)) return false;
  if (station.isArea !== true) return true;
  return Array.isArray(station.areas) && !station.areas.some((candidate) => sameId(candidate?.id, areaId));
}

/**
 * The current area once `station` becomes current: the area shown while it still fits the station (one of
 * its own, or the whole station), else its first area, or none at a station without areas. So no call made
 * before an area picker next chooses can pair the station with an area of the one left behind.
 */
export function areaAfterSwitch(station: Pick<StationInfo, 'isArea' | 'areas'>, area: StationArea): StationArea {
  if (station.isArea !== true) return area.id === undefined || area.id === null ? area : {};
  if (area.id !== undefined && area.id !== null && !isForeignArea(station, area)) return area;
  const first = Array.isArray(station.areas)
    ? station.areas.find((candidate) => typeof candidate?.id === 'number')
    : undefined;
  return first ? { ...first } : {};
}
