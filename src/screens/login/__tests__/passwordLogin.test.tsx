import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/app/__fixtures__/loginFlowMocks';
import {
  readStored,
  renderApp,
  resetApp,
  returningPhone,
  rootRoutes,
  seed,
  settle,
} from '@/app/__fixtures__/appHarness';
import { waitStill } from '@/__fixtures__/settle';
import { login } from '@/services/api/auth';
import { userProfileV2ControllerProfile } from '@/services/api/profile';
import i18n from '@/services/i18n';
import { AppRoute } from '@/services/routes';
import { changeStation, setUserInfo, store } from '@/services/store';
import { showToast } from '@/services/toast';

const loginCall = jest.mocked(login);
const profile = jest.mocked(userProfileV2ControllerProfile);
const toast = jest.mocked(showToast);
const t = (key: string) => i18n.t(key);

const token = { access_token: 'A1', refresh_token: 'R1', expires_in: 7200 };
const stations = [{ id: 3, stationName: 'First' }, { id: 4 }];

function fill(account: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), account);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByTestId('login-submit'));
const privacyPromptShown = () => screen.queryByTestId('privacy-modal') !== null;

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  jest.clearAllMocks();
  await resetApp();
  loginCall.mockResolvedValue({ success: true, data: token });
  profile.mockResolvedValue({ success: true, data: { userName: 'u1', stationInfos: stations } });
});

describe('checks before anything is sent', () => {
  test.each([
    ['an empty account', '', 'secret', 'usernameCannotBeEmpty'],
    ['an account of blanks', '   ', 'secret', 'usernameCannotBeEmpty'],
    ['a password of blanks', 'user', '  ', 'passwordCannotBeEmpty'],
  ])('%s shows its toast first, even without consent', async (_case, account, password, key) => {
    await seed(returningPhone);
    await renderApp();
    fill(account, password);
    pressLogin();
    expect(toast).toHaveBeenCalledWith(t(key));
    expect(privacyPromptShown()).toBe(false);
    expect(loginCall).not.toHaveBeenCalled();
  });

  test('without consent the prompt opens and nothing is sent; after agreeing a new press logs in', async () => {
    await seed(returningPhone);
    await renderApp();
    fill(' user ', 'pw');
    pressLogin();
    await waitFor(() => expect(privacyPromptShown()).toBe(true));
    expect(loginCall).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(t('agreeAndContinue')));
    await waitFor(() => expect(privacyPromptShown()).toBe(false));
    expect(await readStored('protocolChecked')).toBe(true);
    expect(store.getState().user.protocolChecked).toBe(true);
    expect(loginCall).not.toHaveBeenCalled();

    pressLogin();
    await settle();
    // Blanks travel as typed, inside the cipher text.
    expect(loginCall).toHaveBeenCalledWith({
      username: 'enc( user )',
      password: 'enc(pw)',
      scope: 'openid',
      grant_type: 'password',
    });
  });
});

describe('consent and the first-launch prompt', () => {
  test('the first launch opens the prompt by itself and marks it shown 3 s later', async () => {
    jest.useFakeTimers();
    await seed({ firstInstallStatus: true });
    await renderApp();
    // The mark's timer starts as the prompt opens, so the clock stands still until then.
    await waitStill(privacyPromptShown);
    expect(await readStored('provacyModalStatus')).toBeUndefined();
    await settle(2500);
    expect(await readStored('provacyModalStatus')).toBeUndefined();
    await settle(600);
    expect(await readStored('provacyModalStatus')).toBe(true);
  });

  test('disagreeing unchecks a stored consent', async () => {
    await seed({ ...returningPhone, protocolChecked: true, provacyModalStatus: false });
    await renderApp();
    expect(screen.getByTestId('login-consent').props['aria-checked']).toBe(true);
    fireEvent.press(await screen.findByText(t('disagree')));
    await settle();
    expect(screen.getByTestId('login-consent').props['aria-checked']).toBe(false);
    expect(await readStored('protocolChecked')).toBe(false);
  });

  test('pressing the consent sentence toggles the box and the consent travels to the SMS login', async () => {
    await seed(returningPhone);
    await renderApp();
    fireEvent.press(screen.getByText(t('agreedUserAgreementAndPrivacyAgreement')));
    await settle();
    expect(await readStored('protocolChecked')).toBe(true);
    fireEvent.press(screen.getByTestId('login-to-sms'));
    await settle();
    expect(screen.getByTestId('sms-mobile')).toBeTruthy();
    expect(screen.getByTestId('login-consent').props['aria-checked']).toBe(true);
  });
});

