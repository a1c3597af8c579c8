import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeServer, type SeenCall } from '@/__fixtures__/fakeServer';
import { setLanguage } from '@/__fixtures__/language';
import { debounceRequest } from '@/services/loading';
import { createQueryClient } from '@/services/query';
import { AppRoute } from '@/services/routes';
import { saveStationInfo, storage } from '@/services/storage';
import { changeStation, createAppStore, setCurrentArea, store as appStore, type StationInfo } from '@/services/store';

import { MonitorScreen } from '../MonitorScreen';

jest.mock('@/services/toast');
jest.mock('@/services/loading', () => {
  const actual = jest.requireActual('@/services/loading');
  return { ...actual, debounceRequest: jest.fn(actual.debounceRequest) };
});

const mockNavigate = jest.fn();
// Focus as a counter the test moves: each step runs the screen's focus effects again.
const mockFocus = { listeners: new Set<() => void>(), count: 0 };
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => true,
    useNavigation: () => ({ navigate: mockNavigate }),
    useFocusEffect: (effect: () => void) => {
      const count = React.useSyncExternalStore(
        (listener: () => void) => {
          mockFocus.listeners.add(listener);
          return () => mockFocus.listeners.delete(listener);
        },
        () => mockFocus.count,
      );
      React.useEffect(() => effect(), [effect, count]);
    },
  };
});

function refocus() {
  mockFocus.count += 1;
  mockFocus.listeners.forEach((listener) => listener());
}

const devices = (n: number) => ({ devices: Array.from({ length: n }, (_, id) => ({ id })) });
const ok = (data: unknown) => ({ success: true, code: 200, message: 'ok', data });
const page = (records: unknown[], total = records.length, current = 1) => ok({ records, total, current, pageSize: 10 });
const pcsRows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    deviceInfo: { id: from + i, name: `PCS ${from + i}`, code: `P${from + i}` },
    pcsData: { onlineState: 1, workState: 2, ua: 230 },
  }));

const MULTI_DICT = '/app/v1/dict/multi';
const FIVE = '100031,100012,100039,100013,100040';

let trees: Record<string, unknown> = {};
let treeFails = false;
let dictAnswer: Record<string, unknown> = {};
let countsFail = false;

const server = installFakeServer({
  '/app/v3/monitor/devices-tree': (call) => {
    if (treeFails) return { success: false, code: 500, message: 'down' };
    const station = call.headers['Station-Id'];
    return ok(trees[`${station}/${call.headers['Station-Area']}`] ?? trees[station] ?? {});
  },
  [MULTI_DICT]: () => ok(dictAnswer),
  '/app/v1/monitor/pcs/online-status-statistics': () =>
    countsFail ? { success: false, code: 500, message: 'down' } : ok({ online: 11, offline: 1, charge: 0 }),
  '/app/v1/monitor/pcs/infos': (call) => {
    const current = Number(new URLSearchParams(call.query).get('current'));
    return current === 1 ? page(pcsRows(1, 10), 12) : page(pcsRows(11, 2), 12, 2);
  },
  '/app/v1/monitor/battery/online-status-statistics': () => ok({ CABINET: { online: 2, offline: 0 } }),
  '/app/v1/monitor/battery/box/infos': () => page([]),
  '/app/v1/monitor/load/online-status-statistics': () => ok({ run: 1, offline: 1 }),
  '/app/v1/monitor/load/infos': () => page([]),
});

// A tree answer held back until the test lets it go.
let treeGate: Promise<void> | undefined;
const answerNow = server.fetchMock.getMockImplementation()!;
server.fetchMock.mockImplementation(
  async (url: string, init?: { method?: string; headers?: Record<string, string> }) => {
    if (treeGate && url.includes('/devices-tree')) await treeGate;
    return answerNow(url, init);
  },
);
function holdTrees() {
  let release!: () => void;
  treeGate = new Promise<void>((resolve) => (release = resolve));
  return async () => {
    treeGate = undefined;
    await act(async () => release());
  };
}

