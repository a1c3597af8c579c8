import { saveStationInfo } from '@/services/storage';
import { changeStation, setCurrentArea, store } from '@/services/store';
import type { StationArea, StationInfo } from '@/services/store/station';

import { areaAfterSwitch } from './loadRules';

/**
 * The one writer of the current place. The request layer reads the stored station first and the
 * store's area after it, and screens start their loads when the store's station changes; so the
 * stored copy is written first, then the area, and the station last, and no call can go out with
 * the new station beside the old one's stored record. `area` undefined keeps the current area while it fits the
 * new station, and otherwise makes the new station's first area (none without areas) current.
 */
export function switchPlace(station: StationInfo, area?: StationArea | null): void {
  const record: StationInfo = { ...station };
  saveStationInfo(record);
  const shown = store.getState().station.currentArea;
  const next = area !== undefined ? (area ?? {}) : areaAfterSwitch(record, shown);
  if (next !== shown) store.dispatch(setCurrentArea(next));
  store.dispatch(changeStation(record));
}
