import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState, Platform } from 'react-native';

import { renderApp, resetApp, returningPhone, seed, settle } from '@/app/__fixtures__/appHarness';
import i18n from '@/services/i18n';
import { setLogined, setProtocolChecked, store } from '@/services/store';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/api/profile', () => ({
  userProfileV2ControllerProfile: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/push', () => require('@/app/__fixtures__/mocks').pushMock());
jest.mock('@/screens/home/HomeScreen', () => require('@/app/__fixtures__/mocks').screenStub('HomeScreen'));
jest.mock('@/components/HomeHeader', () => require('@/app/__fixtures__/mocks').screenStub('HomeHeader'));

const lock = jest.mocked(ScreenOrientation.lockAsync);
const unlock = jest.mocked(ScreenOrientation.unlockAsync);
const originalOS = Platform.OS;

beforeAll(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' }));
afterAll(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS }));

beforeEach(async () => {
  jest.clearAllMocks();
  await resetApp();
});

test('on Android nothing locks the orientation before consent; giving consent locks it upright', async () => {
  await seed(returningPhone);
  await renderApp();
  expect(screen.getByTestId('login-username')).toBeTruthy();
  expect(lock).not.toHaveBeenCalled();
  expect(unlock).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText(i18n.t('agreedUserAgreementAndPrivacyAgreement')));
  await settle();
  expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
});

test('a session locks the orientation upright on Android, and its end without consent withdraws the lock', async () => {
  await seed({ ...returningPhone, accessToken: 'Bearer t', stationInfo: { id: 1 }, userInfo: {} });
  await renderApp();
  expect(store.getState().user.isLogined).toBe(true);
  expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  expect(unlock).not.toHaveBeenCalled();

  act(() => {
    store.dispatch(setProtocolChecked(false));
    store.dispatch(setLogined(false));
  });
  await settle();
  expect(unlock).toHaveBeenCalledTimes(1);
});

test('on Android every app-state change checks the language again, and no listener outlives the root', async () => {
  const subscriptions: { remove: jest.Mock }[] = [];
  const handlers: ((state: string) => void)[] = [];
  const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const subscription = { remove: jest.fn() };
    subscriptions.push(subscription);
    handlers.push(handler as (state: string) => void);
    return subscription as never;
  });
  const language = jest.spyOn(jest.requireActual('@/services/i18n'), 'getSystemLanguage');
  try {
    await seed(returningPhone);
    const view = await renderApp();
    expect(handlers.length).toBeGreaterThan(0);
    language.mockClear();
    handlers.forEach((handler) => handler('background'));
    await settle();
    expect(language).toHaveBeenCalled();

    view.unmount();
    subscriptions.forEach((subscription) => expect(subscription.remove).toHaveBeenCalledTimes(1));
  } finally {
    listen.mockRestore();
    language.mockRestore();
  }
});