const calls = (path: string) => server.seen.filter((call) => call.path === path);
const queryOf = (call: SeenCall) => new URLSearchParams(call.query);
const dictCalls = (codes: string) => calls(MULTI_DICT).filter((call) => queryOf(call).get('typeCodes') === codes);
const monitorCalls = () => server.seen.filter((call) => call.path.includes('/monitor/'));

const plain: StationInfo = { id: 2, stationName: 'Plain', isArea: false, areas: [] };
const other: StationInfo = { id: 3, stationName: 'Other', isArea: false, areas: [] };
const split: StationInfo = {
  id: 1,
  stationName: 'Split',
  isArea: true,
  areas: [
    { id: 11, areaName: 'A1' },
    { id: 12, areaName: 'A2' },
  ],
};

async function showStation(store: ReturnType<typeof createAppStore>, station: StationInfo) {
  await act(async () => {
    await saveStationInfo(station);
    store.dispatch(changeStation(station));
  });
}

async function renderMonitor(station: StationInfo, area = {}, store = createAppStore()) {
  await act(async () => {
    await saveStationInfo(station);
    store.dispatch(changeStation(station));
    store.dispatch(setCurrentArea(area));
  });
  render(
    <QueryClientProvider client={createQueryClient()}>
      <Provider store={store}>
        <MonitorScreen />
      </Provider>
    </QueryClientProvider>,
  );
  return store;
}

const stripText = () => screen.getByTestId('device-tab-empty').props.children;
const isSelected = (kind: string) => screen.getByTestId(`device-tab-${kind}`).props.accessibilityState?.selected;

beforeAll(async () => {
  await setLanguage('en');
  await storage.save({ key: 'accessToken', data: 'Bearer test' });
});

beforeEach(() => {
  server.seen.length = 0;
  trees = {};
  treeFails = false;
  dictAnswer = {};
  countsFail = false;
  treeGate = undefined;
  appStore.dispatch(changeStation({}));
  appStore.dispatch(setCurrentArea({}));
  mockNavigate.mockClear();
  jest.mocked(debounceRequest).mockClear();
});

test('the strip is blank while the tree loads and says "No Device" once it came without devices', async () => {
  trees = { 2: { PCS: devices(0), FOO: devices(2) } };
  await renderMonitor(plain);
  expect(stripText()).toBe('');
  await waitFor(() => expect(stripText()).toBe('No Device'));
  expect(calls('/app/v1/monitor/pcs/infos')).toHaveLength(0);
});

test('only the chosen kind loads; a new tree keeps the chosen kind by name, else takes the first', async () => {
  trees = { 2: { PCS: devices(12), CABINET: devices(2), METER: devices(2) }, 3: { PCS: devices(1), BOX: devices(1) } };
  const store = await renderMonitor(plain);
  await waitFor(() => expect(screen.queryAllByTestId('pcs-card').length).toBe(10));
  expect(screen.getByTestId('device-tab-PCS')).toHaveTextContent('PCS(12)');
  // The battery page loads its thirteen dictionaries on creation, but no rows or counts while not chosen.
  expect(calls('/app/v1/monitor/battery/box/infos')).toHaveLength(0);
  expect(calls('/app/v1/monitor/battery/online-status-statistics')).toHaveLength(0);
  expect(calls('/app/v1/monitor/load/infos')).toHaveLength(0);
  expect(calls(MULTI_DICT).filter((call) => queryOf(call).get('typeCodes') !== FIVE)).toHaveLength(1);

  fireEvent.press(screen.getByTestId('device-tab-METER'));
  await waitFor(() => expect(calls('/app/v1/monitor/load/infos')).toHaveLength(1));
  expect(calls('/app/v1/monitor/load/online-status-statistics')).toHaveLength(1);
  await waitFor(() =>
    expect(within(screen.getByTestId('device-page-METER')).queryByTestId('count-online')).toHaveTextContent('On-line1'),
  );
  expect(calls('/app/v1/monitor/battery/box/infos')).toHaveLength(0);

  // A station that has meters too keeps them chosen at their new place.
  trees[6] = { PCS: devices(1), METER: devices(3) };
  await showStation(store, { id: 6, stationName: 'Six', isArea: false, areas: [] });
  await waitFor(() => expect(screen.queryByTestId('device-tab-METER')).toHaveTextContent('Meter(3)'));
  expect(isSelected('METER')).toBe(true);
  expect(isSelected('PCS')).toBe(false);

  // The other station has no meters: its first kind is chosen, and that choice holds afterwards.
  await showStation(store, other);
  await waitFor(() => expect(isSelected('PCS')).toBe(true));
  expect(isSelected('BOX')).toBe(false);
  trees[2] = { METER: devices(1), PCS: devices(1) };
  await showStation(store, plain);
  await waitFor(() => expect(screen.queryByTestId('device-tab-PCS')).toHaveTextContent('PCS(1)'));
  expect(isSelected('PCS')).toBe(true);
});

