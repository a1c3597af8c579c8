import { wholeStationId } from '@/services/constants';
import type { StationArea, StationInfo } from '@/services/store';

export interface AreaEntry {
  value: number;
  label: string;
}

/** The station's areas that can be chosen; a list that is none, or a null entry, offers nothing. */
function stationAreas(station: StationInfo): (StationArea & { id: number })[] {
  const areas: unknown = station.areas;
  if (!Array.isArray(areas)) return [];
  return areas.filter(
    (area): area is StationArea & { id: number } =>
      typeof area === 'object' && area !== null && typeof (area as StationArea).id === 'number',
  );
}

const areaLabel = (area: StationArea) => (typeof area.areaName === 'string' ? area.areaName : '');

/** The picker's entries: the station's areas in order, the whole station first when asked for. */
export function areaEntries(station: StationInfo, isNeedStation: boolean, siteText: string): AreaEntry[] {
  const areas = stationAreas(station).map((area) => ({ value: area.id, label: areaLabel(area) }));
  return isNeedStation ? [{ value: wholeStationId, label: siteText }, ...areas] : areas;
}

/**
 * The area a focused picker makes current: the whole station where it is offered, else the current
 * area while it is still one of the station's areas, else the station's first area ({} when it has none).
 */
export function chooseArea(
  station: StationInfo,
  currentArea: StationArea,
  isNeedStation: boolean,
  siteText: string,
): StationArea {
  if (isNeedStation) return { id: wholeStationId, areaName: siteText };
  const areas = stationAreas(station);
  const firstArea = areas[0] ?? {};
  if (currentArea.id === undefined || currentArea.id === null || currentArea.id === wholeStationId) return firstArea;
  return areas.some((area) => area.id === currentArea.id) ? currentArea : firstArea;
}
