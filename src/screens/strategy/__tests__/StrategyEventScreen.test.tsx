import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  strategyTrackControllerExecutionOverviewChart,
  strategyTrackControllerGetStationFee,
  strategyTrackControllerStrategyLineData,
} from '@/services/api/strategyTrack';
import { setLanguage } from '@/__fixtures__/language';
import { setFocused } from '@/__fixtures__/focusMock';
import { lockLandscape, lockPortrait } from '@/services/orientation';
import { removeToast, showLoadingToast } from '@/services/toast';

import { StrategyEventScreen } from '../StrategyEventScreen';
import { deferredAnswer, failed, fakeNavigation, ok, renderWithApp } from '../__fixtures__/strategyTestKit';

jest.mock('@/services/api/strategyTrack');
jest.mock('@/services/toast');
jest.mock('@/services/orientation');
jest.mock('@/components/ChartComponent', () => require('../__fixtures__/strategyTestKit').chartHostMock());
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => require('@/__fixtures__/focusMock').useIsFocused(),
}));

const executeCall = jest.mocked(strategyTrackControllerExecutionOverviewChart);
const lineCall = jest.mocked(strategyTrackControllerStrategyLineData);
const feeCall = jest.mocked(strategyTrackControllerGetStationFee);
const HOUR = 3_600_000;
// Late in the evening, so that the hourly reloads cross midnight: the chosen day stays the day shown.
const NOW = new Date(2024, 4, 17, 22, 30);
const TODAY = '2024-05-17';
const DAY_BEFORE = '2024-05-16';

const curve = {
  timeList: ['00:00:00', '00:15:00', '00:30:00', '00:45:00', '01:00:00'],
  activePowerList: [1, 2, 3, 4, 5],
  socList: [50, 50, 51, 51, 52],
};

function renderScreen() {
  const navigation = fakeNavigation();
  const view = renderWithApp(<StrategyEventScreen navigation={navigation as any} route={{} as any} />);
  return { ...view, navigation };
}

// Answers and the cache's batched notices each take a turn of the clock.
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await act(() => jest.advanceTimersByTimeAsync(1));
}
const lineDates = () => lineCall.mock.calls.map(([query]) => query.date);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  setFocused(true);
  await setLanguage('en');
  executeCall.mockImplementation(() =>
    ok({ dailyIncome: 12345.5, dailyIncomeUnit: 'CNY', statisticStrategyExecDtos: [] }),
  );
  feeCall.mockImplementation(() => ok({ unit: 'CNY', fees: [] }));
  lineCall.mockImplementation(() => ok(curve));
  jest.mocked(showLoadingToast).mockReturnValue(5);
});

afterEach(() => jest.useRealTimers());

test('the execution tab sends no curve request and refreshes its day hourly while shown', async () => {
  renderScreen();
  await settle();
  expect(executeCall.mock.calls.map(([q]) => q)).toEqual([{ startDate: TODAY, endDate: TODAY }]);
  expect(screen.getByTestId('strategy-daily-income').props.children).toBe('12,345.5');
  await act(() => jest.advanceTimersByTimeAsync(HOUR));
  expect(executeCall).toHaveBeenCalledTimes(2);
  expect(lineCall).not.toHaveBeenCalled();

  // Covered by another screen the day is not refreshed.
  act(() => setFocused(false));
  await act(() => jest.advanceTimersByTimeAsync(2 * HOUR));
  expect(executeCall).toHaveBeenCalledTimes(2);
});

test('the curve tab loads once with a toast, then hourly without one, also under another screen', async () => {
  renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId('strategy-tab-2'));
  await settle();
  expect(lineDates()).toEqual([TODAY]);
  expect(showLoadingToast).toHaveBeenCalledTimes(1);
  expect(removeToast).toHaveBeenCalledWith(5);

  act(() => setFocused(false));
  await act(() => jest.advanceTimersByTimeAsync(HOUR));
  await act(() => jest.advanceTimersByTimeAsync(HOUR));
  expect(lineDates()).toEqual([TODAY, TODAY, TODAY]);
  expect(showLoadingToast).toHaveBeenCalledTimes(1);

  // Back on the execution tab the hourly curve reload stops.
  act(() => setFocused(true));
  fireEvent.press(screen.getByTestId('strategy-tab-1'));
  await act(() => jest.advanceTimersByTimeAsync(3 * HOUR));
  expect(lineCall).toHaveBeenCalledTimes(3);
});

