import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { getI18n } from 'react-i18next';

import {
  statisticIncomeV2ControllerDayGraph,
  statisticIncomeV2ControllerMonthGraph,
  statisticIncomeV2ControllerYearGraph,
} from '../api/income';
import { Income } from '../views/Income';
import { renderView, setStation } from '../__fixtures__/testkit';

jest.mock('../api/income');
jest.mock('@/services/loading', () => require('../__fixtures__/mocks').loadingMock());

const calls = [
  statisticIncomeV2ControllerDayGraph,
  statisticIncomeV2ControllerMonthGraph,
  statisticIncomeV2ControllerYearGraph,
] as jest.Mock[];
const counts = () => calls.map((call) => call.mock.calls.length);
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeAll(() => getI18n().changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 31, 23, 58, 0) });
  jest.resetAllMocks();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) } as never;
  });
  const { debounceLoading } = jest.requireMock('@/services/loading');
  debounceLoading.mockImplementation(async (load: () => Promise<unknown>) => {
    await load();
    return false;
  });
  calls.forEach((call) => call.mockResolvedValue({ success: true, data: {} }));
  setStation({ id: 1, stationNo: 'S1' });
});
afterEach(() => jest.useRealTimers());

// The revenue view also reloads when the day changes under it, which must not add a second round.
test('a return to the view after midnight sends each call once and opens the forward arrow', async () => {
  const view = renderView(<Income />);
  await pass(10);
  expect(counts()).toEqual([1, 1, 1]);

  view.setFocused(false);
  await pass(5 * 60_000);
  expect(counts()).toEqual([1, 1, 1]);

  view.setFocused(true);
  await pass(30_000);
  expect(counts()).toEqual([2, 2, 2]);
  expect(statisticIncomeV2ControllerDayGraph).toHaveBeenLastCalledWith({ month: '2024-05' });
  expect(screen.getByTestId('income-date-next').props.accessibilityState).toMatchObject({ disabled: false });
});

test('a return from the background after midnight sends each call once', async () => {
  renderView(<Income />);
  await pass(10);
  act(() => appStateListeners.forEach((listener) => listener('background')));
  // Asleep in the background: no timer runs, the clock jumps.
  jest.setSystemTime(new Date(2024, 5, 1, 7, 0, 0));
  act(() => appStateListeners.forEach((listener) => listener('active')));
  await pass(30_000);
  expect(counts()).toEqual([2, 2, 2]);
});
