import * as SplashScreen from 'expo-splash-screen';

import { applyProfile } from '@/services/session';
import { userProfileV2ControllerProfile } from '@/services/api/profile';
import i18n, { changeLanguage, getSystemLanguage, lngKey } from '@/services/i18n';
import { queryClient } from '@/services/query';
import { refreshTokenFetch } from '@/services/request';
import { startHomeLoad } from '@/screens/home/homeQueries';
import { saveFirstStatus, storage } from '@/services/storage';
import { changeStation, setCurrentArea, setLogined, setUserInfo, store } from '@/services/store';
import { stationInfoSchema, userInfoSchema } from '@/services/store/schemas';

import { askNotificationPermission } from './notificationPrompt';

const SPLASH_HIDE_DELAY_MS = 600;

function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Restores the session from the phone's records, then renews station and user from the profile. */
export async function startApp(): Promise<void> {
  setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);

  const token = await storage.lookup<string>('accessToken');
  // Stored records are read as answers are: a record that no longer reads as one counts as absent.
  const station = token ? stationInfoSchema.parse(await storage.lookup<unknown>('stationInfo')) : undefined;
  const user = station ? userInfoSchema.parse(await storage.lookup<unknown>('userInfo')) : undefined;
  // The flag is set once, so a half-stored session never flashes the tabs before the login stack.
  if (!token || !station || !user) {
    store.dispatch(setLogined(false));
    return;
  }

  if (station.isArea === true) store.dispatch(setCurrentArea(station.areas?.[0]));
  store.dispatch(changeStation({ ...station }));
  store.dispatch(setUserInfo({ ...user }));
  // The profile and home's first calls leave before the tabs are drawn: drawing them holds the thread,
  // and a call started in the same task would wait for it.
  const { stationInfo, currentArea } = store.getState().station;
  startHomeLoad(queryClient, stationInfo, currentArea);
  const profile = userProfileV2ControllerProfile();
  await new Promise((resolve) => setTimeout(resolve, 0));
  store.dispatch(setLogined(true));

  const restoredId = station.id;
  void profile.then((answer) => {
    if (answer?.success !== true || !answer.data) return;
    // The user may have switched station while the profile was on its way.
    const currentId = store.getState().station.stationInfo.id;
    applyProfile(answer.data, { wantedId: currentId ?? restoredId, selectFirstArea: true });
  });
}

/** First run after install: one token request whose answer is ignored, then the install is marked. */
export async function firstInstallApp(): Promise<void> {
  const request = refreshTokenFetch();
  askNotificationPermission();
  try {
    await request;
  } catch {
    // Only the end of the request matters.
  }
  saveFirstStatus(true);
  await startApp();
}

/** Start-up: the first-install step runs before the restore when the install was never marked. */
export async function runStartup(): Promise<void> {
  const installed = await storage.lookup<boolean>('firstInstallStatus');
  if (installed === undefined) await firstInstallApp();
  else await startApp();
}

/** Android follows the phone's language unless the user chose one; a change restarts the app. */
export async function recheckLanguage(): Promise<void> {
  const stored = await storage.lookup<string>(lngKey);
  if (stored === 'zh' || stored === 'en') return;
  if (getSystemLanguage() !== i18n.language) void changeLanguage('locale');
}
