import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  strategyTrackControllerExecutionOverviewChart,
  strategyTrackControllerGetStationFee,
  strategyTrackControllerStrategyLineData,
} from '@/services/api/strategyTrack';
import { fixDate } from '@/__fixtures__/settle';
import { setLanguage } from '@/__fixtures__/language';
import { lockLandscape, lockPortrait } from '@/services/orientation';
import { AppRoute } from '@/services/routes';
import { changeSelectPower, createAppStore, setCurrentArea, setUserInfo } from '@/services/store';

import { PowerChartFullScreen } from '../PowerChartFullScreen';
import { PowerCurveChart } from '../PowerCurveChart';
import { StationFee } from '../StationFee';
import { StrategyEventHeader } from '../StrategyEventHeader';
import { StrategyExecutionTab } from '../StrategyExecutionTab';
import { chartHostMock, deferredAnswer, fakeNavigation, ok, renderWithApp } from '../__fixtures__/strategyTestKit';

jest.mock('@/services/api/strategyTrack');
jest.mock('@/services/toast');
jest.mock('@/services/orientation');
jest.mock('@/components/ChartComponent', () => require('../__fixtures__/strategyTestKit').chartHostMock());
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => true,
  useRoute: () => ({ name: 'StrategyEvent' }),
  useNavigation: () => ({ navigate: mockNavigate }),
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const { drawn } = jest.requireMock<ReturnType<typeof chartHostMock>>('@/components/ChartComponent');
const executeCall = jest.mocked(strategyTrackControllerExecutionOverviewChart);
const feeCall = jest.mocked(strategyTrackControllerGetStationFee);
const lineCall = jest.mocked(strategyTrackControllerStrategyLineData);

async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise((done) => setTimeout(done, 1)));
}

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  jest.clearAllMocks();
  drawn.clear();
  await setLanguage('en');
  feeCall.mockImplementation(() => ok({ unit: 'CNY', fees: [] }));
});

describe('execution tab', () => {
  test('the first load draws the legend over an empty plot; an answer without periods shows No Data', async () => {
    const answer = deferredAnswer();
    executeCall.mockImplementation(() => answer.promise);
    renderWithApp(<StrategyExecutionTab date="2026-01-05" changeDate={jest.fn()} />);
    await settle();
    expect(drawn.get(260)).toMatchObject({ empty: false });
    answer.resolve({
      dailyIncome: 'abc',
      dailyIncomeUnit: 'CNY',
      dailyChargeCapacity: null,
      dailyChargeCapacityUnit: 'kWh',
    });
    await settle();
    expect(drawn.get(260)).toMatchObject({ empty: true });
    // A text where a figure belongs shows "--" without its unit.
    expect(screen.getByTestId('strategy-daily-income')).toHaveTextContent(/^--$/);
    expect(screen.queryByText('CNY')).toBeNull();
    expect(screen.getByTestId('strategy-daily-charge')).toHaveTextContent(/^--$/);
  });

  test('another area reloads the day with the same date but not the prices', async () => {
    executeCall.mockImplementation(() => ok({ statisticStrategyExecDtos: [] }));
    const store = createAppStore();
    renderWithApp(<StrategyExecutionTab date="2026-01-05" changeDate={jest.fn()} />, store, {
      isArea: true,
      areas: [
        { id: 1, areaName: 'A' },
        { id: 2, areaName: 'B' },
      ],
    });
    act(() => {
      store.dispatch(setCurrentArea({ id: 1, areaName: 'A' }));
    });
    await settle();
    act(() => {
      store.dispatch(setCurrentArea({ id: 2, areaName: 'B' }));
    });
    await settle();
    expect(executeCall.mock.calls.map(([query]) => query.startDate)).toEqual(['2026-01-05', '2026-01-05']);
    expect(feeCall).toHaveBeenCalledTimes(1);
  });
});

