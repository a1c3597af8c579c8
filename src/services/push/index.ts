import { Platform } from 'react-native';

import { sysUserNoticeControllerBind, sysUserNoticeControllerUnbind } from '@/services/api/notice';
import { PUSH_KEYS } from '@/services/config';
import { onTokenRefreshed, type ApiResponse } from '@/services/request';

import { pushClient } from './client';
import { handleNotificationOpened } from './notificationOpened';

export { MemoryPushClient, pushClient, type PushClient } from './client';
export { handleNotificationOpened, type PushPayload } from './notificationOpened';

const ANDROID_CHANNEL = { id: '1', name: 'Zelvo消息通道', importance: 1, desc: 'Zelvo消息通道' } as const;
const IOS_CHANNEL_CHECK_DELAY_MS = 1000;
const IOS_REOPEN_DELAY_MS = 2000;

const isIos = () => Platform.OS === 'ios';

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A push step that fails must not stop the next one. */
async function attempt<T>(step: (() => Promise<T> | T) | undefined): Promise<T | undefined> {
  try {
    return await step?.();
  } catch {
    return undefined;
  }
}

// The tap handler is registered once per run and outlives logouts.
let notificationListeningState = false;

/** Binds this phone's push device id to the logged-in user. */
export async function bindDeviceId(): Promise<void> {
  const deviceId = await attempt(() => pushClient.getDeviceId());
  if (!deviceId) return;
  const keys = isIos() ? PUSH_KEYS.ios : PUSH_KEYS.android;
  await sysUserNoticeControllerBind({
    appKey: keys.appKey,
    deviceType: isIos() ? 'iOS' : 'ANDROID',
    tagType: 'DEVICE',
    tagVal: deviceId,
  });
}

async function startIos(): Promise<void> {
  pushClient.showNoticeWhenForeground?.(true);
  await delay(IOS_CHANNEL_CHECK_DELAY_MS);
  const isOpen = await attempt(pushClient.isChannelOpened?.bind(pushClient));
  if (isOpen !== true) {
    await attempt(pushClient.closeChannel?.bind(pushClient));
    await delay(IOS_REOPEN_DELAY_MS);
    await attempt(() => pushClient.initCloudChannel?.(PUSH_KEYS.ios.appKey, PUSH_KEYS.ios.appSecret));
  }
  await bindDeviceId();
}

async function startAndroid(): Promise<void> {
  await attempt(() => pushClient.createAndroidChannel?.({ ...ANDROID_CHANNEL }));
  await attempt(() => pushClient.initCloudChannel?.());
  await attempt(() => pushClient.registerThirdPartyChannels?.());
  await bindDeviceId();
}

/** Starts push for the logged-in user and binds the phone; runs at every login and token refresh. */
export function initAliyunPush(): void {
  if (!notificationListeningState) {
    notificationListeningState = true;
    pushClient.addNotificationOpenedListener?.((payload) => void handleNotificationOpened(payload));
  }
  void (isIos() ? startIos() : startAndroid()).catch(() => undefined);
}

/** Closes the iOS push channel at logout. */
export function closeCCPChannel(): void {
  if (isIos()) void attempt(pushClient.closeChannel?.bind(pushClient));
}

/** Unbinds the phone at logout; the answer comes back as it is, without a toast. */
export function unbindNotice(): ApiResponse {
  closeCCPChannel();
  return sysUserNoticeControllerUnbind({ config: { ignoreErrorTips: true, cancelHandleRes: true } });
}

/** Taken down with the root navigator; the tap subscription stays. */
export function removePushCallbacks(): void {
  void attempt(pushClient.removePushCallbacks?.bind(pushClient));
}

// A refreshed token belongs to the same user: push starts again and binds the phone anew.
onTokenRefreshed(initAliyunPush);
