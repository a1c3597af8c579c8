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
import { getSmsCode, login, retrievePassword } from '@/services/api/auth';
import { userProfileV2ControllerProfile } from '@/services/api/profile';
import i18n from '@/services/i18n';
import { navigationRef } from '@/services/navigation';
import { AppRoute } from '@/services/routes';
import { store } from '@/services/store';
import { showSuccessToast, showToast } from '@/services/toast';

const loginCall = jest.mocked(login);
const smsCode = jest.mocked(getSmsCode);
const retrieve = jest.mocked(retrievePassword);
const profile = jest.mocked(userProfileV2ControllerProfile);
const toast = jest.mocked(showToast);
const successToast = jest.mocked(showSuccessToast);
const t = (key: string) => i18n.t(key);

const token = { access_token: 'A2', refresh_token: 'R2', expires_in: 7200 };
const PHONE = '13812345678';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function openSmsLogin(consent: boolean) {
  await seed({ ...returningPhone, protocolChecked: consent });
  await renderApp();
  press('login-to-sms');
  await settle();
}

async function openRetrieval() {
  await seed(returningPhone);
  await renderApp();
  press('login-forgot');
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  await resetApp();
  smsCode.mockResolvedValue({ success: true });
  loginCall.mockResolvedValue({ success: true, data: token });
  profile.mockResolvedValue({ success: true, data: { userName: 'u2', stationInfos: [{ id: 5 }] } });
  retrieve.mockResolvedValue({ success: true });
});

const phoneAndCodeCases = [
  ['an empty phone', '', '123456', 'phoneNumberCannotBeEmpty'],
  ['a second digit 2', '12812345678', '123456', 'invalidPhoneNumber'],
  ['ten digits', '1381234567', '123456', 'invalidPhoneNumber'],
  ['a blank before the number', ` ${PHONE}`, '123456', 'invalidPhoneNumber'],
  ['a plus sign', '+8613812345', '123456', 'invalidPhoneNumber'],
  ['an empty code after a good phone', PHONE, ' ', 'verificationCodeCannotBeEmpty'],
  ['five digits', PHONE, '12345', 'verificationCodeIsError'],
  ['a letter in the code', PHONE, '12a456', 'verificationCodeIsError'],
] as const;

