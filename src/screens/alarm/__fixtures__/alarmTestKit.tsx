import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/app/navigation/types';
import { createQueryClient } from '@/services/query';
import { AppRoute } from '@/services/routes';
import { createAppStore, setActiveAlarmType, type AlarmType } from '@/services/store';
import { useAppDispatch } from '@/services/store/hooks';

import { AlarmHeader } from '../AlarmHeader';
import { AlarmScreen } from '../AlarmScreen';
import { AlarmSearchModal } from '../AlarmSearchModal';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands for the home tab's alarm cards: writes the kind, then opens the screen without parameters. */
function HomeCards() {
  const dispatch = useAppDispatch();
  const open = (kind: AlarmType) => {
    dispatch(setActiveAlarmType(kind));
    navigationRef.navigate(AppRoute.ALARM);
  };
  return (
    <>
      <Pressable testID="open-device" onPress={() => open('1')}>
        <Text>device</Text>
      </Pressable>
      <Pressable testID="open-operation" onPress={() => open('2')}>
        <Text>operation</Text>
      </Pressable>
    </>
  );
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function renderAlarmStack(store = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={AppRoute.TABS} component={HomeCards} />
            <Stack.Screen
              name={AppRoute.ALARM}
              component={AlarmScreen}
              options={{ headerTitle: () => <AlarmHeader /> }}
            />
            <Stack.Screen
              name={AppRoute.ALARM_SEARCH_MODAL}
              component={AlarmSearchModal}
              options={{ presentation: 'transparentModal', headerShown: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store };
}

export const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** A page answer as the server sends it. */
export function page<Row>(records: Row[], total: number, current = 1) {
  return { success: true, code: 200, data: { records, total, current, pageSize: 10 } };
}

export { settle } from '@/__fixtures__/settle';
