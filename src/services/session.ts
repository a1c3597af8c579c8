import isEqual from 'lodash/isEqual';

import type { ProfileData } from '@/services/api/profile';
import { switchPlace } from '@/services/place/switchPlace';
import { saveAllStationInfo, saveUserInfo, storage } from '@/services/storage';
import { changeStation, setCurrentArea, setUserInfo, store } from '@/services/store';
import { isGccStation, type StationInfo } from '@/services/store/station';

interface ApplyOptions {
  /** The station to keep when the list holds it (matched by id, same type and value); else the first. */
  wantedId?: StationInfo['id'];
  /** Start-up makes the first area of an area-split station current; a login leaves the area alone. */
  selectFirstArea: boolean;
}

/** Makes the profile's station and user current and stores them with the station list. */
export function applyProfile(data: ProfileData, { wantedId, selectFirstArea }: ApplyOptions): void {
  const { stationInfos, ...user } = data;
  const stations = Array.isArray(stationInfos) ? stationInfos : [];
  const station: StationInfo =
    (wantedId !== undefined ? stations.find((entry) => entry?.id === wantedId) : undefined) ?? stations[0] ?? {};
  const area = selectFirstArea && station.isArea === true ? (station.areas?.[0] ?? null) : undefined;
  // A profile that repeats what is shown changes nothing, so nothing on screen draws again.
  const now = store.getState();
  // Which screen picked the shown area (its `source`) does not make it another area.
  const { source: _pickedOn, ...shownArea } = now.station.currentArea;
  const samePlace =
    isEqual(now.station.stationInfo, { ...station, isGcc: isGccStation(station) }) &&
    (area === undefined || isEqual(shownArea, area ?? {}));
  if (!samePlace) switchPlace(station, area);
  saveAllStationInfo(stations);
  if (!isEqual(now.user.userInfo, user)) store.dispatch(setUserInfo(user));
  saveUserInfo(user);
}

/** After a login whose profile failed: nothing of the previous user may stay on screen or on the phone. */
export function clearSessionRecords(): void {
  store.dispatch(changeStation({}));
  store.dispatch(setCurrentArea({}));
  store.dispatch(setUserInfo({}));
  for (const key of ['stationInfo', 'allStationInfo', 'userInfo'] as const) {
    storage.remove({ key }).catch(() => undefined);
  }
}
