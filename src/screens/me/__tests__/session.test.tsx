import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/app/__fixtures__/stubTabScreens';
import { readStored, renderApp, resetApp, rootRoutes, seed, settle } from '@/app/__fixtures__/appHarness';
import { login, logout, retrievePassword } from '@/services/api/auth';
import { userProfileV2ControllerProfile } from '@/services/api/profile';
import { navigationRef } from '@/services/navigation';
import { bindDeviceId, unbindNotice } from '@/services/push';
import { AppRoute } from '@/services/routes';
import { store } from '@/services/store';
import { showErrorToast, showSuccessToast, showToast } from '@/services/toast';

import { updatePassword } from '../api/account';
import { deferred } from '../__fixtures__/meTestKit';

jest.mock('@/services/api/auth', () => ({
  login: jest.fn(),
  getSmsCode: jest.fn(),
  retrievePassword: jest.fn(),
  logout: jest.fn(),
}));
jest.mock('@/services/api/profile', () => require('@/app/__fixtures__/mocks').profileApiMock());
jest.mock('@/services/api/version', () => ({
  installedVersion: () => '1.0.0',
  getAndroidVersion: jest.fn(async () => undefined),
  getIphoneVersion: jest.fn(async () => undefined),
}));
jest.mock('../api/account', () => ({ updatePassword: jest.fn(), updateUserInfo: jest.fn() }));
jest.mock('@/services/crypto', () => require('@/app/__fixtures__/mocks').cryptoMock());
jest.mock('@/services/toast');
jest.mock('@/services/push', () => ({
  ...require('@/app/__fixtures__/mocks').pushMock(),
  bindDeviceId: jest.fn(async () => undefined),
}));
jest.mock('@/components/HomeHeader', () => require('@/app/__fixtures__/mocks').screenStub('HomeHeader'));
jest.mock('@/components/HeaderStation', () => require('@/app/__fixtures__/mocks').screenStub('HeaderStation'));
jest.mock('@/components/AreaFilter', () => require('@/app/__fixtures__/mocks').screenStub('AreaFilter'));

const logoutCall = jest.mocked(logout);
const unbind = jest.mocked(unbindNotice);
const PHONE = '13812345678';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function openSignedIn() {
  await seed({
    firstInstallStatus: true,
    provacyModalStatus: true,
    accessToken: 'Bearer A1',
    refreshToken: 'R1',
    stationInfo: { id: 5 },
    userInfo: { userId: 9 },
  });
  await renderApp();
  await settle();
  expect(rootRoutes()).toEqual([AppRoute.TABS]);
}

async function open(name: string, params?: object) {
  await act(async () => navigationRef.navigate(name, params));
  await settle();
}

/** The session ended here: no token on the phone, the flag false and only the login stack to go back to. */
async function expectSessionEnded() {
  expect(await readStored('accessToken')).toBeUndefined();
  expect(await readStored('refreshToken')).toBeUndefined();
  expect(store.getState().user.isLogined).toBe(false);
  expect(rootRoutes()).toEqual([AppRoute.AUTH]);
}

/** The unbind went out while the token was still there, before the log-out. */
const expectUnbindBeforeLogout = () =>
  expect(unbind.mock.invocationCallOrder[0]).toBeLessThan(logoutCall.mock.invocationCallOrder[0]);

beforeEach(async () => {
  jest.clearAllMocks();
  await resetApp();
  jest.mocked(userProfileV2ControllerProfile).mockResolvedValue({
    success: true,
    data: { userId: 9, userName: 'u9', phone: PHONE, perms: ['notice:device'], stationInfos: [{ id: 5 }] },
  });
  logoutCall.mockResolvedValue({ success: true, data: true, message: 'ok' });
});

