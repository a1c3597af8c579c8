import * as ScreenOrientation from 'expo-screen-orientation';

// Browsers refuse orientation locks; a refused lock changes nothing for the app.

/** Locks the screen upright. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

/** Locks the screen sideways, for charts shown alone. */
export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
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
