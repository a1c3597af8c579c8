import Picker from '@ant-design/react-native/lib/picker';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getIphoneVersion } from '@/services/api/version';
import { userProfileV2ControllerProfile } from '@/services/api/profile';
import { restartApp } from '@/services/i18n/restartApp';
import { AppRoute } from '@/services/routes';
import { storage } from '@/services/storage';
import { showErrorToast, showToast } from '@/services/toast';

import { updateUserInfo } from '../api/account';
import { ChangeDetail } from '../ChangeDetail';
import { MainDetail } from '../MainDetail';
import { SettingScreen } from '../SettingScreen';
import { renderScreens, settle } from '../__fixtures__/meTestKit';
import { setLanguage } from '@/__fixtures__/language';

jest.mock('@/services/api/profile', () => require('@/app/__fixtures__/mocks').profileApiMock());
jest.mock('@/services/api/version', () => ({
  installedVersion: () => '1.0.0',
  getAndroidVersion: jest.fn(async () => undefined),
  getIphoneVersion: jest.fn(async () => undefined),
}));
jest.mock('../api/account', () => ({ updatePassword: jest.fn(), updateUserInfo: jest.fn() }));
jest.mock('@/services/crypto', () => require('@/app/__fixtures__/mocks').cryptoMock());
jest.mock('@/services/toast');
jest.mock('@/services/push', () => require('@/app/__fixtures__/mocks').pushMock());
jest.mock('@/services/i18n/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const profile = jest.mocked(userProfileV2ControllerProfile);
const update = jest.mocked(updateUserInfo);
const Stub = (name: string) =>
  function StubScreen({ route }: { route: { params?: object } }) {
    return <Text testID={`stub-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

const user = {
  userId: 9,
  userName: 'op9',
  nickName: 'Night shift',
  phone: '13812345678',
  email: 'op9@example.com',
  orgName: 'Demo Org',
  perms: ['notice:device'],
};

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.remove({ key: '@lng' });
  await act(async () => void (await setLanguage('en')));
  profile.mockResolvedValue({ success: true, data: { ...user, stationInfos: [{ id: 5 }] } });
});

function renderMeTab(userInfo: object = user) {
  return renderScreens(
    [
      { name: AppRoute.SETTING, component: SettingScreen },
      { name: AppRoute.WEB_VIEW_SCREEN, component: Stub('web') },
      { name: AppRoute.VERSION, component: Stub('version') },
    ],
    { user: userInfo },
  );
}

const rowIds = () => screen.getAllByTestId(/^settings-row-/).map((row) => row.props.testID as string);

describe('me tab', () => {
  test('the rows by permission, and the profile refreshed on focus without the station list', async () => {
    const { store } = renderMeTab({ ...user, perms: [] });
    expect(rowIds()).toHaveLength(6);
    await settle();
    // The refreshed profile brings the device-alarm permission.
    expect(rowIds()[4]).toBe('settings-row-noticeSetting');
    expect(rowIds()).toHaveLength(7);
    expect(store.getState().user.userInfo).toEqual(user);
    expect(await storage.load({ key: 'userInfo' })).toEqual(user);
  });

  test('a failed profile refresh leaves the shown user', async () => {
    profile.mockResolvedValue({ success: false, message: 'down' });
    const { store } = renderMeTab({ ...user, nickName: 'Kept' });
    await settle();
    expect(screen.getByTestId('me-nick-name')).toHaveTextContent('Kept');
    expect(store.getState().user.userInfo.nickName).toBe('Kept');
  });

  test.each([
    { name: 'before the lookup answers: neither text nor dot', answer: 'pending', text: null, dot: false },
    {
      name: 'a newer version: blue text and the red dot',
      answer: { isLastVersion: false },
      text: 'New version',
      dot: true,
    },
    { name: 'no answer counts as current', answer: undefined, text: 'Latest version', dot: false },
  ])('version row, $name', async ({ answer, text, dot }) => {
    jest
      .mocked(getIphoneVersion)
      .mockReturnValue(answer === 'pending' ? new Promise(() => undefined) : Promise.resolve(answer as never));
    renderMeTab();
    await settle();
    const state = screen.queryByTestId('me-version-state');
    if (text === null) expect(state).toBeNull();
    else expect(state).toHaveTextContent(text);
    expect(screen.queryByTestId('me-version-dot') !== null).toBe(dot);
  });

  test('no stored choice shows Default; picking the current choice still stores it and restarts', async () => {
    renderMeTab();
    await settle();
    expect(screen.getByTestId('me-language-label')).toHaveTextContent('Default');
    press('settings-row-language');
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.visible).toBe(true);
    await act(async () => {
      picker.props.onChange(['locale']);
      picker.props.onOk(['locale']);
    });
    await settle();
    expect(await storage.load({ key: '@lng' })).toBe('locale');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['en', 'en'],
    ['zh', 'zh'],
    ['fr', 'zh'],
  ])('in %p the agreement pages ask for lang=%p', async (language, lang) => {
    await act(async () => void (await setLanguage(language)));
    renderMeTab();
    await settle();
    press('settings-row-policy');
    await settle();
    expect(JSON.parse(screen.getByTestId('stub-web').props.children)).toMatchObject({
      url: `/h5/appProtocol?lang=${lang}&type=2`,
    });
  });
});

describe('account detail', () => {
  function renderDetail(userInfo: object) {
    return renderScreens(
      [
        { name: AppRoute.MAIN_DETAIL, component: MainDetail },
        { name: AppRoute.CHANGE_DETAIL, component: Stub('change') },
      ],
      { user: userInfo },
    );
  }
  const opened = () => JSON.parse(screen.getByTestId('stub-change').props.children);

  test('the phone is masked; a present phone and e-mail are changed', async () => {
    renderDetail(user);
    expect(screen.getByTestId('detail-phone-text')).toHaveTextContent('138****5678');
    press('detail-email');
    await settle();
    expect(opened()).toEqual({ title: 'Change Email', type: 'email' });
  });

  test('without phone and e-mail: stars, the bind titles and the to-bind link', async () => {
    renderDetail({ ...user, phone: undefined, email: '' });
    expect(screen.getByTestId('detail-phone-text')).toHaveTextContent('****');
    expect(within(screen.getByTestId('detail-email')).getByText('To bind >')).toBeTruthy();
    press('detail-phone');
    await settle();
    expect(opened()).toEqual({ title: 'Bind Phone', type: 'phone' });
  });
});

describe('change form', () => {
  function renderChange(type: string) {
    return renderScreens(
      [
        { name: AppRoute.MAIN_DETAIL, component: Stub('detail') },
        { name: AppRoute.CHANGE_DETAIL, component: ChangeDetail, params: { title: 'x', type } },
      ],
      { user },
    );
  }
  async function openChange(type: string) {
    const view = renderChange(type);
    await act(async () => view.navigation.navigate(AppRoute.CHANGE_DETAIL, { title: 'x', type }));
    await settle();
    return view;
  }

  test('the field being changed starts empty', async () => {
    await openChange('nickName');
    expect(screen.getByTestId('change-nickName').props.value).toBe('');
  });

  test.each([
    { name: '31 characters are refused', nickName: 'a'.repeat(31), toast: 'Please enter 1-30 characters' },
    { name: 'an empty name is refused', nickName: '', toast: 'Username cannot be empty' },
  ])('nick name: $name', async ({ nickName, toast }) => {
    await openChange('nickName');
    type('change-nickName', nickName);
    press('change-submit');
    expect(jest.mocked(showToast).mock.calls[0][0]).toContain(toast);
    expect(update).not.toHaveBeenCalled();
  });

  test('30 characters are sent with the user id alone; success goes back and refreshes the profile', async () => {
    update.mockResolvedValue({ success: true, message: 'Saved' });
    const { store } = await openChange('nickName');
    type('change-nickName', 'n'.repeat(30));
    press('change-submit');
    await settle();
    expect(update).toHaveBeenCalledWith({ userId: 9, nickName: 'n'.repeat(30) });
    expect(showToast).toHaveBeenCalledWith('Saved');
    expect(screen.getByTestId('stub-detail')).toBeTruthy();
    expect(profile).toHaveBeenCalledTimes(1);
    expect(store.getState().user.userInfo).toEqual(user);
  });

  test('phone: the password is asked before the number, and goes encrypted', async () => {
    update.mockResolvedValue({ success: false, message: 'Wrong password' });
    await openChange('phone');
    press('change-submit');
    expect(showToast).toHaveBeenLastCalledWith('Password cannot be empty');
    type('change-password', 'pw');
    type('change-phone', '12812345678');
    press('change-submit');
    expect(showToast).toHaveBeenLastCalledWith('Invalid phone number');
    type('change-phone', '13900000000');
    press('change-submit');
    await settle();
    expect(update).toHaveBeenCalledWith({ phone: '13900000000', password: 'enc(pw)', userId: 9 });
    expect(showErrorToast).toHaveBeenCalledWith('Wrong password');
    expect(screen.getByTestId('change-phone').props.value).toBe('13900000000');
  });

  test('the eye shows and hides the password', async () => {
    await openChange('email');
    expect(screen.getByTestId('change-password').props.secureTextEntry).toBe(true);
    press('change-password-eye');
    expect(screen.getByTestId('change-password').props.secureTextEntry).toBe(false);
  });
});
