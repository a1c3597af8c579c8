import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fixDate } from '@/__fixtures__/settle';
import i18n from '@/services/i18n';
import { AppRoute } from '@/services/routes';
import {
  changeStation,
  createAppStore,
  setActiveAlarmType,
  setAlarmEventGrade,
  setCurrentArea,
  setOperationAlarmType,
  setUserInfo,
} from '@/services/store';
import { showToast } from '@/services/toast';

import {
  alarmEventControllerDevOpsAlarm,
  alarmEventV2ControllerPageAlarmDatas,
  alarmEventV2ControllerStatistic,
} from '../api/alarmEvent';
import { navigationRef, page, renderAlarmStack, routeNames, settle } from '../__fixtures__/alarmTestKit';

jest.mock('../api/alarmEvent');
jest.mock('@/services/toast');
// The kit's wheel picker stands in as one button that picks the date the test set.
const mockPick = { date: new Date(2026, 11, 31) };
jest.mock('@ant-design/react-native/lib/date-picker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ onOk }: { onOk: (date: Date) => void }) => (
      <Pressable testID="date-picker-ok" onPress={() => onOk(mockPick.date)}>
        <Text>ok</Text>
      </Pressable>
    ),
  };
});

const listCall = alarmEventV2ControllerPageAlarmDatas as jest.Mock;
const devOpsCall = alarmEventControllerDevOpsAlarm as jest.Mock;
const statisticCall = alarmEventV2ControllerStatistic as jest.Mock;
// The last evening of a year, so that no window of days back stays inside one month or year.
const NOW = new Date(2026, 11, 31, 23, 50);
const today = dayjs(NOW).format('YYYY-MM-DD');

const BOTH = ['notice:device', 'notice:operation'];

function storeWith(perms: string[], kind?: '1' | '2') {
  const store = createAppStore();
  store.dispatch(setUserInfo({ userId: 1, perms }));
  store.dispatch(changeStation({ id: 102, stationName: 'S', isArea: false }));
  if (kind) store.dispatch(setActiveAlarmType(kind));
  store.dispatch(
    setAlarmEventGrade([
      { itemValue: 1, itemName: '一级' },
      { itemValue: 2, itemName: '二级' },
    ]),
  );
  return store;
}

const events = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from - i,
    level: 2,
    eventName: `event ${from - i}`,
    eventState: 1,
    eventFlag: true,
    location: 'PCS #1',
    eventTime: `${today} 10:00:00`,
    disappearTime: '',
  }));

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  fixDate(NOW);
  jest.clearAllMocks();
  listCall.mockResolvedValue(page(events(100, 3), 3));
  devOpsCall.mockResolvedValue(page([], 0));
  statisticCall.mockResolvedValue({
    success: true,
    data: {
      deviceTypes: [{ code: 'PCS', desc: 'PCS' }],
      levels: [
        { eventType: 1, eventTypeName: '一级', total: 0 },
        { eventType: 2, eventTypeName: '二级', total: 4 },
      ],
      eventFlag: true,
    },
  });
});

async function openAlarms(store: ReturnType<typeof createAppStore>, card: 'open-device' | 'open-operation') {
  renderAlarmStack(store);
  fireEvent.press(await screen.findByTestId(card));
  await screen.findByTestId('alarm-screen');
  await settle();
}

describe('kinds by permission', () => {
  it('both kinds: tabs with a divider; O&M drops the filter, Device brings it back and loads page 1 anew', async () => {
    await openAlarms(storeWith(BOTH), 'open-device');
    expect(screen.getByTestId('alarm-kind-1')).toBeTruthy();
    expect(screen.getByTestId('alarm-kind-2')).toBeTruthy();
    expect(screen.getAllByTestId('alarm-kind-divider')).toHaveLength(1);
    expect(screen.getByTestId('alarm-filter-button')).toBeTruthy();
    await waitFor(() => expect(listCall).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByTestId('alarm-kind-2'));
    await screen.findByTestId('operation-alarm');
    expect(screen.queryByTestId('equipment-alarm')).toBeNull();
    expect(screen.queryByTestId('alarm-filter-button')).toBeNull();

    fireEvent.press(screen.getByTestId('alarm-kind-1'));
    await screen.findByTestId('alarm-filter-button');
    await waitFor(() => expect(listCall).toHaveBeenCalledTimes(2));
    expect(listCall.mock.calls[1][0]).toMatchObject({ current: 1 });
  });

  it('O&M only: one tab, no divider, the O&M list and no filter, even with device alarms stored', async () => {
    const store = storeWith(['notice:operation'], '1');
    renderAlarmStack(store);
    await screen.findByTestId('open-device');
    // A kind left from an earlier user that this one may not see.
    navigationRef.navigate(AppRoute.ALARM);
    await screen.findByTestId('operation-alarm');
    expect(screen.queryByTestId('alarm-kind-1')).toBeNull();
    expect(screen.queryByTestId('alarm-kind-divider')).toBeNull();
    expect(screen.queryByTestId('alarm-filter-button')).toBeNull();
    expect(store.getState().user.activeAlarmType).toBe('2');
    expect(listCall).not.toHaveBeenCalled();
  });

  it('the O&M card opens O&M although the store still held device alarms', async () => {
    await openAlarms(storeWith(BOTH, '1'), 'open-operation');
    expect(screen.getByTestId('operation-alarm')).toBeTruthy();
  });

  it('no permission: no tabs and an empty body', async () => {
    await openAlarms(storeWith([]), 'open-device');
    expect(screen.queryByTestId('alarm-kind-1')).toBeNull();
    expect(screen.queryByTestId('equipment-alarm')).toBeNull();
    expect(screen.queryByTestId('operation-alarm')).toBeNull();
    expect(listCall).not.toHaveBeenCalled();
  });
});

