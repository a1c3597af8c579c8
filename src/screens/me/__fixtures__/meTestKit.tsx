import KitProvider from '@ant-design/react-native/lib/provider';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/services/query';
import { changeStation, setUserInfo, store as appStore, type StationInfo, type UserInfo } from '@/services/store';

export interface TestRoute {
  name: string;
  // Screens take their own typed props; the stack hands them navigation and route.
  component: ComponentType<never>;
  params?: object;
}

/**
 * The screens in a real stack over the app's store (the session code writes to it) and a fresh answer cache;
 * the first route opens.
 */
export function renderScreens(
  routes: TestRoute[],
  { user = {} as UserInfo, station = {} as StationInfo, store = appStore } = {},
) {
  store.dispatch(setUserInfo(user));
  store.dispatch(changeStation(station));
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const client = createQueryClient();
  const view = render(
    <Provider store={store}>
      <KitProvider>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              {routes.map((route) => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={route.component as ComponentType<object>}
                  initialParams={route.params}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </KitProvider>
    </Provider>,
  );
  return { ...view, store, navigation, client };
}

export { settle } from '@/__fixtures__/settle';

/** An answer that settles when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Every toast as a mock, so a test reads what the user was told. */
