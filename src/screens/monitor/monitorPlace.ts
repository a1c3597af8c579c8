import { isAreaOfStation } from '@/services/place/loadRules';
import type { StationArea, StationInfo } from '@/services/store/station';

type Station = Pick<StationInfo, 'id' | 'isArea' | 'areas'>;

/**
 * The area the tab holds: none at a station without areas; at an area-split station the current area once this
 * tab's own picker has written it. An area another screen chose waits until this tab's picker confirms it.
 */
export function heldAreaAfter(
  station: Station,
  area: StationArea,
  held: number | undefined,
  routeName: string,
): number | undefined {
  if (station.isArea !== true) return undefined;
  const id = area.id;
  const isPicked = area.source === routeName && id !== undefined && id !== null && id !== 0;
  if (isPicked && station.id !== undefined && station.id !== null) return id;
  return held;
}

/**
 * Whether the tab's loads may go out for the held area: the counters take their area from the current one, so both
 * must be the same and belong to the current station.
 */
export function canLoadPlace(station: Station, area: StationArea, held: number | undefined): boolean {
  if (!isAreaOfStation(station, area)) return false;
  return station.isArea === true ? area.id === held : true;
}

/** An area-split station without areas never gets a current area: nothing can load there. */
export const hasNoAreas = (station: Station) =>
  station.isArea === true && Array.isArray(station.areas) && station.areas.length === 0;

/** A list's query fields: the station, and the area only when one is held. */
export function listParams(stationId: number | undefined, areaId: number | undefined): Record<string, number> {
  const params: Record<string, number> = {};
  if (stationId !== undefined && stationId !== null) params.id = stationId;
  if (areaId !== undefined && areaId !== null) params.areaId = areaId;
  return params;
}