test('choosing the same station again reloads the counts but not the rows', async () => {
  trees = { 2: { PCS: devices(12) } };
  const store = await renderMonitor(plain);
  await waitFor(() => expect(calls('/app/v1/monitor/pcs/online-status-statistics')).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByTestId('pcs-card').length).toBe(10));
  await showStation(store, { ...plain });
  await waitFor(() => expect(calls('/app/v1/monitor/pcs/online-status-statistics')).toHaveLength(2));
  expect(calls('/app/v1/monitor/pcs/infos')).toHaveLength(1);
  expect(calls('/app/v3/monitor/devices-tree')).toHaveLength(1);
});

test('a failed count keeps the counts of the same place; after a station switch it leaves the card out', async () => {
  trees = { 2: { PCS: devices(12) }, 3: { PCS: devices(1) } };
  const store = await renderMonitor(plain);
  await waitFor(() => expect(screen.queryByTestId('count-online')).toHaveTextContent('On-line11'));
  countsFail = true;
  await showStation(store, { ...plain });
  await waitFor(() => expect(calls('/app/v1/monitor/pcs/online-status-statistics')).toHaveLength(2));
  expect(screen.getByTestId('count-online')).toHaveTextContent('On-line11');

  await showStation(store, other);
  await waitFor(() => expect(calls('/app/v1/monitor/pcs/online-status-statistics')).toHaveLength(3));
  await waitFor(() => expect(screen.queryByTestId('device-tab-PCS')).toHaveTextContent('PCS(1)'));
  expect(screen.queryByTestId('counter-card')).toBeNull();
});

test("page 2 asks with the station id and no areaId at a station without areas; a card's detail opens its route", async () => {
  trees = { 2: { PCS: devices(12) } };
  await renderMonitor(plain);
  await waitFor(() => expect(screen.queryAllByTestId('pcs-card').length).toBe(10));
  fireEvent(within(screen.getByTestId('device-page-PCS')).getByTestId('paged-list'), 'onEndReached');
  await waitFor(() => expect(calls('/app/v1/monitor/pcs/infos')).toHaveLength(2));
  const second = queryOf(calls('/app/v1/monitor/pcs/infos')[1]);
  expect(Object.fromEntries(second)).toEqual({ pageSize: '10', current: '2', id: '2' });
  expect(second.has('areaId')).toBe(false);

  fireEvent.press(within(screen.getAllByTestId('pcs-card')[0]).getByTestId('device-detail'));
  expect(mockNavigate).toHaveBeenCalledWith(AppRoute.MONITOR_DETAIL, {
    title: 'PCS 1',
    status: 1,
    code: 'P1',
    detailType: 'PCS',
  });
});

