import { wholeStationId } from '@/services/constants';
import { selectArea, selectStation } from '@/services/store';
import { useAppSelector } from '@/services/store/hooks';

import type { StrategyPlace } from '../strategyConfig';

export interface ControlPlace extends StrategyPlace {
  /** a station, and at a station split into areas one of its own areas */
  isReady: boolean;
}

/**
 * The station and area the control screen works on: an area only at a station split into areas, and only
 * one of that station's areas (the header's picker makes one current as the screen gains focus).
 */
export function useStrategyPlace(): ControlPlace {
  const station = useAppSelector(selectStation);
  const currentAreaId = useAppSelector((state) => selectArea(state).id);
  const isArea = station.isArea === true;
  const isOwnArea =
    typeof currentAreaId === 'number' &&
    currentAreaId !== wholeStationId &&
    (station.areas ?? []).some((area) => area.id === currentAreaId);
  const areaId = isArea && isOwnArea ? currentAreaId : undefined;
  return { stationId: station.id, areaId, isReady: station.id !== undefined && (!isArea || areaId !== undefined) };
}
