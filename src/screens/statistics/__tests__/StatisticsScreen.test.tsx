import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { debounceLoading } from '@/services/loading';
import { createQueryClient } from '@/services/query';
import { AppRoute } from '@/services/routes';
import { store } from '@/services/store';

import {
  statisticIncomeV2ControllerDayGraph,
  statisticIncomeV2ControllerMonthGraph,
  statisticIncomeV2ControllerYearGraph,
} from '../api/income';
import { HOURLY_REFRESH_MS, TODAY_REFRESH_MS } from '../useStatisticsCycle';
import { StatisticsScreen } from '../StatisticsScreen';
import { setStation } from '../__fixtures__/testkit';

jest.mock('../api/income');
jest.mock('../api/electricity');
jest.mock('../api/workStatus');
jest.mock('../api/efficiency');
jest.mock('@/services/api/dict', () => require('../__fixtures__/mocks').dictMock());
jest.mock('@/services/loading', () => require('../__fixtures__/mocks').loadingMock());
jest.mock('@/components/ChartComponent', () => ({ ChartComponent: () => null }));

const incomeCalls = [
  statisticIncomeV2ControllerDayGraph,
  statisticIncomeV2ControllerMonthGraph,
  statisticIncomeV2ControllerYearGraph,
] as jest.Mock[];
const callCounts = () => incomeCalls.map((call) => call.mock.calls.length);

const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef();
const Home = () => <Text>home</Text>;

function renderTabs() {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <NavigationContainer ref={navigation}>
          <Tab.Navigator initialRouteName={AppRoute.STAT}>
            <Tab.Screen name={AppRoute.HOME} component={Home} />
            <Tab.Screen name={AppRoute.STAT} component={StatisticsScreen} />
          </Tab.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

const split = {
  id: 7,
  stationNo: 'S7',
  isArea: true,
  areas: [
    { id: 1, areaName: 'A' },
    { id: 2, areaName: 'B' },
  ],
};

const listeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  listeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => void listeners.splice(listeners.indexOf(listener as never), 1) };
  });
  jest.useFakeTimers({ now: new Date(2024, 4, 17, 10) });
  jest.clearAllMocks();
  incomeCalls.forEach((call) => call.mockResolvedValue({ success: true, data: {} }));
});
afterEach(() => jest.useRealTimers());

test('an area-split station loads each sub-tab once, after the statistics picker chose the whole station', async () => {
  setStation(split, { id: 1, areaName: 'A', source: AppRoute.HOME });
  const areasAtCall: unknown[] = [];
  incomeCalls.forEach((call) =>
    call.mockImplementation(async () => {
      areasAtCall.push(store.getState().station.currentArea);
      return { success: true, data: {} };
    }),
  );
  renderTabs();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(callCounts()).toEqual([1, 1, 1]);
  expect(areasAtCall).toEqual(Array(3).fill(expect.objectContaining({ id: -999, source: AppRoute.STAT })));
  expect(incomeCalls[0]).toHaveBeenCalledWith({ month: '2024-05' });
  expect(incomeCalls[1]).toHaveBeenCalledWith({ year: '2024' });
  expect(screen.getByTestId('income')).toBeTruthy();
});

test('hourly refresh without the loading toast, nothing after blur, reload on the return to the foreground', async () => {
  setStation({ id: 8, stationNo: 'S8' });
  const started = jest.spyOn(globalThis, 'setInterval');
  const cleared = jest.spyOn(globalThis, 'clearInterval');
  const ownTimers = () =>
    started.mock.calls.flatMap(([, delay], call) =>
      delay === HOURLY_REFRESH_MS || delay === TODAY_REFRESH_MS ? [started.mock.results[call].value] : [],
    );
  renderTabs();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(callCounts()).toEqual([1, 1, 1]);
  expect(debounceLoading).toHaveBeenCalledTimes(3);

  await act(async () => {
    await jest.advanceTimersByTimeAsync(HOURLY_REFRESH_MS);
  });
  expect(callCounts()).toEqual([2, 2, 2]);
  expect(debounceLoading).toHaveBeenCalledTimes(3);

  // Back from the background while shown: all three reload.
  await act(async () => {
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(callCounts()).toEqual([3, 3, 3]);

  await act(async () => {
    navigation.navigate(AppRoute.HOME as never);
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(listeners).toHaveLength(0);
  // Neither the hourly refreshes nor the today clock outlive the focus.
  const clearedIds = new Set(cleared.mock.calls.map(([id]) => id));
  expect(ownTimers().length).toBeGreaterThan(3);
  expect(ownTimers().filter((id) => !clearedIds.has(id))).toEqual([]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3 * HOURLY_REFRESH_MS);
  });
  expect(callCounts()).toEqual([3, 3, 3]);

  // Focus again loads again.
  await act(async () => {
    navigation.navigate(AppRoute.STAT as never);
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(callCounts()).toEqual([4, 4, 4]);
});

test('top tabs are built when first shown and only the shown one loads', async () => {
  const { statisticElectricityControllerGenerateDayReportGraph: chargeDay } = jest.requireMock('../api/electricity');
  (chargeDay as jest.Mock).mockResolvedValue({ success: true, data: {} });
  setStation({ id: 8, stationNo: 'S8' });
  renderTabs();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(chargeDay).not.toHaveBeenCalled();
  expect(screen.queryByTestId('charge')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('stat-top-tab-1'));
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(chargeDay).toHaveBeenCalledTimes(1);
  expect(chargeDay).toHaveBeenCalledWith({ date: '2024-05-17', deviceCode: 'S8' });
  expect(screen.getByTestId('charge')).toBeTruthy();
  // The revenue tab is kept, not rebuilt, and sends nothing while hidden.
  expect(screen.getByTestId('income', { includeHiddenElements: true })).toBeTruthy();
  const before = callCounts();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(HOURLY_REFRESH_MS);
  });
  expect(callCounts()).toEqual(before);
});