test('a failed tree shows the error view; its reload asks again without the loading toast', async () => {
  treeFails = true;
  trees = { 2: { PCS: devices(1) } };
  await renderMonitor(plain);
  await waitFor(() => expect(screen.queryByText('数据加载异常')).toBeOnTheScreen());
  expect(stripText()).toBe('No Device');
  // The first load went through the slow-load toast.
  expect(debounceRequest).toHaveBeenCalledTimes(1);

  treeFails = false;
  fireEvent.press(screen.getByTestId('monitor-reload'));
  await waitFor(() => expect(screen.queryByTestId('device-tab-PCS')).toBeOnTheScreen());
  expect(calls('/app/v3/monitor/devices-tree')).toHaveLength(2);
  expect(debounceRequest).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('数据加载异常')).toBeNull();
});

test('the five dictionaries are asked for on each focus until an answer brings one, then never again', async () => {
  trees = { 2: { METER: devices(1) } };
  const store = await renderMonitor(plain);
  await waitFor(() => expect(dictCalls(FIVE)).toHaveLength(1));
  await act(async () => refocus());
  await waitFor(() => expect(dictCalls(FIVE)).toHaveLength(2));
  expect(store.getState().monitor.pcsStatusDict).toEqual([]);

  dictAnswer = { '100031': [{ itemValue: 2, itemName: 'Charging', remark: 'color="#9f82f4"' }] };
  await act(async () => refocus());
  await waitFor(() => expect(store.getState().monitor.pcsStatusDict).toHaveLength(1));
  expect(store.getState().monitor.pcsStatusDict[0].color).toBe('#9f82f4');
  await act(async () => refocus());
  await showStation(store, other);
  await act(async () => refocus());
  expect(dictCalls(FIVE)).toHaveLength(3);
});

test('after a station switch nothing goes out until the new station has its own area', async () => {
  const splitB: StationInfo = { id: 4, stationName: 'B', isArea: true, areas: [{ id: 41, areaName: 'B1' }] };
  trees = { 1: { PCS: devices(12) }, 4: { PCS: devices(2) } };
  const store = await renderMonitor(split, { id: 11, areaName: 'A1', source: AppRoute.MONITOR });
  await waitFor(() => expect(screen.queryAllByTestId('pcs-card').length).toBe(10));
  expect(queryOf(calls('/app/v1/monitor/pcs/infos')[0]).get('areaId')).toBe('11');

  await showStation(store, splitB);
  // The header's picker writes the new station's area only on the next focus.
  await act(async () => void store.dispatch(setCurrentArea({ id: 41, areaName: 'B1', source: AppRoute.MONITOR })));
  await waitFor(() => expect(screen.queryByTestId('device-tab-PCS')).toHaveTextContent('PCS(2)'));
  await waitFor(() => expect(calls('/app/v1/monitor/pcs/infos')).toHaveLength(2));
  const pairs = monitorCalls().map((call) => `${call.headers['Station-Id']}/${call.headers['Station-Area']}`);
  expect(pairs).not.toContain('4/11');
  expect(queryOf(calls('/app/v1/monitor/pcs/infos')[1]).get('areaId')).toBe('41');

  // An area chosen on another screen waits for this tab's picker.
  await act(async () => void store.dispatch(setCurrentArea({ id: -999, areaName: 'All', source: AppRoute.HOME })));
  expect(calls('/app/v3/monitor/devices-tree')).toHaveLength(2);
});

test('an area-split station without areas sends nothing and says "No Device"', async () => {
  await renderMonitor({ id: 5, isArea: true, areas: [] }, { source: AppRoute.MONITOR });
  await waitFor(() => expect(stripText()).toBe('No Device'));
  expect(monitorCalls()).toHaveLength(0);
});

