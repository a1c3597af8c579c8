import 'react-native-get-random-values';
import '@/services/splitBundles';
import * as SplashScreen from 'expo-splash-screen';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

// A named import, so that the bundler loads the app's modules at first use rather than here.
import { AppRoot } from '@/app/App';
import { appName } from '@/app/appName';
import { runStartup } from '@/app/startup';
import { awaitFirstScreen } from '@/services/firstPaint';

// The splash stays until start-up hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
awaitFirstScreen();
// The stored session is read, and home's first calls sent, while the app's screens are still being loaded.
void runStartup();

function registerRoot(): void {
  AppRegistry.registerComponent(appName.name, () => AppRoot);
  // Expo's native host looks the root component up as "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}

if (Platform.OS === 'web') {
  // Registered and drawn in the next task, so the session's calls are on their way before the renderer and
  // the app's code are loaded; and drawn in slices, so their answers are read as they arrive rather than
  // after the whole first frame.
  setTimeout(() => {
    registerRoot();
    startTransition(() => AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') }));
  }, 0);
} else {
  registerRoot();
}
