import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeServer } from '@/__fixtures__/fakeServer';
import { createQueryClient } from '@/services/query';
import { storage } from '@/services/storage';
import { changeStation, store } from '@/services/store';
import { showSuccessToast } from '@/services/toast';

import { StationScreen } from '../StationScreen';
import { setLanguage } from '@/__fixtures__/language';

jest.mock('@/services/toast');

type Row = { id: number; stationName: string; stationNo: string; runStatus: number; collect: boolean; isArea: boolean };
const stations: Row[] = [
  { id: 1, stationName: '一号站', stationNo: 'P001', runStatus: 1, collect: false, isArea: false },
  { id: 2, stationName: '二号站', stationNo: 'P002', runStatus: 2, collect: false, isArea: true },
  { id: 3, stationName: '三号站', stationNo: 'P003', runStatus: 0, collect: false, isArea: false },
];
const favourite = new Set<number>();

const server = installFakeServer({
  '/app/v2/station/list': (call) => {
    const text = new URLSearchParams(call.query).get('queryCondition') ?? '';
    const rows = stations
      .filter((row) => row.stationName.includes(text) || row.stationNo.includes(text))
      .map((row) => ({ ...row, collect: favourite.has(row.id) }))
      // Favourites first, as the platform orders them.
      .sort((a, b) => Number(b.collect) - Number(a.collect));
    return { success: true, code: 200, data: { records: rows, total: rows.length, current: 1, pageSize: 10 } };
  },
  '/app/v1/dict': () => ({ success: true, code: 200, data: [{ itemValue: 1, itemName: '运行' }] }),
});

function handleCollect(path: string) {
  const [, , , , , action, id] = path.split('/');
  if (action === 'check') return { success: true, code: 200, data: favourite.has(Number(id)) };
  if (action === 'add') favourite.add(Number(id));
  if (action === 'remove') favourite.delete(Number(id));
  return { success: true, code: 200, data: null };
}

const baseFetch = globalThis.fetch;
globalThis.fetch = (async (url: string, init?: RequestInit) => {
  const path = new URL(url).pathname.replace(/^\/api/, '');
  if (path.startsWith('/app/v1/sys/user-station-collect/')) {
    server.seen.push({ path, query: url.slice(url.indexOf('?')), method: init?.method ?? 'GET', headers: {} });
    const body = handleCollect(path);
    return { headers: { get: () => 'application/json' }, text: async () => JSON.stringify(body) };
  }
  return baseFetch(url, init);
}) as typeof fetch;

beforeAll(async () => {
  await setLanguage('zh');
  await storage.save({ key: 'accessToken', data: 'Bearer test' });
});

beforeEach(() => {
  server.seen.length = 0;
  favourite.clear();
  store.dispatch(changeStation({ ...stations[0] }));
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});

function renderSwitcher() {
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <StationScreen navigation={navigation} />
      </QueryClientProvider>
    </Provider>,
  );
  return navigation;
}

const listCalls = () => server.seen.filter((call) => call.path === '/app/v2/station/list');

test('the first page goes out with an empty search text, then the check and the dictionary', async () => {
  renderSwitcher();
  await waitFor(() => expect(screen.queryByTestId('station-row-3')).toBeOnTheScreen());
  expect(listCalls()[0].query).toBe('?pageSize=10&current=1&queryCondition=');
  await waitFor(() => expect(screen.queryAllByText('运行').length).toBeGreaterThan(0));
  const order = server.seen.map((call) => call.path).filter((path) => !path.includes('station/list'));
  expect(order).toEqual(['/app/v1/sys/user-station-collect/check/1', '/app/v1/dict']);
  expect(server.seen.find((call) => call.path.includes('/check/'))?.query).toBe('?');
});

test('search sends the text as typed and clearing sends it empty again', async () => {
  renderSwitcher();
  await waitFor(() => expect(screen.queryByTestId('station-row-3')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByTestId('station-search'), 'P002');
  // The list debounces a burst of changes that follows its first load; a starved worker takes its time.
  await waitFor(() => expect(screen.queryByTestId('station-row-3')).not.toBeOnTheScreen(), { timeout: 30_000 });
  expect(listCalls().at(-1)?.query).toBe('?pageSize=10&current=1&queryCondition=P002');
  fireEvent.press(screen.getByTestId('station-search-clear'));
  await waitFor(() => expect(listCalls().at(-1)?.query).toBe('?pageSize=10&current=1&queryCondition='), {
    timeout: 30_000,
  });
});

test('the current station star in the list turns the header star and the list in step', async () => {
  renderSwitcher();
  await waitFor(() => expect(screen.queryByTestId('station-row-1')).toBeOnTheScreen());
  const starOf = (testID: string) => screen.getByTestId(`${testID}-star`);
  expect(starOf('station-current')).toContainElement(screen.getAllByTestId('star-hollow')[0]);

  await act(async () => fireEvent.press(starOf('station-row-1')));
  await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('收藏成功'));
  await waitFor(() => expect(screen.queryAllByTestId('star-filled').length).toBe(2));
  expect(favourite.has(1)).toBe(true);

  // Removing from the header star refreshes the list too.
  await act(async () => fireEvent.press(starOf('station-current')));
  await waitFor(() => expect(screen.queryAllByTestId('star-filled').length).toBe(0));
  expect(showSuccessToast).toHaveBeenLastCalledWith('取消收藏成功');
});

test('a row makes its station current and goes back; the header row does nothing', async () => {
  const navigation = renderSwitcher();
  await waitFor(() => expect(screen.queryByTestId('station-row-2')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('station-current'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  // Only the row ignores taps: its star is no part of anything disabled.
  expect(screen.getByTestId('station-current')).not.toHaveProperty('props.accessibilityState.disabled', true);
  expect(screen.getByTestId('station-current-star')).toBeEnabled();

  const checksBefore = server.seen.filter((call) => call.path.includes('/check/')).length;
  fireEvent.press(screen.getByTestId('station-row-2'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The closing screen asks nothing about the new station under the old one's area.
  await act(async () => {});
  expect(server.seen.filter((call) => call.path.includes('/check/'))).toHaveLength(checksBefore);
  expect(store.getState().station.stationInfo).toMatchObject({ id: 2, stationName: '二号站', isArea: true });
  expect(store.getState().station.stationInfo).not.toHaveProperty('isFirst');
  await expect(storage.load({ key: 'stationInfo' })).resolves.toMatchObject({ id: 2, stationNo: 'P002' });
});

test('a favourite toggled while the list holds no station scrolls to the top instead of to a row', async () => {
  // The list's own throw for an index it does not hold.
  const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList) {
    if ((this.props.data?.length ?? 0) === 0) throw new Error('scrollToIndex out of range');
  });
  const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  renderSwitcher();
  fireEvent.changeText(screen.getByTestId('station-search'), 'none such');
  await waitFor(() => expect(screen.queryByTestId('empty-view')).toBeOnTheScreen(), { timeout: 30_000 });
  await waitFor(() => expect(listCalls().at(-1)?.query).toContain('queryCondition=none%20such'), { timeout: 30_000 });
  await waitFor(() => expect(screen.queryByTestId('station-row-1')).not.toBeOnTheScreen(), { timeout: 30_000 });

  for (const message of ['收藏成功', '取消收藏成功']) {
    toOffset.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('station-current-star')));
    await waitFor(() => expect(showSuccessToast).toHaveBeenLastCalledWith(message));
    await waitFor(() => expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: true }));
  }
  expect(toIndex.mock.results.filter((result) => result.type === 'throw')).toEqual([]);
});
