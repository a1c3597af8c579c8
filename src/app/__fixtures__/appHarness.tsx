import { render } from '@testing-library/react-native';

import { AppRoot } from '@/app/App';
import { runStartup } from '@/app/startup';
import { navigationRef } from '@/services/navigation';
import { storage, type StorageKey } from '@/services/storage';
import { changeStation, setCurrentArea, setProtocolChecked, setUserInfo, store } from '@/services/store';
import { settle } from '@/__fixtures__/settle';

const ALL_KEYS: StorageKey[] = [
  'accessToken',
  'refreshToken',
  'stationInfo',
  'allStationInfo',
  'userInfo',
  'firstInstallStatus',
  'protocolChecked',
  'provacyModalStatus',
  'prevPushContent',
  'versionUpgradeInfo',
  '@lng',
];

/** Every test starts as a fresh install with an empty store. */
export async function resetApp(): Promise<void> {
  await Promise.all(ALL_KEYS.map((key) => storage.remove({ key })));
  store.dispatch({ type: 'userSlice/setLogined', payload: undefined });
  store.dispatch(setUserInfo({}));
  store.dispatch(setProtocolChecked(false));
  store.dispatch(changeStation({}));
  store.dispatch(setCurrentArea({}));
}

export async function seed(entries: Partial<Record<StorageKey, unknown>>): Promise<void> {
  for (const [key, data] of Object.entries(entries)) {
    await storage.save({ key: key as StorageKey, data: data as object });
  }
}

/** A phone that has started before, without a session and with the first-launch prompt seen. */
export const returningPhone = { firstInstallStatus: true, provacyModalStatus: true } as const;

export { settle };

/** Starts the app as its entry does: start-up leaves before the root is drawn. */
export async function renderApp() {
  void runStartup();
  const view = render(<AppRoot />);
  await settle();
  return view;
}

/** Route names of the root stack, bottom first. */
export function rootRoutes(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name) : [];
}

export function readStored<T>(key: StorageKey): Promise<T | undefined> {
  return storage.lookup<T>(key);
}
