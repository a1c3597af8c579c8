import Provider from '@ant-design/react-native/lib/provider';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { createQueryClient } from '@/services/query';
import { AppRoute } from '@/services/routes';
import { changeStation, createAppStore, setCurrentArea, setUserInfo, type StationInfo } from '@/services/store';

import { ProgrammeManage } from '../ProgrammeManage';
import { StrategyControlScreen } from '../StrategyControlScreen';
import { settle } from '@/__fixtures__/settle';

export const AREA_STATION: StationInfo = {
  id: 101,
  stationName: 'S101',
  isArea: true,
  areas: [
    { id: 1011, areaName: 'A1' },
    { id: 1012, areaName: 'A2' },
  ],
};
export const PLAIN_STATION: StationInfo = { id: 102, stationName: 'S102', isArea: false, areas: [] };

const Stack = createNativeStackNavigator();

function Below() {
  return <Text>below</Text>;
}

/**
 * The control screen over another screen in a real stack, with the stores it reads and the scheme list
 * it opens; the user may control strategies unless told otherwise.
 */
export async function renderControl({
  station = AREA_STATION,
  area = station.isArea ? { id: 1011, areaName: 'A1' } : {},
  perms = ['strategy:control'],
  phone = '13800000001',
}: { station?: StationInfo; area?: object; perms?: string[]; phone?: string } = {}) {
  const store = createAppStore();
  store.dispatch(changeStation(station));
  store.dispatch(setCurrentArea(area));
  store.dispatch(setUserInfo({ userName: 'admin', phone, perms }));
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider>
      <StoreProvider store={store}>
        <QueryClientProvider client={createQueryClient()}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="below">
              <Stack.Screen name="below" component={Below} />
              <Stack.Screen name={AppRoute.ISSUANCE_STRATEGY} component={StrategyControlScreen} />
              <Stack.Screen name={AppRoute.PROGRAMME_MANAGE} component={ProgrammeManage as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </StoreProvider>
    </Provider>,
  );
  await settle();
  act(() => navigation.navigate(AppRoute.ISSUANCE_STRATEGY as never));
  await settle();
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, navigation, routeNames };
}