describe('device alarm list', () => {
  it('asks for today first, then pages on after the last row with current 1', async () => {
    listCall.mockResolvedValueOnce(page(events(100, 10), 25));
    await openAlarms(storeWith(BOTH), 'open-device');
    await waitFor(() => expect(listCall).toHaveBeenCalledTimes(1));
    expect(listCall.mock.calls[0][0]).toEqual({
      pageSize: 10,
      current: 1,
      collectStartTime: today,
      collectEndTime: today,
    });
    expect(screen.getByTestId('alarm-date-line').props.children).toBe(
      `${i18n.t('alertTimePeriod')}：${today} ${i18n.t('to')} ${today}`,
    );
    await screen.findAllByTestId('alarm-event');

    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    await waitFor(() => expect(listCall).toHaveBeenCalledTimes(2));
    expect(listCall.mock.calls[1][0]).toEqual({
      pageSize: 10,
      current: 1,
      collectStartTime: today,
      collectEndTime: today,
      id: 91,
    });
  });

  it('asks for the current area of an area-split station', async () => {
    const store = storeWith(BOTH);
    store.dispatch(
      changeStation({
        id: 101,
        isArea: true,
        areas: [
          { id: 1011, areaName: 'A' },
          { id: 1012, areaName: 'B' },
        ],
      }),
    );
    store.dispatch(setCurrentArea({ id: 1012, areaName: 'B' }));
    await openAlarms(store, 'open-device');
    await waitFor(() => expect(listCall).toHaveBeenCalledTimes(1));
    expect(listCall.mock.calls[0][0]).toMatchObject({ areaId: 1012 });
    expect(screen.getByTestId('area-filter')).toBeTruthy();
  });

  it('draws the grade name from the dictionary and the state label', async () => {
    await openAlarms(storeWith(BOTH), 'open-device');
    const [card] = await screen.findAllByTestId('alarm-event');
    expect(card).toHaveTextContent(new RegExp(`二级.*event 100.*${i18n.t('occur')}`));
  });
});

