import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '@/__fixtures__/deferred';
import { getMultiDictList } from '@/services/api/dict';
import { homePageControllerRunIndexDatas } from '@/services/api/runIndex';
import { changeStation, setCurrentArea } from '@/services/store';

import { homePageV2ControllerHomePage } from '../api/homePage';
import { strategyTrackControllerExecutionOverviewChart } from '@/services/api/strategyTrack';
import { setFocused } from '@/__fixtures__/focusMock';
import { renderHome } from '../__fixtures__/homeTestKit';
import { setLanguage } from '@/__fixtures__/language';
import { HOME_POLL_MS } from '../useHomeData';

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

type Answer = { success: boolean; data?: object };
const revenue = (value: number): Answer => ({ success: true, data: { dailyRevenue: { value, unit: '元' } } });
const FAILED: Answer = { success: false };
const aiDay: Answer = { success: true, data: { runAi: true, statisticStrategyExecDtos: [] } };

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

type View = ReturnType<typeof renderHome>;
const split = (id: number, areaIds: number[]) => ({
  id,
  stationName: `S${id}`,
  isArea: true,
  areas: areaIds.map((areaId) => ({ id: areaId, areaName: `A${areaId}` })),
});

async function showPlace(view: View, stationId: number, areaId: number) {
  await act(async () => {
    view.store.dispatch(changeStation(split(stationId, [11, 12, 21])));
    view.store.dispatch(setCurrentArea({ id: areaId, areaName: `A${areaId}`, source: '首页' }));
  });
}

/** What the user does between the first answer and the one under test. */
const changes: Record<string, (view: View) => Promise<void>> = {
  'a poll of the same place': () => advance(HOME_POLL_MS),
  'a switch to another station': (view) => showPlace(view, 2, 21),
  'another area of the station': (view) => showPlace(view, 1, 12),
};

beforeAll(() => setLanguage('zh'));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 9, 0, 0) });
  jest.clearAllMocks();
  setFocused(true);
  homeCall.mockResolvedValue(revenue(100));
  indexCall.mockResolvedValue({ success: true, data: {} });
  strategyCall.mockResolvedValue({ success: true, data: { statisticStrategyExecDtos: [] } });
  jest.mocked(getMultiDictList).mockResolvedValue({ '100036': [] });
});

afterEach(() => jest.useRealTimers());

describe('an answer is shown only under what it was asked for', () => {
  test.each([
    // case, change, what the change gets, the late answer of the first place's poll, banner afterwards
    [
      'a late answer for the previous station is dropped',
      'a switch to another station',
      revenue(200),
      revenue(999),
      '200元',
    ],
    [
      'a late answer for the previous area is dropped',
      'another area of the station',
      revenue(300),
      revenue(999),
      '300元',
    ],
    ['a failure under the same key keeps the figures', 'a poll of the same place', FAILED, undefined, '100元'],
    ['a failure after a station switch shows the empty form', 'a switch to another station', FAILED, undefined, '--'],
    ['a failure after an area change shows the empty form', 'another area of the station', FAILED, undefined, '--'],
  ] as const)('%s', async (_case, change, next, late, shown) => {
    const view = renderHome();
    await showPlace(view, 1, 11);
    expect(screen.getByTestId('banner-daily')).toHaveTextContent('100元');

    // A poll of the first place is still on its way when the change happens.
    const slow = deferred<Answer>();
    if (late) {
      homeCall.mockReturnValueOnce(slow.promise as never);
      await advance(HOME_POLL_MS);
    }
    homeCall.mockResolvedValue(next as never);
    await changes[change](view);
    if (late) await act(async () => slow.resolve(late));
    expect(screen.getByTestId('banner-daily')).toHaveTextContent(shown);
  });

  test("a late answer for the day shown before stays off the new day's card", async () => {
    const view = renderHome();
    await showPlace(view, 1, 11);
    const today = deferred<Answer>();
    strategyCall.mockReturnValueOnce(today.promise as never);
    await advance(HOME_POLL_MS);
    strategyCall.mockResolvedValueOnce({ success: true, data: { statisticStrategyExecDtos: [] } });
    fireEvent.press(screen.getByTestId('strategy-date-prev'));
    await act(async () => today.resolve(aiDay));
    expect(screen.getByTestId('strategy-date-text')).toHaveTextContent('2026-06-09');
    expect(screen.queryByText('AI策略执行')).toBeNull();
    // Back on today, its answer is there at once while the day is asked again.
    strategyCall.mockReturnValueOnce(deferred<Answer>().promise as never);
    fireEvent.press(screen.getByTestId('strategy-date-next'));
    await act(async () => undefined);
    expect(screen.getByText('AI策略执行')).toBeTruthy();
  });

  test('a blurred home tab sends nothing for ten minutes and loads once on return', async () => {
    const view = renderHome();
    await showPlace(view, 1, 11);
    const sent = () => homeCall.mock.calls.length + indexCall.mock.calls.length + strategyCall.mock.calls.length;
    const before = sent();
    await act(async () => setFocused(false));
    for (let minute = 0; minute < 10; minute += 1) await advance(60_000);
    expect(sent()).toBe(before);
    expect(getMultiDictList).toHaveBeenCalledTimes(1);

    await act(async () => setFocused(true));
    expect(sent()).toBe(before + 3);
  });
});