describe('a successful login', () => {
  test('stores the session, opens the tabs and a second later the tabs alone', async () => {
    jest.useFakeTimers();
    await seed({ ...returningPhone, protocolChecked: true });
    await renderApp();
    fill('user', 'pw');
    pressLogin();
    await settle();

    expect(rootRoutes()).toEqual([AppRoute.AUTH, AppRoute.TABS]);
    expect(store.getState().user.isLogined).toBe(true);
    expect(await readStored('accessToken')).toBe('Bearer A1');
    expect(await readStored('refreshToken')).toBe('R1');
    expect(store.getState().station.stationInfo).toMatchObject({ id: 3 });
    expect(await readStored('allStationInfo')).toEqual(stations);
    expect(await readStored('userInfo')).toEqual({ userName: 'u1' });

    await settle(900);
    expect(rootRoutes()).toEqual([AppRoute.AUTH, AppRoute.TABS]);
    await settle(200);
    expect(rootRoutes()).toEqual([AppRoute.TABS]);
  });

  test('a failed profile clears the previous user before the tabs open', async () => {
    await seed({ ...returningPhone, protocolChecked: true, stationInfo: { id: 99 }, userInfo: { userName: 'old' } });
    act(() => {
      store.dispatch(changeStation({ id: 99, stationName: 'Old station' }));
      store.dispatch(setUserInfo({ userName: 'old' }));
    });
    profile.mockResolvedValue({ success: false, message: 'busy' });
    await renderApp();
    fill('user', 'pw');
    pressLogin();
    await settle();

    expect(rootRoutes()).toContain(AppRoute.TABS);
    expect(store.getState().station.stationInfo.id).toBeUndefined();
    expect(store.getState().user.userInfo).toEqual({});
    expect(await readStored('stationInfo')).toBeUndefined();
    expect(await readStored('userInfo')).toBeUndefined();
    expect(await readStored('accessToken')).toBe('Bearer A1');
  });

  test('only the answer to a press made while the button was idle counts', async () => {
    await seed({ ...returningPhone, protocolChecked: true });
    const answers: ((value: unknown) => void)[] = [];
    loginCall.mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    await renderApp();
    fill('user', 'pw');
    pressLogin();
    pressLogin();
    expect(loginCall).toHaveBeenCalledTimes(2);

    answers[1]?.({ success: true, data: { ...token, access_token: 'LATE' } });
    await settle();
    expect(store.getState().user.isLogined).toBe(false);

    answers[0]?.({ success: true, data: token });
    await waitFor(() => expect(store.getState().user.isLogined).toBe(true));
    expect(await readStored('accessToken')).toBe('Bearer A1');
  });

  test('a refused grant keeps the form and stores nothing', async () => {
    await seed({ ...returningPhone, protocolChecked: true });
    loginCall.mockResolvedValue({ success: false, message: 'wrong password' });
    await renderApp();
    fill('user', 'pw');
    pressLogin();
    await settle();
    expect(rootRoutes()).toEqual([AppRoute.AUTH]);
    expect(screen.getByTestId('login-username').props.value).toBe('user');
    expect(await readStored('accessToken')).toBeUndefined();
    expect(profile).not.toHaveBeenCalled();
  });
});
