import '@/services/i18n';

import ControlKitProvider from '@ant-design/react-native/lib/provider';
import enUS from '@ant-design/react-native/lib/locale-provider/en_US';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { loadAsync as loadFonts } from 'expo-font';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { LogBox } from 'react-native';
import { PaperProvider } from '@/components/form/paper';
import { Provider as StoreProvider } from 'react-redux';

import { theme as formTheme } from '@/components/form/theme';
import { afterFirstScreenPainted } from '@/services/firstPaint';
import { navigationRef } from '@/services/navigation';
import { queryClient } from '@/services/query';
import { store } from '@/services/store';

import { createPageTracker } from './analytics/pageTracker';
import { getPageRecorder } from './analytics/recorder';
import { controlKitTheme, navigationTheme } from './appTheme';
import { RootNavigator } from './RootNavigator';

LogBox.ignoreLogs([
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'Sending `onDeviceTokenSuccess` with no listeners registered',
  '`new NativeEventEmitter()` was called with a non-null argument without the required `addListener` method',
  '`new NativeEventEmitter()` was called with a non-null argument without the required `removeListeners` method',
]);

function mayRecordPages(): boolean {
  const { isLogined, protocolChecked } = store.getState().user;
  return isLogined === true || protocolChecked === true;
}

export function AppRoot() {
  const { i18n } = useTranslation();
  // The control kit's icon fonts draw only inside its pickers, check boxes and dialogs.
  useEffect(
    () =>
      afterFirstScreenPainted(() => {
        loadFonts({
          antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
          antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf'),
        }).catch(() => undefined);
      }),
    [],
  );
  // One memory per run of the root: a language change restarts the app and forgets it.
  const onStateChange = useMemo(() => createPageTracker({ recorder: getPageRecorder, mayRecord: mayRecordPages }), []);
  const locale = i18n.language === 'en' ? enUS : undefined;

  return (
    <PaperProvider theme={formTheme}>
      <ControlKitProvider theme={controlKitTheme} locale={locale}>
        <StoreProvider store={store}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              onStateChange={(state: NavigationState | undefined) => onStateChange(state)}
            >
              <RootNavigator />
            </NavigationContainer>
          </QueryClientProvider>
        </StoreProvider>
      </ControlKitProvider>
    </PaperProvider>
  );
}

export default AppRoot;