describe('SMS-code login', () => {
  test.each(phoneAndCodeCases)('%s stops the login with its toast', async (_case, phone, code, key) => {
    await openSmsLogin(true);
    type('sms-mobile', phone);
    type('sms-code', code);
    press('sms-submit');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(t(key));
    expect(loginCall).not.toHaveBeenCalled();
  });

  test('a code needs no consent; the field counts 60 s down and then offers a new code', async () => {
    const answer: { resolve?: (value: { success: boolean }) => void } = {};
    smsCode.mockImplementation(() => new Promise((resolve) => (answer.resolve = resolve)));
    await openSmsLogin(false);
    jest.useFakeTimers();
    try {
      type('sms-mobile', PHONE);
      press('sms-send-code');
      press('sms-send-code');
      expect(smsCode).toHaveBeenCalledTimes(1);
      expect(smsCode).toHaveBeenCalledWith({ smsType: 'login', mobile: `enc(${PHONE})` });

      await act(async () => answer.resolve?.({ success: true }));
      expect(successToast).toHaveBeenCalledWith(t('verificationCodeHasBeenSent'), 2);
      expect(screen.getByText('60s')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('59s')).toBeTruthy();
      act(() => jest.advanceTimersByTime(58_000));
      expect(screen.getByText('1s')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('sms-send-code')).toHaveTextContent(t('resendVerificationCode'));
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed code request starts no countdown', async () => {
    smsCode.mockResolvedValue({ success: false, message: 'limit' });
    await openSmsLogin(false);
    type('sms-mobile', PHONE);
    press('sms-send-code');
    await settle();
    expect(screen.getByTestId('sms-send-code')).toHaveTextContent(t('getSMS'));
    expect(successToast).not.toHaveBeenCalled();
  });

  test('without consent the login opens the prompt and sends nothing', async () => {
    await openSmsLogin(false);
    type('sms-mobile', PHONE);
    type('sms-code', '012345');
    press('sms-submit');
    await waitFor(() => expect(screen.queryByTestId('privacy-modal')).toBeOnTheScreen());
    expect(loginCall).not.toHaveBeenCalled();
  });

  test('a login leaves the tabs alone in the root stack at once', async () => {
    await openSmsLogin(true);
    type('sms-mobile', PHONE);
    type('sms-code', '012345');
    press('sms-submit');
    await settle();
    expect(loginCall).toHaveBeenCalledWith({ mobile: `enc(${PHONE})`, code: '012345', grant_type: 'sms_code' });
    expect(rootRoutes()).toEqual([AppRoute.TABS]);
    expect(store.getState().station.stationInfo).toMatchObject({ id: 5 });
    expect(await readStored('accessToken')).toBe('Bearer A2');
  });
});

describe('password retrieval', () => {
  async function passStepOne() {
    await openRetrieval();
    type('retrieve-mobile', PHONE);
    type('retrieve-code', '654321');
    press('retrieve-next');
    await settle();
  }

  test('step one stores the grant tokens without a session; step two sends with the first phone and ends at the login', async () => {
    await passStepOne();
    expect(loginCall).toHaveBeenCalledWith({ mobile: `enc(${PHONE})`, code: '654321', grant_type: 'sms_code' });
    expect(await readStored('accessToken')).toBe('Bearer A2');
    expect(store.getState().user.isLogined).toBe(false);
    expect(profile).not.toHaveBeenCalled();

    type('retrieve-password', 'abc12345');
    type('retrieve-password-again', 'abc12345');
    press('retrieve-confirm');
    await settle();
    expect(retrieve).toHaveBeenCalledWith({
      phone: `enc(${PHONE})`,
      newPassword: 'enc(abc12345)',
      confirmPassword: 'enc(abc12345)',
    });
    expect(await readStored('accessToken')).toBeUndefined();
    expect(await readStored('refreshToken')).toBeUndefined();
    expect(screen.getByTestId('login-username').props.value).toBe('');
  });

  test.each([
    ['one empty text', 'abc12345', '', 'passwordCannotBeEmpty'],
    ['two different valid texts', 'abc12345', 'abc123456', 'twoPasswordsAreInconsistent'],
    ['two equal texts of one kind', 'abcdefgh', 'abcdefgh', 'passwordMustIncludeCharacters'],
    ['blanks, which count as text', '        ', '        ', 'passwordMustIncludeCharacters'],
  ])('%s stops step two with its toast', async (_case, first, second, key) => {
    await passStepOne();
    type('retrieve-password', first);
    type('retrieve-password-again', second);
    press('retrieve-confirm');
    expect(toast).toHaveBeenLastCalledWith(t(key));
    expect(retrieve).not.toHaveBeenCalled();
  });

  test('leaving after step one removes the grant tokens', async () => {
    await passStepOne();
    expect(await readStored('accessToken')).toBe('Bearer A2');
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('login-username')).toBeTruthy();
    expect(await readStored('accessToken')).toBeUndefined();
  });

  test('a second press while the new password is on its way sends nothing more', async () => {
    await passStepOne();
    let answer: (value: { success: boolean }) => void = () => undefined;
    retrieve.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    type('retrieve-password', 'abc12345');
    type('retrieve-password-again', 'abc12345');
    press('retrieve-confirm');
    press('retrieve-confirm');
    await settle();
    expect(retrieve).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true }));
    await settle();
    expect(screen.getByTestId('login-username')).toBeTruthy();
  });

  test('a refused code keeps step one and stores nothing', async () => {
    loginCall.mockResolvedValue({ success: false, message: 'expired' });
    await passStepOne();
    expect(screen.getByTestId('retrieve-mobile')).toBeTruthy();
    expect(await readStored('accessToken')).toBeUndefined();
  });
});
