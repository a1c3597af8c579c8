import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { deferred } from '@/__fixtures__/deferred';
import { getMultiDictList } from '@/services/api/dict';
import { homePageControllerRunIndexDatas } from '@/services/api/runIndex';
import { changeStation, setCurrentArea } from '@/services/store';
import { removeToast, showLoadingToast } from '@/services/toast';

import { homePageV2ControllerHomePage } from '../api/homePage';
import { strategyTrackControllerExecutionOverviewChart } from '@/services/api/strategyTrack';
import { HOME_POLL_MS } from '../useHomeData';
import { setFocused } from '@/__fixtures__/focusMock';
import { renderHome } from '../__fixtures__/homeTestKit';
import { setLanguage } from '@/__fixtures__/language';

jest.mock('../api/homePage');
jest.mock('@/services/api/strategyTrack');
jest.mock('../api/bulletin');
jest.mock('@/services/api/dict');
jest.mock('@/services/api/runIndex');
jest.mock('@/services/api/version');
jest.mock('@/services/toast');
jest.mock('@/components/chart/echartsCore', () => require('@/__fixtures__/chartMocks').echartsCoreMock());
jest.mock('@wuba/react-native-echarts/svgChart', () => require('@/__fixtures__/chartMocks').svgChartMock());

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => jest.requireActual('@/__fixtures__/focusMock').useIsFocused(),
}));

const homeCall = jest.mocked(homePageV2ControllerHomePage);
const indexCall = jest.mocked(homePageControllerRunIndexDatas);
const strategyCall = jest.mocked(strategyTrackControllerExecutionOverviewChart);
const dictCall = jest.mocked(getMultiDictList);

const RUN_DICT = { '100036': [{ itemValue: 30, itemName: '运行' }], '100037': [{ itemValue: 1, itemName: '充电' }] };

function homeAnswer(daily: number, extra: object = {}) {
  return {
    success: true,
    data: { dailyRevenue: { value: daily, unit: '元' }, runStatus: 30, workState: 1, soc: 56, ...extra },
  };
}

const flush = () => act(async () => {});
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeAll(() => setLanguage('zh'));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 9, 0, 0) });
  jest.clearAllMocks();
  setFocused(true);
  homeCall.mockResolvedValue(homeAnswer(1234.5));
  indexCall.mockResolvedValue({ success: true, data: {} });
  strategyCall.mockResolvedValue({ success: true, data: { statisticStrategyExecDtos: [] } });
  dictCall.mockResolvedValue(RUN_DICT);
  jest.mocked(showLoadingToast).mockReturnValue(41);
});

afterEach(() => jest.useRealTimers());

function plainStation(store: ReturnType<typeof renderHome>['store'], id = 1, extra: object = {}) {
  store.dispatch(changeStation({ id, stationName: `S${id}`, stationType: 1, ...extra }));
}

