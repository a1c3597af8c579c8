import Modal from '@ant-design/react-native/lib/modal';
import { Platform } from 'react-native';

import { sysUserNoticeControllerBind } from '@/services/api/notice';
import { PUSH_KEYS } from '@/services/config';
import { onTokenRefreshed } from '@/services/request';
import i18n from '@/services/i18n';
import { navigationRef } from '@/services/navigation';
import { AppRoute } from '@/services/routes';
import { storage } from '@/services/storage';
import { setCurrentArea, setLogined, store } from '@/services/store';
import type { StationInfo } from '@/services/store/station';

import { handleNotificationOpened, initAliyunPush, MemoryPushClient, pushClient } from '..';

// Only the refresh hook is needed of the request layer; the notice calls are stubbed below.
jest.mock('@/services/request', () => ({ onTokenRefreshed: jest.fn() }));
jest.mock('@/services/api/notice', () => ({
  sysUserNoticeControllerBind: jest.fn(async () => ({ success: true })),
  sysUserNoticeControllerUnbind: jest.fn(async () => ({ success: true })),
}));

// The instance's own switch: the app's changeLanguage would restart the app.
const switchLanguage = (language: string) => i18n.changeLanguage(language); // eslint-disable-line import/no-named-as-default-member

type AlertButton = { text: string; style?: string; onPress: () => Promise<void> };
const alert = jest.spyOn(Modal, 'alert').mockImplementation(() => 0);
const navigateTo = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
const currentRoute = jest.spyOn(navigationRef, 'getCurrentRoute');
const bind = sysUserNoticeControllerBind as jest.Mock;
const client = pushClient as MemoryPushClient;

const NORTH: StationInfo = { id: 12, stationName: 'North', isArea: false };
const SOUTH: StationInfo = {
  id: 13,
  stationName: 'South',
  stationType: 6,
  isArea: true,
  areas: [
    { id: 21, areaName: 'S1' },
    { id: 22, areaName: 'S2' },
  ],
};

beforeEach(async () => {
  jest.useFakeTimers();
  alert.mockClear();
  navigateTo.mockClear();
  bind.mockClear();
  currentRoute.mockReturnValue({ key: 'k', name: AppRoute.MONITOR });
  jest.replaceProperty(Platform, 'OS', 'ios');
  await switchLanguage('zh');
  await storage.remove({ key: 'prevPushContent' });
  await storage.save({ key: 'stationInfo', data: NORTH });
  await storage.save({ key: 'allStationInfo', data: [NORTH, SOUTH] });
  store.dispatch(setLogined(true));
  store.dispatch(setCurrentArea({}));
});

afterEach(() => {
  jest.useRealTimers();
});

/** Handles one tap to its end, through the handler's own wait. */
async function tap(payload: unknown): Promise<AlertButton[] | undefined> {
  alert.mockClear();
  const handled = handleNotificationOpened(payload);
  await jest.advanceTimersByTimeAsync(300);
  await handled;
  return alert.mock.calls[0]?.[2] as AlertButton[] | undefined;
}

async function press(button: AlertButton | undefined): Promise<void> {
  const closed = button?.onPress();
  await jest.advanceTimersByTimeAsync(50);
  await closed;
}

describe('starting push', () => {
  test('Android: channel, start and makers’ channels, then the bind; the tap handler only once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const steps = ['createAndroidChannel', 'initCloudChannel', 'registerThirdPartyChannels', 'getDeviceId'];
    for (const expected of [['addNotificationOpenedListener', ...steps], steps]) {
      const from = client.calls.length;
      initAliyunPush();
      await jest.advanceTimersByTimeAsync(0);
      expect(client.calls.slice(from)).toEqual(expected);
    }
    expect(bind).toHaveBeenCalledTimes(2);
    expect(bind).toHaveBeenCalledWith({
      appKey: PUSH_KEYS.android.appKey,
      deviceType: 'ANDROID',
      tagType: 'DEVICE',
      tagVal: expect.stringMatching(/^local-/),
    });
  });

  test('a refreshed token starts push again and binds the phone anew', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const [afterRefresh] = jest.mocked(onTokenRefreshed).mock.calls.map(([listener]) => listener);
    expect(afterRefresh).toBeDefined();
    afterRefresh();
    await jest.advanceTimersByTimeAsync(0);
    expect(bind).toHaveBeenCalledTimes(1);
  });

  test('iOS: a closed channel is closed, reopened with the iOS keys after 2 s, then bound', async () => {
    await client.closeChannel();
    initAliyunPush();
    await jest.advanceTimersByTimeAsync(2999);
    expect(bind).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(bind).toHaveBeenCalledWith(expect.objectContaining({ appKey: PUSH_KEYS.ios.appKey, deviceType: 'iOS' }));

    // Now open: bound after the 1 s check alone.
    bind.mockClear();
    initAliyunPush();
    await jest.advanceTimersByTimeAsync(1000);
    expect(bind).toHaveBeenCalledTimes(1);
  });
});