test('a date stepped back on one tab is the date of the other', async () => {
  renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId('exec-date-prev'));
  await settle();
  expect(executeCall.mock.calls.at(-1)?.[0]).toEqual({ startDate: DAY_BEFORE, endDate: DAY_BEFORE });
  fireEvent.press(screen.getByTestId('strategy-tab-2'));
  await settle();
  expect(screen.getByTestId('power-date-text')).toHaveTextContent(DAY_BEFORE);
  expect(lineDates()).toEqual([DAY_BEFORE]);

  fireEvent.press(screen.getByTestId('power-date-next'));
  await settle();
  expect(lineDates()).toEqual([DAY_BEFORE, TODAY]);
  fireEvent.press(screen.getByTestId('strategy-tab-1'));
  expect(screen.getByTestId('exec-date-text')).toHaveTextContent(TODAY);
});

test('full screen hides the header and turns sideways with the same curve; leaving comes back upright on the curve tab', async () => {
  const { navigation } = renderScreen();
  await settle();
  expect(lockPortrait).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('strategy-tab-2'));
  await settle();
  jest.clearAllMocks();

  fireEvent.press(screen.getByTestId('power-full-screen'));
  await settle();
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });
  expect(lockLandscape).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('strategy-tab-1')).toBeNull();
  expect(screen.getByTestId('power-pill-EsPower')).toBeTruthy();

  fireEvent.press(screen.getByTestId('power-full-screen'));
  await settle();
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: true });
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('strategy-tab-2').props.accessibilityState).toEqual({ selected: true });
  expect(lineCall).not.toHaveBeenCalled();

  // Back from full screen closes the screen upright.
  fireEvent.press(screen.getByTestId('power-full-screen'));
  navigation.emit('beforeRemove');
  expect(lockPortrait).toHaveBeenCalledTimes(2);
});

test('a failure after a date change shows No Data and "--", never the previous day', async () => {
  executeCall.mockImplementationOnce(() =>
    ok({
      dailyIncome: 10,
      dailyIncomeUnit: 'CNY',
      dailyChargeCapacity: 5,
      dailyChargeCapacityUnit: 'kWh',
      statisticStrategyExecDtos: [],
    }),
  );
  renderScreen();
  await settle();
  expect(screen.getByTestId('strategy-daily-charge')).toHaveTextContent('5kWh');
  executeCall.mockImplementation(failed);
  fireEvent.press(screen.getByTestId('exec-date-prev'));
  await settle();
  expect(screen.getByTestId('strategy-daily-income')).toHaveTextContent('--');
  expect(screen.getByTestId('strategy-daily-charge')).toHaveTextContent(/^--$/);
  expect(screen.queryByText('CNY')).toBeNull();

  fireEvent.press(screen.getByTestId('strategy-tab-2'));
  await settle();
  expect(screen.getByTestId('power-pill-SOC')).toBeTruthy();
  lineCall.mockImplementation(failed);
  fireEvent.press(screen.getByTestId('power-date-prev'));
  await settle();
  expect(screen.queryByTestId('power-pill-SOC')).toBeNull();
  expect(screen.getAllByText('chart:no-data').length).toBeGreaterThan(0);
});

test('a failed hourly reload keeps the curve of the same day', async () => {
  renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId('strategy-tab-2'));
  await settle();
  lineCall.mockImplementation(failed);
  await act(() => jest.advanceTimersByTimeAsync(HOUR));
  expect(lineCall).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('power-pill-SOC')).toBeTruthy();
});

test('with every pill hidden the next hourly load, even an unchanged one, shows every series again', async () => {
  const { store } = renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId('strategy-tab-2'));
  await settle();
  for (const key of ['EsPower', 'PCC', 'SOC']) fireEvent.press(screen.getByTestId(`power-pill-${key}`));
  expect(store.getState().station.selectPower).toEqual([]);
  expect(screen.getByTestId('power-pill-SOC')).not.toBeSelected();
  await act(() => jest.advanceTimersByTimeAsync(HOUR));
  await settle();
  expect(screen.getByTestId('power-pill-SOC')).toBeSelected();
  expect(screen.getByTestId('power-pill-EsPower')).toBeSelected();
});

test('a slow first load of the day shows the loading toast after half a second; the hourly refresh shows none', async () => {
  const slow = deferredAnswer();
  executeCall.mockImplementationOnce(() => slow.promise);
  renderScreen();
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(showLoadingToast).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(showLoadingToast).toHaveBeenCalledTimes(1);
  slow.resolve({ dailyIncome: 1 });
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(removeToast).toHaveBeenCalledWith(5);
  executeCall.mockImplementation(
    () => new Promise((done) => setTimeout(() => done({ success: true, code: 200, message: '', data: {} }), 800)),
  );
  await act(() => jest.advanceTimersByTimeAsync(HOUR + 1000));
  expect(executeCall).toHaveBeenCalledTimes(2);
  expect(showLoadingToast).toHaveBeenCalledTimes(1);
});