describe('a place change keeps the tabs and their lists until the new tree', () => {
  type Store = ReturnType<typeof createAppStore>;
  const pick = (store: Store, id: number, source: string) =>
    act(async () => void store.dispatch(setCurrentArea({ id, areaName: `A${id}`, source })));
  const PCS_LIST = '/app/v1/monitor/pcs/infos';
  const cases: {
    name: string;
    start: [StationInfo, object];
    change: (store: Store) => Promise<void>;
    /** Station and area of the new place; none when nothing may go out. */
    place?: [string, string];
  }[] = [
    {
      name: 'a station without areas',
      start: [plain, {}],
      change: (store) => showStation(store, other),
      place: ['3', ''],
    },
    {
      name: 'a station with areas, once this tab picks its area',
      start: [plain, {}],
      change: async (store) => {
        await act(async () => void store.dispatch(setCurrentArea({ id: 11, areaName: 'A1' })));
        await showStation(store, split);
        await pick(store, 11, AppRoute.MONITOR);
      },
      place: ['1', '11'],
    },
    {
      name: 'an area picked on this tab',
      start: [split, { id: 11, source: AppRoute.MONITOR }],
      change: (store) => pick(store, 12, AppRoute.MONITOR),
      place: ['1', '12'],
    },
    {
      name: 'an area picked on another screen',
      start: [split, { id: 11, source: AppRoute.MONITOR }],
      change: (store) => pick(store, 12, AppRoute.HOME),
    },
  ];

  // Each change used to start from no tree: a blank strip, the list waiting for the tree, lists built again.
  test.each(cases)('$name', async ({ start, change, place }) => {
    trees = {
      2: { PCS: devices(12), BOX: devices(1) },
      '1/11': { PCS: devices(12), BOX: devices(1) },
      3: { PCS: devices(3), BOX: devices(1) },
      '1/12': { PCS: devices(3), BOX: devices(1) },
    };
    if (place?.[1] === '11') trees['1/11'] = { PCS: devices(3), BOX: devices(1) };
    // The app's own store: the request layer takes the area header from it.
    const store = await renderMonitor(...start, appStore);
    await waitFor(() => expect(screen.getAllByTestId('pcs-card')).toHaveLength(10));
    expect(screen.getByTestId('device-tab-PCS')).toHaveTextContent('PCS(12)');
    server.seen.length = 0;

    const release = holdTrees();
    await change(store);
    expect(screen.getByTestId('device-tab-PCS')).toHaveTextContent('PCS(12)');
    expect(screen.getByTestId('device-tab-BOX')).toBeTruthy();
    if (place) {
      // The chosen list asks for the new place before the tree answers.
      await waitFor(() => expect(calls(PCS_LIST)).toHaveLength(1));
      const listQuery = queryOf(calls(PCS_LIST)[0]);
      expect(listQuery.get('id')).toBe(place[0]);
      expect(listQuery.get('areaId')).toBe(place[1] || null);
      await release();
      await waitFor(() => expect(screen.getByTestId('device-tab-PCS')).toHaveTextContent('PCS(3)'));
      const pairs = new Set(
        monitorCalls().map((call) => `${call.headers['Station-Id']}/${call.headers['Station-Area']}`),
      );
      expect([...pairs]).toEqual([place.join('/')]);
    } else {
      await release();
      await act(async () => undefined);
      expect(monitorCalls()).toHaveLength(0);
    }
    // The battery page lives on, so its dictionaries are not asked for again.
    expect(calls(MULTI_DICT).filter((call) => queryOf(call).get('typeCodes') !== FIVE)).toHaveLength(0);
  });

  test('a failed tree after a station change keeps the previous tabs beside the error view', async () => {
    trees = { 2: { PCS: devices(12) }, 3: { PCS: devices(3) } };
    const store = await renderMonitor(plain);
    await waitFor(() => expect(screen.getAllByTestId('pcs-card')).toHaveLength(10));
    treeFails = true;
    await showStation(store, other);
    await waitFor(() => expect(screen.getByText('数据加载异常')).toBeTruthy());
    expect(screen.getByTestId('device-tab-PCS')).toHaveTextContent('PCS(12)');
    expect(screen.queryByTestId('device-tab-empty')).not.toBeOnTheScreen();

    treeFails = false;
    fireEvent.press(screen.getByTestId('monitor-reload'));
    await waitFor(() => expect(screen.getByTestId('device-tab-PCS')).toHaveTextContent('PCS(3)'));
  });
});