describe('a tapped notification', () => {
  test.each([
    ['zh', '是否切换当前站点(North)，前往告警发生的站点(South)？', ['留在当前', '切换']],
    [
      'en',
      'Do you want to switch to the current plant(North),Go to the site where the alarm occurred(South)?',
      ['Stay', 'Switch'],
    ],
  ])('asks in %s', async (language, message, buttons) => {
    await switchLanguage(language);
    const shown = await tap({ stationId: 13 });
    expect(alert).toHaveBeenCalledWith('', message, expect.any(Array));
    expect(shown?.map((button) => button.text)).toEqual(buttons);
  });

  test.each([
    ['the current station, its id as text', { stationId: '12' }, false],
    ['another station, its id as text', { stationId: '13' }, true],
    ['a station the user does not have', { stationId: 99 }, false],
    ['no station id', { areaId: 21 }, false],
    ['no record at all', 'garbage', false],
  ])('for %s', async (_, payload, prompts) => {
    await tap(payload);
    expect(alert).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });

  test('the same payload twice is handled once; only the last one is remembered', async () => {
    expect(await tap({ stationId: 13, msg: 'a' })).toBeDefined();
    expect(await tap({ stationId: 13, msg: 'a' })).toBeUndefined();
    expect(await tap({ stationId: 13, msg: 'b' })).toBeDefined();
    expect(await tap({ stationId: 13, msg: 'a' })).toBeDefined();
  });

  test.each([
    ['a known area id as text, from another screen', '22', AppRoute.MONITOR, { id: 22, areaName: 'S2' }, true],
    ['an unknown area, from the home screen', 99, AppRoute.HOME, { id: 21, areaName: 'S1' }, false],
  ])('switching with %s', async (_, areaId, route, area, navigates) => {
    currentRoute.mockReturnValue({ key: 'k', name: route });
    const buttons = await tap({ stationId: 13, areaId });
    await press(buttons?.[1]);

    expect(store.getState().station.stationInfo).toEqual({ ...SOUTH, isGcc: true });
    expect(store.getState().station.currentArea).toEqual(area);
    await expect(storage.load({ key: 'stationInfo' })).resolves.toEqual(SOUTH);
    expect(navigateTo).toHaveBeenCalledTimes(navigates ? 1 : 0);
    if (navigates) expect(navigateTo).toHaveBeenCalledWith(AppRoute.HOME, {});
  });

  test('staying changes nothing', async () => {
    const before = store.getState().station;
    const buttons = await tap({ stationId: 13 });
    expect(buttons?.[0].style).toBe('cancel');
    await press(buttons?.[0]);
    expect(store.getState().station).toBe(before);
    await expect(storage.load({ key: 'stationInfo' })).resolves.toEqual(NORTH);
  });

  test.each([
    ['valid JSON is merged over the payload', '{"stationId":13}', { stationId: 13 }],
    ['invalid JSON counts as nothing', '{not json', { stationId: 13 }],
  ])('Android extra: %s', async (_, extra, fields) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await tap({ stationId: extra.startsWith('{not') ? 13 : 12, extra });
    expect(alert).toHaveBeenCalledTimes(1);
    await expect(storage.load({ key: 'prevPushContent' })).resolves.toEqual({ extra, ...fields });
  });

  test('is ignored while logged out, and not remembered', async () => {
    store.dispatch(setLogined(false));
    await tap({ stationId: 13 });
    expect(alert).not.toHaveBeenCalled();
    await expect(storage.load({ key: 'prevPushContent' })).rejects.toThrow();
  });

  test('arrives through the push client once push has started', async () => {
    initAliyunPush();
    client.emitNotificationOpened({ stationId: 13 });
    await jest.advanceTimersByTimeAsync(300);
    await jest.runOnlyPendingTimersAsync();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
