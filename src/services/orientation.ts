import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen upright; browsers refuse orientation locks, which changes nothing for the app. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
