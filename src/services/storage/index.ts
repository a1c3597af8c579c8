import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'react-native-storage';

import type { StationInfo } from '@/services/store/station';
import type { UserInfo } from '@/services/store/user';

import { protectedBackend } from './secureStore';
import type { StorageBackend } from './types';

export type { StorageBackend } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
/** 300 days: the life of a token pair. */
export const EXPIRES_300_DAYS = 300 * DAY_MS;
/** 3000 days: the life of the consent, prompt and language flags. */
export const EXPIRES_3000_DAYS = 3000 * DAY_MS;

/** Every key the app keeps on the phone. */
export type StorageKey =
  | 'accessToken'
  | 'refreshToken'
  | 'stationInfo'
  | 'allStationInfo'
  | 'userInfo'
  | 'firstInstallStatus'
  | 'protocolChecked'
  | 'provacyModalStatus'
  | 'prevPushContent'
  | 'versionUpgradeInfo'
  | '@lng';

const PROTECTED_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>(['accessToken', 'refreshToken']);

/** What a load rejects with: the key is missing or past its expiry. */
export class StorageMissError extends Error {
  constructor(
    readonly key: string,
    readonly reason: 'NotFoundError' | 'ExpiredError',
  ) {
    super(`${reason}: ${key}`);
    this.name = reason;
  }
}

/** A key alone or in the library's own key record. */
type KeyParam = StorageKey | { key: StorageKey };

const keyOf = (params: KeyParam): StorageKey => (typeof params === 'string' ? params : params.key);
/** JSON-serialisable values; undefined cannot be stored. */
type StoredValue = NonNullable<unknown> | null;
interface SaveParams {
  key: StorageKey;
  data: StoredValue;
  /** Milliseconds from now; absent or null never expires. */
  expires?: number | null;
}

/** The latest write of this run for one key: `json` is absent after a remove. */
interface Written {
  json?: string;
  expiresAt: number | null;
}

function createMedium(backend: StorageBackend): Storage {
  // The library's own cache can be overwritten by a read that was already in flight when a
  // save happened; the table of this run's writes in KeyValueStore replaces it.
  return new Storage({ size: 1000, storageBackend: backend, defaultExpires: null, enableCache: false });
}

/**
 * The app's key-value store. Saves and removes are recorded in memory at once, so a load that starts
 * after them sees the new state even while the write is still on its way to the disk.
 */
export class KeyValueStore {
  private readonly written = new Map<StorageKey, Written>();
  private readonly common: Storage;
  private readonly protectedMedium: Storage;

  constructor(commonBackend: StorageBackend, protectedStorageBackend: StorageBackend | null) {
    this.common = createMedium(commonBackend);
    this.protectedMedium = protectedStorageBackend ? createMedium(protectedStorageBackend) : this.common;
  }

  private medium(key: StorageKey): Storage {
    return PROTECTED_KEYS.has(key) ? this.protectedMedium : this.common;
  }

  load<T = unknown>(params: KeyParam): Promise<T> {
    const key = keyOf(params);
    const entry = this.written.get(key);
    if (!entry) return this.medium(key).load<T>({ key, autoSync: false });
    if (entry.json === undefined) return Promise.reject(new StorageMissError(key, 'NotFoundError'));
    if (entry.expiresAt !== null && Date.now() >= entry.expiresAt) {
      return Promise.reject(new StorageMissError(key, 'ExpiredError'));
    }
    // A fresh copy each time, as from the disk, so a caller's edits never reach the store.
    return Promise.resolve(JSON.parse(entry.json) as T);
  }

  /** The stored value, or undefined when the key is missing, expired or unreadable: never a rejection. */
  lookup<T = unknown>(params: KeyParam): Promise<T | undefined> {
    return this.load<T>(params).catch(() => undefined);
  }

  save(params: SaveParams): Promise<void> {
    const lifetime = params.expires ?? null;
    this.written.set(params.key, {
      json: JSON.stringify(params.data),
      expiresAt: lifetime === null ? null : Date.now() + lifetime,
    });
    // The library keeps an entry through the instant it expires; here it is gone at that instant.
    return this.medium(params.key).save({
      key: params.key,
      data: params.data,
      expires: lifetime === null ? null : lifetime - 1,
    });
  }

  remove(params: KeyParam): Promise<void> {
    const key = keyOf(params);
    this.written.set(key, { expiresAt: null });
    return this.medium(key).remove({ key });
  }
}

export const storage = new KeyValueStore(AsyncStorage, protectedBackend);

/** A write the caller does not wait for; a failed write is lost without notice. */
function fireAndForget(write: Promise<void>): void {
  write.catch(() => undefined);
}

/** The token answer's two fields that are kept (`expires_in` is not). */
interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export function saveToken(token: TokenPair): void {
  fireAndForget(storage.save({ key: 'accessToken', data: `Bearer ${token.access_token}`, expires: EXPIRES_300_DAYS }));
  fireAndForget(storage.save({ key: 'refreshToken', data: token.refresh_token, expires: EXPIRES_300_DAYS }));
}

export function removeTokens(): void {
  fireAndForget(storage.remove({ key: 'accessToken' }));
  fireAndForget(storage.remove({ key: 'refreshToken' }));
}

export function saveStationInfo(station: StationInfo): void {
  fireAndForget(storage.save({ key: 'stationInfo', data: station }));
}

export function saveAllStationInfo(stations: StationInfo[]): void {
  fireAndForget(storage.save({ key: 'allStationInfo', data: stations }));
}

export function saveUserInfo(user: UserInfo): void {
  fireAndForget(storage.save({ key: 'userInfo', data: user }));
}

export function savePrevPushContent(payload: object): void {
  fireAndForget(storage.save({ key: 'prevPushContent', data: payload }));
}

export function saveFirstStatus(done: boolean): void {
  fireAndForget(storage.save({ key: 'firstInstallStatus', data: done, expires: EXPIRES_3000_DAYS }));
}

export function saveProtocolChecked(checked: boolean): void {
  fireAndForget(storage.save({ key: 'protocolChecked', data: checked, expires: EXPIRES_3000_DAYS }));
}

export function saveProvacyModalStatus(shown: boolean): void {
  fireAndForget(storage.save({ key: 'provacyModalStatus', data: shown, expires: EXPIRES_3000_DAYS }));
}

export function saveVersionUpgradeInfo(info: { version: string }): void {
  fireAndForget(storage.save({ key: 'versionUpgradeInfo', data: info, expires: EXPIRES_3000_DAYS }));
}