describe('the filter sheet', () => {
  async function openSheet() {
    fireEvent.press(await screen.findByTestId('alarm-filter-button'));
    await screen.findByTestId('alarm-search-modal');
    await screen.findByTestId('alarm-grade--1000');
  }
  const isChosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

  it('opens on the filter in force, offers only occurred grades, and returns a month and a grade', async () => {
    await openAlarms(storeWith(BOTH), 'open-device');
    await waitFor(() => expect(listCall).toHaveBeenCalledTimes(1));
    await openSheet();
    expect(statisticCall).toHaveBeenCalledTimes(1);
    expect(isChosen('alarm-date-tag-1')).toBe(true);
    expect(['alarm-device--1000', 'alarm-grade--1000', 'alarm-state--1000'].every(isChosen)).toBe(true);
    expect(screen.getByTestId('alarm-filter-start')).toHaveTextContent(i18n.t('StartTime'));
    expect(screen.queryByTestId('alarm-grade-1')).toBeNull();

    fireEvent.press(screen.getByTestId('alarm-date-tag-2'));
    fireEvent.press(screen.getByTestId('alarm-grade-2'));
    fireEvent.press(screen.getByTestId('alarm-filter-done'));
    await waitFor(() => expect(routeNames()).toEqual([AppRoute.TABS, AppRoute.ALARM]));
    await waitFor(() => expect(listCall).toHaveBeenCalledTimes(2));
    expect(listCall.mock.calls[1][0]).toEqual({
      pageSize: 10,
      current: 1,
      collectStartTime: dayjs(NOW).subtract(30, 'day').format('YYYY-MM-DD'),
      collectEndTime: today,
      level: 2,
    });
  });

  it('the close button sends nothing', async () => {
    await openAlarms(storeWith(BOTH), 'open-device');
    await waitFor(() => expect(listCall).toHaveBeenCalledTimes(1));
    await openSheet();
    fireEvent.press(screen.getByTestId('alarm-grade-2'));
    // On a clock of its own, so that "nothing later" means the same stretch on any machine.
    jest.useFakeTimers({ now: NOW });
    fireEvent.press(screen.getByTestId('alarm-filter-close'));
    await waitFor(() => expect(routeNames()).toEqual([AppRoute.TABS, AppRoute.ALARM]));
    await settle(700);
    expect(listCall).toHaveBeenCalledTimes(1);
  });

  it('hand-picked dates: the end is required, then both return and show in the boxes at the next opening', async () => {
    await openAlarms(storeWith(BOTH), 'open-device');
    await openSheet();
    mockPick.date = dayjs(NOW).subtract(5, 'day').toDate();
    fireEvent.press(screen.getByTestId('alarm-filter-start'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(isChosen('alarm-date-tag-1')).toBe(false);
    const start = dayjs(mockPick.date).format('YYYY-MM-DD');
    expect(screen.getByTestId('alarm-filter-start')).toHaveTextContent(start);
    expect(screen.getByTestId('alarm-filter-end')).toHaveTextContent(i18n.t('EndTime'));

    fireEvent.press(screen.getByTestId('alarm-filter-done'));
    expect(showToast).toHaveBeenCalledWith(`${i18n.t('EndTime')}${i18n.t('CannotBeEmpty')}`);
    expect(screen.getByTestId('alarm-search-modal')).toBeTruthy();

    mockPick.date = dayjs(NOW).subtract(2, 'day').toDate();
    fireEvent.press(screen.getByTestId('alarm-filter-end'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    const end = dayjs(mockPick.date).format('YYYY-MM-DD');
    fireEvent.press(screen.getByTestId('alarm-filter-done'));
    await waitFor(() => expect(routeNames()).toEqual([AppRoute.TABS, AppRoute.ALARM]));
    await waitFor(() =>
      expect(listCall).toHaveBeenLastCalledWith({
        pageSize: 10,
        current: 1,
        collectStartTime: start,
        collectEndTime: end,
      }),
    );

    await openSheet();
    expect(isChosen('alarm-date-tag-1')).toBe(false);
    expect(screen.getByTestId('alarm-filter-start')).toHaveTextContent(start);
    expect(screen.getByTestId('alarm-filter-end')).toHaveTextContent(end);
  });
});

describe('O&M alarm list', () => {
  it('builds "Total" and the two next types at once, "Total" with an empty type, and pages by lastIndex', async () => {
    const store = storeWith(BOTH);
    store.dispatch(
      setOperationAlarmType([
        { itemValue: 1, itemName: '通讯' },
        { itemValue: 2, itemName: '数据库' },
        { itemValue: 3, itemName: '组件' },
        { itemValue: 4, itemName: '巡检' },
      ]),
    );
    const rows = Array.from({ length: 10 }, (_, i) => ({
      id: 50 - i,
      alertType: i === 0 ? 7 : 3,
      reason: `r${i}`,
      hostName: 'h',
      alertTime: 't',
    }));
    devOpsCall.mockImplementation(async (query: { alertType: string }) =>
      query.alertType === '' ? page(rows, 30) : page([], 0),
    );
    await openAlarms(store, 'open-operation');
    await waitFor(() => expect(devOpsCall).toHaveBeenCalledTimes(3));
    expect(devOpsCall.mock.calls.map(([query]) => query)).toEqual(
      expect.arrayContaining([
        { pageSize: 10, current: 1, alertType: '' },
        { pageSize: 10, current: 1, alertType: '1' },
        { pageSize: 10, current: 1, alertType: '2' },
      ]),
    );
    const types = await screen.findAllByTestId('devops-type');
    // No dictionary entry for type 7: an empty type.
    expect(types[0]).toHaveTextContent(`${i18n.t('type')}：`);
    expect(types[1]).toHaveTextContent(/组件$/);
    expect(screen.getByTestId('paged-list-top')).toBeTruthy();

    const totalList = screen.getByTestId('operation-page-total');
    fireEvent(within(totalList).getByTestId('paged-list'), 'onEndReached');
    await waitFor(() => expect(devOpsCall).toHaveBeenCalledTimes(4));
    expect(devOpsCall.mock.calls[3][0]).toEqual({ pageSize: 10, current: 1, alertType: '', lastIndex: 41 });

    fireEvent.press(screen.getByTestId('operation-tab-4'));
    await waitFor(() => expect(devOpsCall.mock.calls.some(([query]) => query.alertType === '4')).toBe(true));
  });
});