describe('a load that cannot start', () => {
  test.each([
    ['no station (the profile gave none that is usable)', {}, {}],
    ['an area of another station', { id: 7, isArea: true, areas: [{ id: 71, areaName: 'A' }] }, { id: 99 }],
  ])('%s ends in the empty form, not in loading', async (_name, station, area) => {
    const view = renderHome();
    await act(async () => plainStation(view.store));
    expect(screen.getByTestId('banner-daily')).toHaveTextContent('1,234.5元');
    homeCall.mockClear();
    await act(async () => {
      view.store.dispatch(changeStation(station));
      view.store.dispatch(setCurrentArea(area));
    });
    await advance(HOME_POLL_MS);
    expect(homeCall).not.toHaveBeenCalled();
    expect(screen.queryByText('数据加载中')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Nothing of the station shown before stays on screen.
    expect(screen.getByTestId('banner-daily')).toHaveTextContent('--');
  });
});

describe('focus load and poll', () => {
  test('an area-split station loads nothing while the whole station is current, then once per area pick', async () => {
    const view = renderHome();
    const { store } = view;
    await act(async () => {
      store.dispatch(changeStation({ id: 5, isArea: true, areas: [{ id: 51, areaName: 'A' }] }));
      store.dispatch(setCurrentArea({ id: -999 }));
    });
    await advance(HOME_POLL_MS * 2);
    expect(homeCall).not.toHaveBeenCalled();
    expect(dictCall).not.toHaveBeenCalled();

    await act(async () => void store.dispatch(setCurrentArea({ id: 51, areaName: 'A', source: '首页' })));
    expect(homeCall).toHaveBeenCalledTimes(1);
    expect(indexCall).toHaveBeenCalledTimes(1);
    expect(strategyCall).toHaveBeenCalledWith({ startDate: '2026-06-10', endDate: '2026-06-10' });
    await advance(HOME_POLL_MS);
    expect(homeCall).toHaveBeenCalledTimes(2);
  });

  test('each poll sends the three calls while focused and nothing after blur', async () => {
    const view = renderHome();
    await act(async () => plainStation(view.store));
    const calls = () => homeCall.mock.calls.length + indexCall.mock.calls.length + strategyCall.mock.calls.length;
    expect(calls()).toBe(3);
    await advance(HOME_POLL_MS * 3);
    expect(calls()).toBe(12);
    expect(dictCall).toHaveBeenCalledTimes(1);

    await act(async () => setFocused(false));
    await advance(HOME_POLL_MS * 3);
    expect(calls()).toBe(12);

    // Shown again: one load at once and a new poll.
    await act(async () => setFocused(true));
    expect(calls()).toBe(15);
  });

  test('an old station sends the two home calls and shows no strategy card', async () => {
    const view = renderHome();
    await act(async () => plainStation(view.store, 2, { oldStation: true }));
    await advance(HOME_POLL_MS);
    expect(homeCall).toHaveBeenCalledTimes(2);
    expect(indexCall).toHaveBeenCalledTimes(2);
    expect(strategyCall).not.toHaveBeenCalled();
    expect(screen.queryByTestId('strategy-date-text')).toBeNull();
  });

  test.each([
    ['answers in 900 ms', 900, false],
    ['answers in 1200 ms', 1200, true],
  ])('loading toast: %s', async (_name, delay, shows) => {
    const answer = deferred<ReturnType<typeof homeAnswer>>();
    homeCall.mockReturnValueOnce(answer.promise);
    const view = renderHome();
    await act(async () => plainStation(view.store));
    await advance(delay);
    await act(async () => answer.resolve(homeAnswer(1)));
    expect(showLoadingToast).toHaveBeenCalledTimes(shows ? 1 : 0);
    if (shows) {
      // Shown at 1000 ms, it stays at least 300 ms.
      await advance(1299 - delay);
      expect(removeToast).not.toHaveBeenCalled();
      await advance(1);
      expect(removeToast).toHaveBeenCalledWith(41);
    }
  });
});

describe('answers', () => {
  test('a failed home call keeps the banner while the indicators update', async () => {
    indexCall.mockResolvedValueOnce({ success: true, data: { MONTH: [{ value: 'a', name: 'Avail', data: 80 }] } });
    const view = renderHome();
    await act(async () => plainStation(view.store));
    expect(screen.getByTestId('banner-daily')).toHaveTextContent('1,234.5元');

    homeCall.mockResolvedValueOnce({ success: false, code: 500, message: 'boom' });
    indexCall.mockResolvedValueOnce({ success: true, data: { MONTH: [{ value: 'a', name: 'Avail', data: 87.5 }] } });
    await advance(HOME_POLL_MS);
    expect(screen.getByTestId('banner-daily')).toHaveTextContent('1,234.5元');
    expect(screen.getByTestId('index-item-1')).toHaveTextContent('Avail87.5%');
  });

  test('dictionaries are asked again only after an answer without any of them', async () => {
    dictCall.mockResolvedValueOnce({});
    const view = renderHome();
    await act(async () => plainStation(view.store));
    expect(screen.getByTestId('banner-run-state')).toHaveTextContent('--');
    await advance(HOME_POLL_MS);
    expect(dictCall).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('banner-run-state')).toHaveTextContent('运行_充电');

    // A later answer never comes, and nothing empties the filled lists.
    await advance(HOME_POLL_MS * 2);
    expect(dictCall).toHaveBeenCalledTimes(2);
    expect(view.store.getState().dictionarys.alarmEventGrade).toEqual([]);
  });

  test('an answer for the station shown before is dropped after a switch', async () => {
    const view = renderHome();
    await act(async () => plainStation(view.store, 1));
    const late = deferred<ReturnType<typeof homeAnswer>>();
    homeCall.mockReturnValueOnce(late.promise);
    await advance(HOME_POLL_MS);
    homeCall.mockResolvedValue(homeAnswer(777));
    await act(async () => plainStation(view.store, 2));
    expect(screen.getByTestId('banner-daily')).toHaveTextContent('777元');
    await act(async () => late.resolve(homeAnswer(1)));
    expect(screen.getByTestId('banner-daily')).toHaveTextContent('777元');
  });

  test('after a switch a failed answer shows the empty form, not the old station', async () => {
    const view = renderHome();
    await act(async () => plainStation(view.store, 1));
    homeCall.mockResolvedValue({ success: false });
    await act(async () => plainStation(view.store, 2));
    expect(screen.getByTestId('banner-daily')).toHaveTextContent('--');
  });
});

describe('date', () => {
  test('returning from the background after midnight moves to the new day and loads it', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: jest.fn() };
    });
    const view = renderHome();
    await act(async () => plainStation(view.store));
    await act(async () => onChange('background'));
    strategyCall.mockClear();
    jest.setSystemTime(new Date(2026, 5, 11, 0, 5, 0));
    await act(async () => onChange('active'));
    expect(screen.getByTestId('strategy-date-text')).toHaveTextContent('2026-06-11');
    // The return and the new day's focus load ask for the same answer, so one request serves both.
    const days = strategyCall.mock.calls.map(([query]) => query.startDate);
    expect(days).toEqual(['2026-06-11']);
  });

  test('stepping back a day empties the chart and loads that day', async () => {
    strategyCall.mockResolvedValue({
      success: true,
      data: { statisticStrategyExecDtos: [{ timeType: 1, startTime: '00:00', endTime: '24:00', chargeCapacity: 1 }] },
    });
    const view = renderHome();
    await act(async () => plainStation(view.store));
    const next = deferred<{ success: boolean; data: object }>();
    strategyCall.mockReturnValueOnce(next.promise);
    fireEvent.press(screen.getByTestId('strategy-date-prev'));
    await flush();
    expect(strategyCall).toHaveBeenLastCalledWith({ startDate: '2026-06-09', endDate: '2026-06-09' });
    expect(screen.getByText('数据加载中')).toBeTruthy();
    await act(async () => next.resolve({ success: true, data: { statisticStrategyExecDtos: [] } }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

test('the banner stacks above the energy card tucked under it, and the refresh spinner above all', async () => {
  const view = renderHome();
  await act(async () => plainStation(view.store));
  const zIndexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex ?? 0;
  // Siblings stack in their order unless told otherwise, and the card comes after the banner's block.
  expect(zIndexOf('home-banner-block')).toBeGreaterThan(zIndexOf('home-electricity'));
  expect(StyleSheet.flatten(screen.getByTestId('home-scroll').props.refreshControl.props.style)).toMatchObject({
    zIndex: 99,
  });
});
