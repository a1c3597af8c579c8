import type { i18n as I18n } from 'i18next';

type Setup = typeof import('@/services/i18n');
type Storage = typeof import('@/services/storage');

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

let now = Date.UTC(2026, 0, 1);
beforeEach(() => {
  now = Date.UTC(2026, 0, 1);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

const initialised = (i18n: I18n) =>
  i18n.isInitialized ? Promise.resolve() : new Promise<void>((done) => i18n.on('initialized', () => done()));

/**
 * A cold start: fresh modules on a phone set to `phoneLanguage`, with whatever `before` leaves in
 * storage, then the translation set-up loaded and settled.
 */
async function coldStart(phoneLanguage: string, before?: (storage: Storage) => Promise<void> | void) {
  jest.resetModules();
  const localization = require('expo-localization');
  localization.getLocales.mockReturnValue([{ languageCode: phoneLanguage, languageTag: `${phoneLanguage}-XX` }]);
  const storage: Storage = require('@/services/storage');
  await before?.(storage);
  const asyncStorage = require('@react-native-async-storage/async-storage');
  asyncStorage.setItem.mockClear();
  const setup: Setup = require('@/services/i18n');
  await initialised(setup.default);
  const updates = require('expo-updates');
  return { setup, storage, asyncStorage, reloadAsync: updates.reloadAsync as jest.Mock };
}

const storeChoice =
  (choice: string, ageMs = 0) =>
  async (s: Storage) => {
    await s.storage.save({ key: '@lng', data: choice, expires: s.EXPIRES_3000_DAYS });
    now += ageMs;
  };

describe('language at start', () => {
  test.each<[string, string, boolean, string, ((s: Storage) => Promise<void>) | undefined]>([
    ['nothing stored, English phone', 'en', false, 'en', undefined],
    ['nothing stored, French phone', 'fr', true, 'fr', undefined],
    ['"zh" stored, English phone', 'zh', true, 'en', storeChoice('zh')],
    ['"en" stored, Chinese phone', 'en', false, 'zh', storeChoice('en')],
    ['"locale" stored, English phone', 'en', false, 'en', storeChoice('locale')],
    ['"zh" stored 3000 days ago, English phone', 'en', false, 'en', storeChoice('zh', 259200000000)],
  ])('%s: language %s, isZh %s', async (_, language, zh, phone, before) => {
    const { setup, asyncStorage } = await coldStart(phone, before);
    expect(setup.default.language).toBe(language);
    expect(setup.isZh()).toBe(zh);
    // Detection only reads.
    expect(asyncStorage.setItem).not.toHaveBeenCalledWith('@lng', expect.anything());
  });

  test('a third language reads every text from the Chinese dictionary', async () => {
    const { setup } = await coldStart('fr');
    const zh = require('@/services/i18n/zh').default as Record<string, string>;
    expect(setup.default.t('confirm')).toBe(zh.confirm);
  });

  test('the phone language is the bare code of the first preferred locale', async () => {
    const { setup } = await coldStart('en');
    require('expo-localization').getLocales.mockReturnValue([
      { languageCode: 'zh', languageTag: 'zh-Hans-CN' },
      { languageCode: 'en', languageTag: 'en-US' },
    ]);
    expect(setup.getSystemLanguage()).toBe('zh');
    expect(setup.lngKey).toBe('@lng');
  });
});

describe('changeLanguage', () => {
  test('"locale" switches to the phone language, stores "locale" itself for 3000 days, then restarts', async () => {
    const { setup, storage, reloadAsync } = await coldStart('en', storeChoice('zh'));
    const save = storage.storage.save.bind(storage.storage);
    let writeDone = false;
    const saved = jest
      .spyOn(storage.storage, 'save')
      .mockImplementation((params) => save(params as never).then(() => void (writeDone = true)));
    let writeDoneAtRestart: boolean | undefined;
    reloadAsync.mockImplementation(async () => void (writeDoneAtRestart = writeDone));

    await setup.changeLanguage('locale');

    expect(setup.default.language).toBe('en');
    expect(saved).toHaveBeenCalledWith({ key: '@lng', data: 'locale', expires: 259200000000 });
    expect(writeDoneAtRestart).toBe(true);
  });

  test('the language already in force is stored again and still restarts', async () => {
    const { setup, storage, reloadAsync } = await coldStart('en', storeChoice('en'));
    now += 1000 * 86400000;
    await setup.changeLanguage('en');
    now += 2999 * 86400000;
    await expect(storage.storage.load({ key: '@lng' })).resolves.toBe('en');
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });

  test('a failed write keeps the switched language for the run and does not restart', async () => {
    const { setup, storage, reloadAsync } = await coldStart('zh');
    jest.spyOn(storage.storage, 'save').mockRejectedValueOnce(new Error('disk full'));
    await expect(setup.changeLanguage('en')).resolves.toBeUndefined();
    expect(setup.default.language).toBe('en');
    expect(reloadAsync).not.toHaveBeenCalled();
  });

  test('a development build without the updates module reloads through the dev tools', async () => {
    const { setup, reloadAsync } = await coldStart('zh');
    const { DevSettings } = require('react-native');
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    reloadAsync.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    await setup.changeLanguage('zh');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
