import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Rebuilds the interface and every in-memory state, as at a cold start. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds run without the updates module.
    DevSettings.reload();
  }
}
