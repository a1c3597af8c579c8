import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';

import { settle } from '@/__fixtures__/settle';
import { installFakeServer } from '@/__fixtures__/fakeServer';
import { setLanguage } from '@/__fixtures__/language';
import { createQueryClient } from '@/services/query';
import { storage } from '@/services/storage';
import { changeStation, store } from '@/services/store';
import { demoAnswer } from '@/__fixtures__/answers';
import { oddEnvelope } from '@/__fixtures__/oddAnswers';

import { StationScreen } from '../StationScreen';

jest.mock('@/services/toast');

const RUNS = 200;
jest.setTimeout(600_000);

const LIST = '/app/v2/station/list';
const CHECK = '/app/v1/sys/user-station-collect/check/101';
const DICT = '/app/v1/dict';
/** The page has been answered; neither the first load's skeleton nor a loading footer is left. */
const settled = async () => {
  await waitFor(() => expect(server.seen.some((call) => call.path === LIST)).toBe(true), { timeout: 10_000 });
  await settle(20);
  await waitFor(() => expect(screen.queryByTestId('skeleton-list')).not.toBeOnTheScreen(), { timeout: 10_000 });
  // A list shorter than its total asks for its next page once its end shows, as a phone's list does on layout.
  for (let page = 0; page < 5 && screen.queryByText('数据加载中'); page += 1) {
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    await settle(600);
  }
  await waitFor(
    () => {
      expect(screen.queryByTestId('skeleton-list')).not.toBeOnTheScreen();
      expect(screen.queryByText('数据加载中')).not.toBeOnTheScreen();
    },
    { timeout: 10_000 },
  );
};

const REAL: Record<string, unknown> = {
  [LIST]: demoAnswer('stationList'),
  [CHECK]: demoAnswer('collectCheck'),
  [DICT]: demoAnswer('dict'),
};
let answers: Record<string, unknown> = {};
const server = installFakeServer({
  ...Object.fromEntries(
    Object.keys(REAL).map((path) => [path, () => answers[path] ?? { success: true, code: 200, data: REAL[path] }]),
  ),
  '/app/v1/sys/user-station-collect/add/101': () => ({ success: true, code: 200, data: null }),
  '/app/v1/sys/user-station-collect/remove/101': () => ({ success: true, code: 200, data: null }),
});

beforeAll(async () => {
  await setLanguage('zh');
  await storage.save({ key: 'accessToken', data: 'Bearer test' });
});
beforeEach(() => {
  // On a fake clock the debounces and waits of each run cost no real time.
  jest.useFakeTimers();
  // The list's own refusal of an index it does not hold.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, { index }) {
    if (index >= (this.props.data?.length ?? 0)) throw new Error('scrollToIndex out of range');
  });
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

test('odd station pages, favourite checks and dictionaries never crash the switcher nor leave it loading', async () => {
  const current = demoAnswer('profile').stationInfos[0];
  const envelopes = fc.record({
    [LIST]: oddEnvelope(REAL[LIST]),
    [CHECK]: oddEnvelope(REAL[CHECK]),
    [DICT]: oddEnvelope(REAL[DICT]),
  });
  await fc.assert(
    fc.asyncProperty(envelopes, fc.boolean(), async (odd, toggle) => {
      answers = odd;
      server.seen.length = 0;
      store.dispatch(changeStation(current));
      render(
        <Provider store={store}>
          <QueryClientProvider client={createQueryClient()}>
            <StationScreen navigation={{ goBack: jest.fn() }} />
          </QueryClientProvider>
        </Provider>,
      );
      await settled();
      if (toggle) {
        // A favourite toggled on whatever the list now holds; the refresh answers as oddly.
        await act(async () => fireEvent.press(screen.getByTestId('station-current-star')));
        await settle(150);
        await settled();
      }
      // Unmounted inside act, so the next run starts from a settled renderer.
      await act(async () => screen.unmount());
    }),
    { numRuns: RUNS },
  );
});
