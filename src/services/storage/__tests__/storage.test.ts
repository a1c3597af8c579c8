import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  EXPIRES_300_DAYS,
  EXPIRES_3000_DAYS,
  KeyValueStore,
  removeTokens,
  saveFirstStatus,
  saveStationInfo,
  saveToken,
  saveUserInfo,
  storage,
  type StorageBackend,
  type StorageKey,
} from '@/services/storage';

// The phone's protected store, kept in memory so a test can see what landed where.
jest.mock('expo-secure-store', () => {
  const keychain = new Map<string, string>();
  return {
    keychain,
    getItemAsync: async (key: string) => keychain.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void keychain.set(key, value),
    deleteItemAsync: async (key: string) => void keychain.delete(key),
  };
});
const mockKeychain: Map<string, string> = jest.requireMock('expo-secure-store').keychain;

const keychainBackend: StorageBackend = {
  getItem: async (key) => mockKeychain.get(key) ?? null,
  setItem: async (key, value) => void mockKeychain.set(key, value),
  removeItem: async (key) => void mockKeychain.delete(key),
};

/** The store as the next app start sees it: only what reached the two media. */
const afterRestart = () => new KeyValueStore(AsyncStorage, keychainBackend);

const settle = () => new Promise((done) => setImmediate(done));

let now = Date.UTC(2026, 0, 1);
beforeEach(() => {
  now = Date.UTC(2026, 0, 1);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('expiry', () => {
  test('the expiries are the days the keys live', () => {
    expect(EXPIRES_300_DAYS).toBe(25920000000);
    expect(EXPIRES_3000_DAYS).toBe(259200000000);
  });

  test.each<[StorageKey, () => void, unknown, number]>([
    ['accessToken', () => saveToken({ access_token: 'A', refresh_token: 'R' }), 'Bearer A', EXPIRES_300_DAYS],
    ['refreshToken', () => saveToken({ access_token: 'A', refresh_token: 'R' }), 'R', EXPIRES_300_DAYS],
    ['firstInstallStatus', () => saveFirstStatus(true), true, EXPIRES_3000_DAYS],
  ])('%s loads until its lifetime is over and fails from that instant on', async (key, save, value, life) => {
    save();
    await settle();
    const saved = now;
    for (const kv of [storage, afterRestart()]) {
      now = saved + life - 1;
      await expect(kv.load({ key })).resolves.toEqual(value);
      now = saved + life;
      await expect(kv.load({ key })).rejects.toMatchObject({ name: 'ExpiredError' });
    }
  });

  test('an entry saved without expiry outlives any span', async () => {
    saveStationInfo({ id: 7 });
    await settle();
    now += 100 * EXPIRES_3000_DAYS;
    await expect(afterRestart().load({ key: 'stationInfo' })).resolves.toEqual({ id: 7 });
  });
});

describe('loads of what is not there', () => {
  test('a key never saved fails rather than giving an empty record', async () => {
    const fresh = new KeyValueStore(AsyncStorage, keychainBackend);
    await expect(fresh.load({ key: 'allStationInfo' })).rejects.toMatchObject({ name: 'NotFoundError' });
    await expect(fresh.load('versionUpgradeInfo')).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  test('a lookup settles with undefined for a missing, removed or expired key, and with the value otherwise', async () => {
    const fresh = new KeyValueStore(AsyncStorage, keychainBackend);
    await expect(fresh.lookup('allStationInfo')).resolves.toBeUndefined();
    await fresh.save({ key: 'userInfo', data: { userName: 'u' } });
    await expect(fresh.lookup({ key: 'userInfo' })).resolves.toEqual({ userName: 'u' });
    await fresh.remove('userInfo');
    await expect(fresh.lookup('userInfo')).resolves.toBeUndefined();
    await fresh.save({ key: 'protocolChecked', data: true, expires: 10 });
    now += 10;
    await expect(fresh.lookup('protocolChecked')).resolves.toBeUndefined();
  });
});

describe('write-through', () => {
  /** A medium whose writes never finish, holding what an earlier run left. */
  function stalledDisk(initial: Record<string, string>) {
    const disk = new Map(Object.entries(initial));
    const reads: ((value: string | null) => void)[] = [];
    const backend: StorageBackend = {
      getItem: (key) => new Promise((done) => reads.push(() => done(disk.get(key) ?? null))),
      setItem: () => new Promise(() => undefined),
      removeItem: () => new Promise(() => undefined),
    };
    const answerReads = () => reads.splice(0).forEach((answer) => answer(null));
    return { backend, answerReads };
  }
  const oldStation = JSON.stringify({ rawData: { id: 1 } });

  test('a save and a remove are seen by the next load before they reach the disk', async () => {
    const { backend, answerReads } = stalledDisk({ stationInfo: oldStation });
    const kv = new KeyValueStore(backend, null);
    answerReads();

    void kv.save({ key: 'stationInfo', data: { id: 2 } });
    await expect(kv.load({ key: 'stationInfo' })).resolves.toEqual({ id: 2 });
    void kv.remove({ key: 'stationInfo' });
    await expect(kv.load({ key: 'stationInfo' })).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  test('a read still in flight when a save happens does not bring the old value back', async () => {
    const { backend, answerReads } = stalledDisk({ stationInfo: oldStation });
    const kv = new KeyValueStore(backend, null);
    answerReads();
    await settle();

    const early = kv.load({ key: 'stationInfo' });
    await settle();
    void kv.save({ key: 'stationInfo', data: { id: 2 } });
    answerReads();
    await early.catch(() => undefined);
    await expect(kv.load({ key: 'stationInfo' })).resolves.toEqual({ id: 2 });
  });

  test('a loaded record is a copy: editing it leaves the stored one alone', async () => {
    saveStationInfo({ id: 3, stationName: 'North' });
    const loaded = await storage.load<{ stationName: string }>({ key: 'stationInfo' });
    loaded.stationName = 'edited';
    await expect(storage.load({ key: 'stationInfo' })).resolves.toEqual({ id: 3, stationName: 'North' });
  });
});

describe('tokens', () => {
  test('live in the protected store, never beside the other keys', async () => {
    saveToken({ access_token: 'A', refresh_token: 'R' });
    await settle();
    expect([...mockKeychain.keys()]).toEqual(expect.arrayContaining(['accessToken', 'refreshToken']));
    const commonKeys = await AsyncStorage.getAllKeys();
    expect(commonKeys).not.toContain('accessToken');
    expect(commonKeys).not.toContain('refreshToken');
    expect(JSON.stringify(await AsyncStorage.multiGet(commonKeys))).not.toContain('Bearer A');
  });

  test('removeTokens drops both tokens and keeps station and user, now and after a restart', async () => {
    saveToken({ access_token: 'A', refresh_token: 'R' });
    saveStationInfo({ id: 9 });
    saveUserInfo({ userName: 'ops' });
    removeTokens();
    for (const kv of [storage, (await settle(), afterRestart())]) {
      await expect(kv.load({ key: 'accessToken' })).rejects.toMatchObject({ name: 'NotFoundError' });
      await expect(kv.load({ key: 'refreshToken' })).rejects.toMatchObject({ name: 'NotFoundError' });
      await expect(kv.load({ key: 'stationInfo' })).resolves.toEqual({ id: 9 });
      await expect(kv.load({ key: 'userInfo' })).resolves.toEqual({ userName: 'ops' });
    }
  });
});
