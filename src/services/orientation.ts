import * as ScreenOrientation from 'expo-screen-orientation';

// Browsers refuse orientation locks, which changes nothing for the app.

/** Locks the screen upright. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

/** Locks the screen sideways, either way round, for a full-screen chart. */
export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}
