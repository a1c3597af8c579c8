import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

export interface AndroidChannel {
  id: string;
  name: string;
  importance: number;
  desc: string;
}

export type NotificationOpenedListener = (payload: unknown) => void;

/**
 * What the app needs of the phone's push service. Optional operations may be missing on a platform;
 * callers then skip them.
 */
export interface PushClient {
  addNotificationOpenedListener?(listener: NotificationOpenedListener): void;
  removePushCallbacks?(): void;
  /** iOS: show notices while the app is in the foreground. */
  showNoticeWhenForeground?(show: boolean): void;
  /** iOS: whether the push channel is open. */
  isChannelOpened?(): Promise<boolean>;
  /** iOS: close the push channel. */
  closeChannel?(): Promise<void>;
  /** Start the service; iOS passes its app key and secret, Android nothing. */
  initCloudChannel?(appKey?: string, appSecret?: string): Promise<void>;
  /** Android: the notification channel notices arrive on. */
  createAndroidChannel?(channel: AndroidChannel): Promise<void>;
  /** Android: the phone makers' own push channels. */
  registerThirdPartyChannels?(): void;
  getDeviceId(): Promise<string>;
}

const NOTIFICATION_OPENED = 'onNotificationOpened';

interface PushNativeModule extends NativeModule {
  getDeviceId(): Promise<string>;
  initCloudChannel?(appKey?: string, appSecret?: string): Promise<void>;
  createAndroidChannel?(channel: AndroidChannel): Promise<void>;
  registerThirdPartyChannels?(): void;
  showNoticeWhenForeground?(show: boolean): void;
  isChannelOpened?(): Promise<boolean>;
  closeChannel?(): Promise<void>;
  removePushCallbacks?(): void;
}

/** Binds the linked native push module; an operation it lacks stays missing. */
function bindNative(native: PushNativeModule): PushClient {
  const events = new NativeEventEmitter(native);
  return {
    addNotificationOpenedListener: (listener) => {
      events.addListener(NOTIFICATION_OPENED, listener);
    },
    removePushCallbacks: native.removePushCallbacks?.bind(native),
    showNoticeWhenForeground: native.showNoticeWhenForeground?.bind(native),
    isChannelOpened: native.isChannelOpened?.bind(native),
    closeChannel: native.closeChannel?.bind(native),
    initCloudChannel: native.initCloudChannel?.bind(native),
    createAndroidChannel: native.createAndroidChannel?.bind(native),
    registerThirdPartyChannels: native.registerThirdPartyChannels?.bind(native),
    getDeviceId: () => native.getDeviceId(),
  };
}

/**
 * Push without a native service (web build, tests): it keeps the channel state and a device id of
 * its own, and lets the host deliver a tapped notification.
 */
export class MemoryPushClient implements PushClient {
  private readonly listeners = new Set<NotificationOpenedListener>();
  private channelOpen = false;
  private readonly deviceId = `local-${Math.random().toString(16).slice(2, 14)}`;
  /** Each operation by name, in call order. */
  readonly calls: string[] = [];

  addNotificationOpenedListener(listener: NotificationOpenedListener): void {
    this.calls.push('addNotificationOpenedListener');
    this.listeners.add(listener);
  }

  removePushCallbacks(): void {
    this.calls.push('removePushCallbacks');
  }

  showNoticeWhenForeground(): void {
    this.calls.push('showNoticeWhenForeground');
  }

  async isChannelOpened(): Promise<boolean> {
    this.calls.push('isChannelOpened');
    return this.channelOpen;
  }

  async closeChannel(): Promise<void> {
    this.calls.push('closeChannel');
    this.channelOpen = false;
  }

  async initCloudChannel(): Promise<void> {
    this.calls.push('initCloudChannel');
    this.channelOpen = true;
  }

  async createAndroidChannel(): Promise<void> {
    this.calls.push('createAndroidChannel');
  }

  registerThirdPartyChannels(): void {
    this.calls.push('registerThirdPartyChannels');
  }

  async getDeviceId(): Promise<string> {
    this.calls.push('getDeviceId');
    return this.deviceId;
  }

  /** Delivers a tapped notification to the registered handler. */
  emitNotificationOpened(payload: unknown): void {
    for (const listener of this.listeners) listener(payload);
  }
}

function linkedModule(): PushNativeModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>).PushModule as PushNativeModule | undefined;
  return candidate && typeof candidate.getDeviceId === 'function' ? candidate : undefined;
}

function createPushClient(): PushClient {
  const native = linkedModule();
  return native ? bindNative(native) : new MemoryPushClient();
}

export const pushClient: PushClient = createPushClient();
