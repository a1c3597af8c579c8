import { AppRoute } from '@/services/routes';
import { wholeStationId } from '@/services/constants';
import type { StationArea, StationInfo } from '@/services/store/station';

type GateStation = Pick<StationInfo, 'id' | 'isArea' | 'areas'>;
type GateArea = Pick<StationArea, 'id' | 'source'>;

/** Route name the statistics screen's area picker stamps on the area it chooses. */
export const STATISTICS_SOURCE: string = AppRoute.STAT;

const hasAreaId = (area?: GateArea | null) => area?.id !== undefined && area.id !== null && area.id !== 0;

/**
 * Whether a statistics load may run: at a split station only once the statistics picker has written its
 * choice, at a station without areas only once no area of another station is left.
 */
export function canFetchStatistics(station?: GateStation | null, area?: GateArea | null): boolean {
  const isArea = station?.isArea === true;
  if (!isArea && hasAreaId(area)) return false;
  if (isArea && hasAreaId(area)) {
    if (area?.source !== STATISTICS_SOURCE) return false;
    const known = !station?.areas || station.areas.some((entry) => entry?.id === area.id);
    if (area.id !== wholeStationId && !known) return false;
  }
  return station?.id !== undefined && station.id !== null && station.id !== 0;
}
