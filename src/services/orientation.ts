import * as ScreenOrientation from 'expo-screen-orientation';

// Browsers refuse orientation locks, which changes nothing for the app.

let lockHeld = false;

function lock(orientation: ScreenOrientation.OrientationLock): void {
  lockHeld = true;
  ScreenOrientation.lockAsync(orientation).catch(() => undefined);
}

/** Locks the screen upright. */
export function lockPortrait(): void {
  lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** Locks the screen sideways, for the full-screen charts. */
export function lockLandscape(): void {
  lock(ScreenOrientation.OrientationLock.LANDSCAPE);
}

/** Withdraws the app's lock, so the phone's own rotation rules again; touches nothing when the app holds none. */
export function releaseOrientation(): void {
  if (!lockHeld) return;
  lockHeld = false;
  ScreenOrientation.unlockAsync().catch(() => undefined);
}

export type ScreenPosture = 'PORTRAIT' | 'LANDSCAPE';

function postureOf(orientation: ScreenOrientation.Orientation): ScreenPosture {
  return orientation === ScreenOrientation.Orientation.PORTRAIT_UP ||
    orientation === ScreenOrientation.Orientation.PORTRAIT_DOWN
    ? 'PORTRAIT'
    : 'LANDSCAPE';
}

/** Reports each turn of the screen; the returned function stops the reports. */
export function watchPosture(listener: (posture: ScreenPosture) => void): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(postureOf(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}