describe('price card', () => {
  test('starts at the current month with the forward arrow off; back and forward return to it, each month loaded', async () => {
    // The last evening of a January: the month before is in the year before.
    fixDate(new Date(2025, 0, 31, 23, 30));
    const [month, before] = ['2025-01', '2024-12'];
    renderWithApp(<StationFee maxData="2025-01-31" />);
    await settle();
    expect(screen.getByTestId('fee-month-text')).toHaveTextContent(month);
    expect(screen.getByTestId('fee-month-next').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('fee-month-prev'));
    await settle();
    expect(screen.getByTestId('fee-month-next').props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(screen.getByTestId('fee-month-next'));
    expect(screen.getByTestId('fee-month-text')).toHaveTextContent(month);
    await settle();
    // Each month change asks again, also for a month shown before.
    expect(feeCall.mock.calls.map(([query]) => query.month)).toEqual([month, before, month]);
  });

  test('"Loading" while a month is on its way, "No Data" for a month without periods, the chart with them', async () => {
    const answer = deferredAnswer();
    feeCall.mockImplementation(() => answer.promise);
    renderWithApp(<StationFee maxData="2026-03-10" />);
    await settle();
    expect(drawn.get(275)).toMatchObject({ empty: true, loading: true });
    answer.resolve({ unit: 'CNY', fees: [{ timeType: 2, startTime: '00:00:00', endTime: '24:00:00', fee: '0.5' }] });
    await settle();
    expect(drawn.get(275)).toMatchObject({ empty: false });
  });
});

describe('power curve chart', () => {
  const day = {
    timeList: ['00:00:00', '00:15:00'],
    activePowerList: [1, 2],
    loadPowerList: [3, 4],
    loadPower2List: [5, 6],
    socList: [50, 51],
  };

  test('a day with only a state of charge shows No Data and no pills', () => {
    renderWithApp(<PowerCurveChart data={{ timeList: ['00:00:00'], socList: [40] }} fullScreen={false} />);
    expect(drawn.get(270)).toMatchObject({ empty: true });
    expect(screen.queryByTestId('power-pill-SOC')).toBeNull();
  });

  test('pill taps store the visible keys; hiding every pill stores none and leaves an empty plot', () => {
    const { store } = renderWithApp(<PowerCurveChart data={day} fullScreen={false} />);
    expect(screen.getByText('PoC1 Power')).toBeTruthy();
    fireEvent.press(screen.getByTestId('power-pill-EsPower'));
    expect(store.getState().station.selectPower).toEqual(['PCC', 'PCC2', 'SOC']);
    for (const key of ['PCC', 'PCC2', 'SOC']) fireEvent.press(screen.getByTestId(`power-pill-${key}`));
    expect(store.getState().station.selectPower).toEqual([]);
    expect(screen.getByTestId('power-pill-SOC')).not.toBeSelected();
    const option = drawn.get(270)?.option as { yAxis: { min?: number; max?: number }[] };
    expect(option.yAxis).toEqual([expect.objectContaining({ min: 0, max: 1 })]);
  });

  test("a stored choice holds for a new chart; a choice of none of today's series selects nothing", () => {
    const store = createAppStore();
    store.dispatch(changeSelectPower(['SOC']));
    const view = renderWithApp(<PowerCurveChart data={day} fullScreen={false} />, store);
    expect(screen.getByTestId('power-pill-SOC')).toBeSelected();
    expect(screen.getByTestId('power-pill-PCC')).not.toBeSelected();
    view.unmount();
    store.dispatch(changeSelectPower(['PCC2']));
    renderWithApp(<PowerCurveChart data={{ ...day, loadPower2List: undefined }} fullScreen={false} />, store);
    expect(screen.getByTestId('power-pill-PCC')).not.toBeSelected();
    expect(screen.getByTestId('power-pill-EsPower')).not.toBeSelected();
  });

  test('zooming in leaves the labels to the engine; back to the whole day the rule and a closed tooltip', () => {
    renderWithApp(<PowerCurveChart data={{ ...day, timeList: Array(96).fill('00:00:00') }} fullScreen={false} />);
    const { datazoom } = drawn.get(270) as unknown as { datazoom: (chart: unknown, event: unknown) => void };
    const chart = { setOption: jest.fn(), dispatchAction: jest.fn() };
    datazoom(chart, { batch: [{ start: 20, end: 60 }] });
    expect(chart.setOption).toHaveBeenLastCalledWith({ xAxis: { axisLabel: { interval: 'auto' } } });
    datazoom(chart, { batch: [{ start: 0, end: 100 }] });
    expect(chart.setOption).toHaveBeenLastCalledWith({ xAxis: { axisLabel: { interval: 15 } } });
    expect(chart.dispatchAction).toHaveBeenCalledWith({ type: 'hideTip' });
  });
});

describe('header', () => {
  test.each([
    { name: 'with the control permission', perms: ['strategy:control'], icon: true },
    { name: 'without it', perms: ['notice:device'], icon: false },
    { name: 'without a permission list', perms: undefined, icon: false },
  ])('the control icon $name', ({ perms, icon }) => {
    const store = createAppStore();
    store.dispatch(setUserInfo({ perms }));
    renderWithApp(<StrategyEventHeader />, store);
    expect(screen.queryByTestId('strategy-control') !== null).toBe(icon);
    if (icon) {
      fireEvent.press(screen.getByTestId('strategy-control'));
      expect(mockNavigate).toHaveBeenCalledWith(AppRoute.ISSUANCE_STRATEGY);
    }
  });
});

describe('full-screen route', () => {
  test('loads the day it is given, turns sideways on focus, and its reduce button goes back upright', async () => {
    lineCall.mockImplementation(() => ok({ timeList: ['00:00:00'], activePowerList: [3] }));
    const navigation = fakeNavigation();
    renderWithApp(
      <PowerChartFullScreen navigation={navigation as never} route={{ params: { date: '2026-02-03' } } as never} />,
    );
    await settle();
    expect(lineCall.mock.calls.map(([query]) => query.date)).toEqual(['2026-02-03']);
    expect(lockLandscape).toHaveBeenCalled();
    expect(screen.getByTestId('power-pill-EsPower')).toBeTruthy();
    fireEvent.press(screen.getByTestId('power-full-screen'));
    expect(navigation.goBack).toHaveBeenCalled();
    navigation.emit('beforeRemove');
    expect(lockPortrait).toHaveBeenCalled();
  });
});