describe('log-out from the me tab', () => {
  test('asks first; a double confirm logs out once and leaves only the login stack', async () => {
    const answer = deferred<{ success: boolean }>();
    logoutCall.mockReturnValue(answer.promise);
    await openSignedIn();
    await open(AppRoute.TABS, { screen: AppRoute.SETTING });

    press('setting-logout');
    expect(screen.getByText('Are you sure to log out?', { exact: false })).toBeTruthy();
    expect(unbind).not.toHaveBeenCalled();
    press('logout-dialog-confirm');
    await settle();
    press('logout-dialog-confirm');
    await settle();
    await act(async () => answer.resolve({ success: true }));
    await settle();

    expect(logoutCall).toHaveBeenCalledTimes(1);
    expect(unbind).toHaveBeenCalledTimes(1);
    expectUnbindBeforeLogout();
    await expectSessionEnded();
    expect(showToast).toHaveBeenCalledWith('Exit successfully');
  });

  test('cancel sends nothing', async () => {
    await openSignedIn();
    await open(AppRoute.TABS, { screen: AppRoute.SETTING });
    press('setting-logout');
    press('logout-dialog-cancel');
    await settle();
    expect(unbind).not.toHaveBeenCalled();
    expect(logoutCall).not.toHaveBeenCalled();
  });

  test('a refused log-out keeps the user signed in and binds the phone again', async () => {
    logoutCall.mockResolvedValue({ success: false, message: 'busy' });
    await openSignedIn();
    await open(AppRoute.TABS, { screen: AppRoute.SETTING });
    press('setting-logout');
    press('logout-dialog-confirm');
    await settle();

    expect(await readStored('accessToken')).toBe('Bearer A1');
    expect(store.getState().user.isLogined).toBe(true);
    expect(rootRoutes()).toEqual([AppRoute.TABS]);
    expect(bindDeviceId).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
  });
});

describe('a changed password ends the session', () => {
  async function changePassword() {
    await openSignedIn();
    await open(AppRoute.MAIN_DETAIL);
    await open(AppRoute.CHANGE_DETAIL, { title: 'Change Password', type: 'password' });
    type('change-password', 'Old@2026');
    type('change-newPassword', 'New@2026x');
    type('change-repeated', 'New@2026x');
  }

  test('even when the log-out fails: tokens gone, login stack alone; a second press sends nothing', async () => {
    const answer = deferred<{ success: boolean }>();
    jest.mocked(updatePassword).mockReturnValue(answer.promise);
    logoutCall.mockResolvedValue(undefined);
    await changePassword();
    press('change-submit');
    press('change-submit');
    await act(async () => answer.resolve({ success: true }));
    await settle();

    expect(updatePassword).toHaveBeenCalledTimes(1);
    expect(updatePassword).toHaveBeenCalledWith({
      userId: 9,
      oldPassword: 'enc(Old@2026)',
      newPassword: 'enc(New@2026x)',
      confirmPassword: 'enc(New@2026x)',
    });
    expect(showSuccessToast).toHaveBeenCalledWith('Change password successfully');
    expectUnbindBeforeLogout();
    await expectSessionEnded();
  });

  test('a refused change keeps everything and shows the server message', async () => {
    jest.mocked(updatePassword).mockResolvedValue({ success: false, message: 'old password wrong' });
    await changePassword();
    press('change-submit');
    await settle();
    expect(showErrorToast).toHaveBeenCalledWith('old password wrong');
    expect(logoutCall).not.toHaveBeenCalled();
    expect(await readStored('accessToken')).toBe('Bearer A1');
  });
});

describe('in-app password reset', () => {
  test('grant, new password, then the session ends; presses while a step runs are refused', async () => {
    const grant = deferred<{ success: boolean; data: object }>();
    jest.mocked(login).mockReturnValue(grant.promise as never);
    const reset = deferred<{ success: boolean }>();
    jest.mocked(retrievePassword).mockReturnValue(reset.promise);
    await openSignedIn();
    await open(AppRoute.MAIN_DETAIL);
    await open(AppRoute.RESET_PASSWORD);

    expect(screen.getByTestId('reset-mobile').props.value).toBe('138****5678');
    type('reset-code', '123456');
    press('reset-next');
    press('reset-next');
    await act(async () => grant.resolve({ success: true, data: { access_token: 'G', refresh_token: 'GR' } }));
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ mobile: `enc(${PHONE})`, code: '123456', grant_type: 'sms_code' });
    expect(await readStored('accessToken')).toBe('Bearer G');

    type('reset-password', 'Reset2026');
    type('reset-password-again', 'Reset2026');
    press('reset-confirm');
    press('reset-confirm');
    await act(async () => reset.resolve({ success: true }));
    await settle();

    expect(retrievePassword).toHaveBeenCalledTimes(1);
    expect(retrievePassword).toHaveBeenCalledWith({
      phone: `enc(${PHONE})`,
      newPassword: 'enc(Reset2026)',
      confirmPassword: 'enc(Reset2026)',
    });
    expectUnbindBeforeLogout();
    await expectSessionEnded();
  });

  it.each([
    ['five digits', '12345'],
    ['a letter', '12a456'],
  ])('a code of %s is refused before any call', async (_name, code) => {
    await openSignedIn();
    await open(AppRoute.RESET_PASSWORD);
    type('reset-code', code);
    press('reset-next');
    expect(showToast).toHaveBeenCalledWith('The verification code is error');
    expect(login).not.toHaveBeenCalled();
  });
});
