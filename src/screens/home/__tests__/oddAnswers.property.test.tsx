import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';

import { startApp } from '@/app/startup';
import { createQueryClient } from '@/services/query';
import { saveStationInfo, saveUserInfo, storage } from '@/services/storage';
import { changeStation, setCurrentArea, setLogined, setUserInfo, store } from '@/services/store';
import { settle } from '@/__fixtures__/settle';
import { demoAnswer } from '@/__fixtures__/answers';
import { oddData, oddEnvelope } from '@/__fixtures__/oddAnswers';

import { HomeScreen } from '../HomeScreen';
import { installFakeServer } from '@/__fixtures__/fakeServer';
import { setLanguage } from '@/__fixtures__/language';

jest.mock('@/services/toast');
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('@/services/api/version');
jest.mock('@/components/chart/echartsCore', () => require('@/__fixtures__/chartMocks').echartsCoreMock());
jest.mock('@wuba/react-native-echarts/svgChart', () => require('@/__fixtures__/chartMocks').svgChartMock());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const RUNS = 200;
jest.setTimeout(600_000);

// The answers of the current run, by path; what a path has not been given answers as the platform does.
let answers: Record<string, unknown> = {};
const REAL: Record<string, unknown> = {
  '/app/v2/home-page': demoAnswer('homePage'),
  '/app/v1/home-page/run-index/datas': demoAnswer('runIndexDatas'),
  '/app/v1/strategy/track/execute/list': demoAnswer('strategyExec'),
  '/app/v1/dict/multi': demoAnswer('dictMulti'),
  '/app/v1/bulletin/last': demoAnswer('bulletin'),
  '/app/v2/user/profile': demoAnswer('profile'),
};
installFakeServer(
  Object.fromEntries(
    Object.keys(REAL).map((path) => [path, () => answers[path] ?? { success: true, code: 200, data: REAL[path] }]),
  ),
);

const [areaStation, gccStation] = [demoAnswer('profile').stationInfos[0], demoAnswer('profile').stationInfos[1]];
const places = [
  { station: areaStation, area: { ...areaStation.areas[0], source: '首页' } },
  { station: gccStation, area: {} },
];

beforeAll(async () => {
  await setLanguage('zh');
  await storage.save({ key: 'accessToken', data: 'Bearer test' });
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/** Renders the home tab until its loads have settled; fails on a throw or on a card still loading. */
async function renderSettledHome() {
  render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <HomeScreen navigation={{ navigate: jest.fn() }} />
      </QueryClientProvider>
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByText('数据加载中')).not.toBeOnTheScreen(), { timeout: 10_000 });
  expect(screen.getByTestId('home-banner')).toBeTruthy();
  // Unmounted inside act, so the next run starts from a settled renderer.
  await act(async () => screen.unmount());
}

test('odd home answers never crash the home tab nor leave it loading', async () => {
  // On a fake clock the waits of each run cost no real time.
  jest.useFakeTimers();
  const envelopes = fc.record(
    Object.fromEntries(Object.entries(REAL).map(([path, data]) => [path, oddEnvelope(data)])) as Record<
      string,
      fc.Arbitrary<unknown>
    >,
  );
  await fc.assert(
    fc.asyncProperty(envelopes, fc.constantFrom(...places), async (odd, place) => {
      answers = odd;
      await act(async () => {
        saveStationInfo(place.station);
        store.dispatch(changeStation(place.station));
        store.dispatch(setCurrentArea(place.area));
      });
      await renderSettledHome();
    }),
    { numRuns: RUNS },
  );
});

test('an odd profile at start-up leaves the home tab in its empty form or its figures, never loading', async () => {
  const realProfile = REAL['/app/v2/user/profile'];
  await fc.assert(
    fc.asyncProperty(oddData(realProfile), async (profile) => {
      answers = { '/app/v2/user/profile': { success: true, code: 200, data: profile } };
      await act(async () => {
        store.dispatch(setLogined(true));
        store.dispatch(changeStation({}));
        store.dispatch(setCurrentArea({}));
        store.dispatch(setUserInfo({}));
        saveStationInfo(gccStation);
        saveUserInfo({ userName: 'admin' });
        await storage.save({ key: 'accessToken', data: 'Bearer test' });
        await startApp();
      });
      // The profile answer arrives after the restore.
      await settle(20);
      await renderSettledHome();
    }),
    { numRuns: RUNS / 2 },
  );
});
