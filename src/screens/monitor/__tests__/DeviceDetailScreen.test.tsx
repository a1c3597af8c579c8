import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeServer } from '@/__fixtures__/fakeServer';
import { setLanguage } from '@/__fixtures__/language';
import { createQueryClient } from '@/services/query';
import { storage } from '@/services/storage';
import { switchPlace } from '@/services/place/switchPlace';
import { changeStation, setCurrentArea, setDetailOnlineState, setMultiDict, store } from '@/services/store';
import { removeToast, showLoadingToast, showToast } from '@/services/toast';

import { DetailTitle } from '../DetailTitle';
import { DeviceDetailScreen } from '../DeviceDetailScreen';

jest.mock('@/services/toast');
jest.mock('@/components/chart/echartsCore', () => require('@/__fixtures__/chartMocks').echartsCoreMock());
jest.mock('@wuba/react-native-echarts/svgChart', () => require('@/__fixtures__/chartMocks').svgChartMock());

const PCS_PATH = '/app/v1/monitor/pcs/realtime-data';
const METER_PATH = '/app/v1/monitor/load/realtime-data';
const BMS_PATH = '/app/v1/monitor/battery/bms/realtime-data';

type Answer = { success: boolean; code: number; data?: unknown; message?: string };
const answers: Record<string, Answer> = {};
// A route held open until the test lets it answer.
const held: Record<string, (() => void)[]> = {};
const ok = (data: unknown): Answer => ({ success: true, code: 200, data });

const server = installFakeServer({});
server.fetchMock.mockImplementation(
  async (url: string, init: { method?: string; headers?: Record<string, string> } = {}) => {
    const parsed = new URL(url);
    const path = parsed.pathname.replace(/^\/api/, '');
    server.seen.push({ path, query: parsed.search, method: init.method ?? 'GET', headers: init.headers ?? {} });
    if (held[path]) await new Promise<void>((release) => held[path].push(release));
    const body = answers[path] ?? ok(null);
    return { headers: { get: () => 'application/json' }, text: async () => JSON.stringify(body) };
  },
);

const hold = (path: string) => {
  held[path] = [];
  return () => {
    const waiting = held[path];
    delete held[path];
    waiting.forEach((release) => release());
  };
};

const station = { id: 1, stationName: 'A', isArea: false };

beforeAll(async () => {
  await setLanguage('en');
  await storage.save({ key: 'accessToken', data: 'Bearer test' });
  await storage.save({ key: 'stationInfo', data: station });
  store.dispatch(changeStation(station));
  store.dispatch(
    setMultiDict({
      type: 'stateDict',
      dictValue: [
        { itemValue: 0, itemName: 'Offline', color: '#A0ACB7' },
        { itemValue: 1, itemName: 'Online', color: '#2BCEB1' },
      ],
    }),
  );
  store.dispatch(setMultiDict({ type: 'workStateDict', dictValue: [{ itemValue: 1, itemName: 'Running' }] }));
});

beforeEach(() => {
  server.seen.length = 0;
  for (const key of Object.keys(answers)) delete answers[key];
  jest.mocked(showToast).mockClear();
  jest.mocked(showLoadingToast).mockClear().mockReturnValue(7);
  jest.mocked(removeToast).mockClear();
  // What the previous detail page left behind.
  store.dispatch(setDetailOnlineState('1'));
});

type Params = { title?: string; detailType?: string; code?: string; bmsCode?: string; status?: string };

function renderDetail(params: Params, client = createQueryClient()) {
  const route = { key: 'detail', name: '设备详情', params };
  const tree = (p: Params) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <DetailTitle title={p.title} detailType={p.detailType} />
        <DeviceDetailScreen route={{ ...route, params: p } as never} navigation={{} as never} />
      </QueryClientProvider>
    </Provider>
  );
  const view = render(tree(params));
  return { ...view, rerenderWith: (p: Params) => view.rerender(tree(p)) };
}

const pull = async () => {
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
};

const badgeText = () => screen.queryByTestId('detail-online-badge');

