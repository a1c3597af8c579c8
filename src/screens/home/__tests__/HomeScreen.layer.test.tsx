import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/services/query';
import { saveStationInfo, storage } from '@/services/storage';
import { changeStation, setCurrentArea, store } from '@/services/store';
import { showToast } from '@/services/toast';

import { HomeScreen } from '../HomeScreen';
import { installFakeServer } from '@/__fixtures__/fakeServer';
import { setLanguage } from '@/__fixtures__/language';

jest.mock('@/services/toast');
jest.mock('@/services/api/version');
jest.mock('@/components/chart/echartsCore', () => require('@/__fixtures__/chartMocks').echartsCoreMock());
jest.mock('@wuba/react-native-echarts/svgChart', () => require('@/__fixtures__/chartMocks').svgChartMock());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const revenueByStation: Record<string, number> = { '1': 1000, '2': 2000 };
let failHome = false;

const server = installFakeServer({
  '/app/v2/home-page': (call) =>
    failHome
      ? { success: false, code: 500, message: '首页数据异常' }
      : {
          success: true,
          code: 200,
          data: { dailyRevenue: { value: revenueByStation[call.headers['Station-Id']], unit: '元' } },
        },
  '/app/v1/home-page/run-index/datas': () => ({ success: true, code: 200, data: {} }),
  '/app/v1/strategy/track/execute/list': () => ({ success: true, code: 200, data: {} }),
  '/app/v1/dict/multi': () => ({ success: true, code: 200, data: { '100036': [] } }),
  '/app/v1/bulletin/last': () => ({ success: true, code: 200, data: null }),
});

const stationA = { id: 1, stationName: 'A', isArea: true, areas: [{ id: 11, areaName: 'A1' }] };
const stationB = { id: 2, stationName: 'B', isArea: true, areas: [{ id: 21, areaName: 'B1' }] };

function switchTo(station: typeof stationA) {
  store.dispatch(changeStation(station));
  saveStationInfo(station);
}

beforeAll(async () => {
  await setLanguage('zh');
  await storage.save({ key: 'accessToken', data: 'Bearer test' });
});

test('a switch pairs no call of the new station with the old area, and a failure keeps the figures with one toast', async () => {
  await act(async () => {
    switchTo(stationA);
    store.dispatch(setCurrentArea({ id: 11, areaName: 'A1', source: '首页' }));
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <HomeScreen navigation={{ navigate: jest.fn() }} />
      </QueryClientProvider>
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('banner-daily')).toHaveTextContent('1,000元'));

  // The header's picker replaces the area only after the station has changed.
  await act(async () => switchTo(stationB));
  await act(async () => void store.dispatch(setCurrentArea({ id: 21, areaName: 'B1', source: '首页' })));
  await waitFor(() => expect(screen.queryByTestId('banner-daily')).toHaveTextContent('2,000元'));

  // Bulletins included: they too wait for an area of the new station.
  const pairs = server.seen.map((call) => `${call.headers['Station-Id']}/${call.headers['Station-Area']}`);
  expect(pairs).not.toContain('2/11');
  expect(new Set(pairs)).toEqual(new Set(['1/11', '2/21']));

  failHome = true;
  jest.mocked(showToast).mockClear();
  // Leaving the area and picking it again runs a new focus load.
  await act(async () => void store.dispatch(setCurrentArea({ id: -999 })));
  await act(async () => void store.dispatch(setCurrentArea({ id: 21, areaName: 'B1', source: '首页' })));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('首页数据异常'));
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('banner-daily')).toHaveTextContent('2,000元');
});
