import { saveStationInfo } from '@/services/storage';
import { changeStation, setCurrentArea, store } from '@/services/store';
import type { StationArea, StationInfo } from '@/services/store/station';

/**
 * The one writer of the current place. The request layer reads the stored station first and the
 * store's area after it, and screens start their loads when the store's station changes; so the
 * stored copy is written first, then the area, and the station last, and no call can go out with
 * the new station beside the old one's stored record. `area` undefined leaves the current area alone.
 */
export function switchPlace(station: StationInfo, area?: StationArea | null): void {
  const record: StationInfo = { ...station };
  saveStationInfo(record);
  if (area !== undefined) store.dispatch(setCurrentArea(area ?? {}));
  store.dispatch(changeStation(record));
}