describe('loading', () => {
  it('an unknown kind sends nothing, shows no toast, no card and no empty view', async () => {
    renderDetail({ title: 'X', detailType: 'robot', code: 'R1' });
    await act(async () => undefined);
    await pull();
    expect(server.seen).toHaveLength(0);
    expect(showLoadingToast).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.queryByText('Status Information')).toBeNull();
    expect(badgeText()).toBeNull();
  });

  it('sends the kind its parameter: code for the PCS, deviceCode for the meter, boxCode for the battery', async () => {
    answers[PCS_PATH] = ok({});
    const pcs = renderDetail({ title: 'PCS 1', detailType: 'PCS', code: 'P 1' });
    await waitFor(() => expect(server.seen).toHaveLength(1));
    pcs.unmount();
    renderDetail({ title: 'M', detailType: 'onload', code: 'M1' }).unmount();
    renderDetail({ title: 'B', detailType: 'Battery', code: 'B1' });
    await waitFor(() => expect(server.seen).toHaveLength(3));
    expect(server.seen.map((call) => `${call.path}${call.query}`)).toEqual([
      `${PCS_PATH}?code=P%201`,
      `${METER_PATH}?deviceCode=M1`,
      `${BMS_PATH}?boxCode=B1`,
    ]);
  });

  it('shows every PCS row with "--" and no badge before the answer, then the answer with its badge', async () => {
    const release = hold(PCS_PATH);
    answers[PCS_PATH] = ok({ onlineState: 1, workState: 1, activePower: 0, ua: 230.5, product: '', producer: null });
    renderDetail({ title: 'PCS 1', detailType: 'PCS', code: 'P1' });
    await waitFor(() => expect(showLoadingToast).toHaveBeenCalledWith('Loading'));
    expect(badgeText()).toBeNull();
    expect(screen.getAllByText('--')).toHaveLength(17);

    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('Running')).toBeOnTheScreen());
    expect(screen.getByText('0kW')).toBeTruthy();
    expect(screen.getByText('230.5V')).toBeTruthy();
    expect(screen.queryByText('Device model')).toBeNull();
    expect(screen.queryByText('Device factory')).toBeNull();
    expect(badgeText()).toHaveTextContent('Online');
    expect(removeToast).toHaveBeenCalledWith(7);
  });

  it('an answer whose data is an empty record: the empty view and no badge', async () => {
    answers[PCS_PATH] = ok({});
    renderDetail({ title: 'PCS 1', detailType: 'PCS', code: 'P1' });
    await waitFor(() => expect(screen.queryByTestId('empty-view')).toBeOnTheScreen());
    expect(badgeText()).toBeNull();
  });

  it.each([
    { name: 'a PCS failure: empty view and the badge of state "0"', detailType: 'PCS', badge: 'Offline' },
    { name: 'a meter failure: empty view and no badge', detailType: 'onload', badge: null },
  ])('$name', async ({ detailType, badge }) => {
    answers[PCS_PATH] = { success: false, code: 500, message: 'down', data: { onlineState: 1, ua: 1 } };
    answers[METER_PATH] = answers[PCS_PATH];
    renderDetail({ title: 'D', detailType, code: 'D1' });
    await waitFor(() => expect(screen.queryByTestId('empty-view')).toBeOnTheScreen());
    if (badge) expect(badgeText()).toHaveTextContent(badge);
    else expect(badgeText()).toBeNull();
  });

  it('a failed refresh empties the page rather than keeping the earlier figures', async () => {
    answers[PCS_PATH] = ok({ onlineState: 1, ua: 231 });
    renderDetail({ title: 'PCS 1', detailType: 'PCS', code: 'P1' });
    await waitFor(() => expect(screen.queryByText('231V')).toBeOnTheScreen());
    answers[PCS_PATH] = { success: false, code: 500, message: 'down' };
    await pull();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(badgeText()).toHaveTextContent('Offline');
    expect(showToast).not.toHaveBeenCalledWith('Refresh successful!', expect.anything());
  });

  it('pull-to-refresh loads silently and tells of its success at the top for 1.2 s', async () => {
    answers[PCS_PATH] = ok({ onlineState: 1, ua: 231 });
    renderDetail({ title: 'PCS 1', detailType: 'PCS', code: 'P1' });
    await waitFor(() => expect(screen.queryByText('231V')).toBeOnTheScreen());
    jest.mocked(showLoadingToast).mockClear();
    answers[PCS_PATH] = ok({ onlineState: 0, ua: 229 });
    await pull();
    expect(screen.getByText('229V')).toBeTruthy();
    expect(badgeText()).toHaveTextContent('Offline');
    expect(showLoadingToast).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Refresh successful!', { duration: 1.2, position: 'top' });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('an answer for a device no longer shown is dropped; its toast goes and the spinner ends', async () => {
    answers[PCS_PATH] = ok({ onlineState: 1, ua: 231 });
    answers[METER_PATH] = ok({ onlineState: 0, ua: 220 });
    const view = renderDetail({ title: 'PCS 1', detailType: 'PCS', code: 'P1' });
    await waitFor(() => expect(screen.queryByText('231V')).toBeOnTheScreen());

    const release = hold(PCS_PATH);
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    view.rerenderWith({ title: 'Meter', detailType: 'onload', code: 'M1' });
    await waitFor(() => expect(screen.queryByText('220V')).toBeOnTheScreen());
    expect(badgeText()).toHaveTextContent('Offline');
    await act(async () => {
      release();
      await refresh;
    });
    expect(screen.getByText('220V')).toBeTruthy();
    expect(badgeText()).toHaveTextContent('Offline');
    expect(showToast).not.toHaveBeenCalledWith('Refresh successful!', expect.anything());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('closing the page before the answer removes its toast, and the late answer changes nothing', async () => {
    const release = hold(PCS_PATH);
    answers[PCS_PATH] = ok({ onlineState: 1 });
    const view = renderDetail({ title: 'PCS 1', detailType: 'PCS', code: 'P1' });
    await waitFor(() => expect(showLoadingToast).toHaveBeenCalled());
    view.unmount();
    expect(removeToast).toHaveBeenCalledWith(7);
    await act(async () => release());
    expect(store.getState().monitor.detailOnlineState).toBeNull();
  });

  it('no stored station: nothing is sent and the empty view shows without a toast', async () => {
    await storage.remove({ key: 'stationInfo' });
    try {
      renderDetail({ title: 'F', detailType: 'fire', code: 'F1' });
      await waitFor(() => expect(screen.queryByTestId('empty-view')).toBeOnTheScreen());
      expect(server.seen).toHaveLength(0);
      expect(showToast).not.toHaveBeenCalled();
    } finally {
      await storage.save({ key: 'stationInfo', data: station });
    }
  });
});

describe('the page watches its device alone', () => {
  const split = {
    id: 2,
    stationName: 'B',
    isArea: true,
    areas: [
      { id: 21, areaName: 'B1' },
      { id: 22, areaName: 'B2' },
    ],
  };
  afterEach(() => {
    switchPlace(station, null);
  });

  // A station change used to load the page again, with the new station beside the old one's area.
  it.each([
    { name: 'a station without areas', change: () => switchPlace({ id: 3, stationName: 'C', isArea: false }) },
    { name: 'a station with areas', change: () => switchPlace(split) },
    { name: 'a notification choosing a station and its area', change: () => switchPlace(split, split.areas[1]) },
    {
      name: 'an area picked on another screen',
      change: () => store.dispatch(setCurrentArea({ id: 5, source: 'Home' })),
    },
  ])('$name sends nothing and keeps the figures', async ({ change }) => {
    answers[PCS_PATH] = ok({ onlineState: 1, ua: 231 });
    renderDetail({ title: 'PCS 1', detailType: 'PCS', code: 'P1' });
    await waitFor(() => expect(screen.getByText('231V')).toBeTruthy());
    await act(async () => change());
    await act(async () => undefined);
    expect(server.seen).toHaveLength(1);
    expect(screen.getByText('231V')).toBeTruthy();
    expect(badgeText()).toHaveTextContent('Online');
  });

  it('a device opened again shows the "--" rows until its new answer', async () => {
    const client = createQueryClient();
    answers[PCS_PATH] = ok({ onlineState: 1, ua: 231 });
    const first = renderDetail({ title: 'PCS 1', detailType: 'PCS', code: 'P1' }, client);
    await waitFor(() => expect(screen.getByText('231V')).toBeTruthy());
    first.unmount();
    // Closing the page lets its answer go.
    await waitFor(() => expect(client.getQueryCache().getAll()).toHaveLength(0));

    const release = hold(PCS_PATH);
    answers[PCS_PATH] = ok({ onlineState: 1, ua: 229 });
    renderDetail({ title: 'PCS 1', detailType: 'PCS', code: 'P1' }, client);
    await waitFor(() => expect(server.seen).toHaveLength(2));
    expect(screen.queryByText('231V')).not.toBeOnTheScreen();
    expect(screen.getAllByText('--')).toHaveLength(17);
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('229V')).toBeTruthy());
  });
});

describe('battery box', () => {
  const stack = (code: string, devName: string) => ({
    code,
    devName,
    totalBrkState: '1',
    soc: 50,
    tempList: [],
    volList: [],
  });

  it('the first stack is current, or the one of bmsCode; a refresh makes it current again', async () => {
    answers[BMS_PATH] = ok([stack('S1', 'Stack 1'), stack('S2', 'Stack 2'), stack('S3', 'Stack 3')]);
    renderDetail({ title: 'Box 1', detailType: 'Battery', code: 'B1' });
    await waitFor(() => expect(screen.queryByTestId('stack-chip-S1')).toBeOnTheScreen());
    const selected = (code: string) => screen.getByTestId(`stack-chip-${code}`).props.accessibilityState.selected;
    expect(selected('S1')).toBe(true);
    expect(screen.getByTestId('stack-card')).toHaveTextContent(/Stack 1/);
    // The header shows no badge for a battery box.
    expect(badgeText()).toBeNull();

    fireEvent.press(screen.getByTestId('stack-chip-S2'));
    expect(selected('S2')).toBe(true);
    expect(selected('S1')).toBe(false);
    expect(screen.getByTestId('stack-card')).toHaveTextContent(/Stack 2/);

    await pull();
    expect(selected('S1')).toBe(true);
    expect(screen.getByTestId('stack-card')).toHaveTextContent(/Stack 1/);
  });

  it('a route bmsCode picks its stack; a failed refresh keeps the stacks shown', async () => {
    answers[BMS_PATH] = ok([stack('S1', 'Stack 1'), stack('S2', 'Stack 2')]);
    renderDetail({ title: 'Box 1', detailType: 'Battery', code: 'B1', bmsCode: 'S2' });
    await waitFor(() => expect(screen.queryByTestId('stack-chip-S2')?.props.accessibilityState.selected).toBe(true));
    expect(screen.getByTestId('stack-card')).toHaveTextContent(/Stack 2/);
    answers[BMS_PATH] = { success: false, code: 500, message: 'down' };
    await pull();
    expect(screen.getByTestId('stack-chip-S1')).toBeTruthy();
    expect(screen.getByTestId('stack-card')).toHaveTextContent(/Stack 2/);
  });
});
