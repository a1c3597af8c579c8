import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Platform, Text } from 'react-native';

import { homePageControllerRunIndexConfig, homePageControllerRunIndexDetail } from '@/services/api/runIndex';
import { getIphoneVersion } from '@/services/api/version';
import { sysUserNoticeControllerEditNotice, sysUserNoticeControllerGetNotice } from '@/services/api/notice';
import { AppRoute } from '@/services/routes';
import { showErrorToast, showSuccessToast, showToast } from '@/services/toast';

import { IndicatorSettingScreen } from '../IndicatorSettingScreen';
import { NoticeSetting } from '../NoticeSetting';
import { isNotificationAllowed } from '../notificationPermission';
import { deferred, renderScreens, settle } from '../__fixtures__/meTestKit';
import { setLanguage } from '@/__fixtures__/language';
import { VersionUpgradeScreen } from '../VersionUpgradeScreen';

jest.mock('@/services/api/runIndex', () => ({
  homePageControllerRunIndexDetail: jest.fn(),
  homePageControllerRunIndexConfig: jest.fn(),
}));
jest.mock('@/services/api/version', () => ({
  installedVersion: () => '1.0.0',
  getAndroidVersion: jest.fn(async () => undefined),
  getIphoneVersion: jest.fn(async () => undefined),
}));
jest.mock('@/services/api/notice', () => ({
  sysUserNoticeControllerGetNotice: jest.fn(),
  sysUserNoticeControllerEditNotice: jest.fn(),
}));
jest.mock('../notificationPermission', () => ({ isNotificationAllowed: jest.fn(async () => true) }));
jest.mock('@/services/toast');

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const Home = () => <Text testID="stub-home">home</Text>;

beforeEach(async () => {
  jest.clearAllMocks();
  await act(async () => void (await setLanguage('en')));
});

describe('indicator choice', () => {
  const detail = jest.mocked(homePageControllerRunIndexDetail);
  const config = jest.mocked(homePageControllerRunIndexConfig);
  const items = (chosen: string[], all = ['a', 'b', 'c', 'd', 'e', 'f', 'g']) =>
    all.map((value) => ({ value, name: `Name ${value}`, desc: `About ${value}`, selected: chosen.includes(value) }));
  const answer = (chosen: string[]) => ({ success: true, data: { runIndexDtos: items(chosen) } });
  const isChosen = (value: string) => screen.getByTestId(`indicator-${value}`).props.accessibilityState.checked;

  async function openIndicators(dimension = 'QUARTER') {
    const view = renderScreens([
      { name: AppRoute.HOME, component: Home },
      { name: AppRoute.INDICATOR, component: IndicatorSettingScreen, params: { dimension } },
    ]);
    await act(async () => view.navigation.navigate(AppRoute.INDICATOR, { dimension }));
    await settle();
    return view;
  }

  beforeEach(() => {
    detail.mockResolvedValue(answer(['a', 'b', 'c', 'd', 'e']));
    config.mockResolvedValue({ success: true });
  });

  test.each([
    { name: 'four', toggles: ['e'] },
    { name: 'six', toggles: ['f'] },
  ])('$name chosen are refused and nothing is sent', async ({ toggles }) => {
    await openIndicators();
    toggles.forEach((value) => press(`indicator-${value}`));
    press('indicator-confirm');
    await settle();
    expect(showErrorToast).toHaveBeenCalledWith('Please Select Five Indicators');
    expect(config).not.toHaveBeenCalled();
  });

  test('the period asked for opens; a swap sends the kept four in order, then the new one, and goes back', async () => {
    await openIndicators('QUARTER');
    expect(detail).toHaveBeenCalledWith({ configType: 'QUARTER' });
    press('indicator-b');
    press('indicator-g');
    press('indicator-confirm');
    await settle();
    expect(config).toHaveBeenCalledWith({ configType: 'QUARTER', configs: 'a,c,d,e,g' });
    expect(showSuccessToast).toHaveBeenCalledWith('Indicator Settings Successful');
    expect(screen.getByTestId('stub-home')).toBeTruthy();
  });

  test('the explanation of an unchosen tile leaves the selection alone', async () => {
    await openIndicators();
    press('indicator-f-explain');
    expect(screen.getByTestId('indicator-explanation')).toHaveTextContent(/Name f.*About f/);
    expect(isChosen('f')).toBe(false);
  });

  test('switching period and back drops unconfirmed picks; a late answer of the old period is dropped', async () => {
    const late = deferred<ReturnType<typeof answer>>();
    detail.mockImplementation(async ({ configType }) =>
      configType === 'MONTH' ? answer(['a', 'b', 'c', 'd', 'e']) : late.promise,
    );
    await openIndicators('MONTH');
    press('indicator-a');
    expect(isChosen('a')).toBe(false);
    press('indicator-period-YEAR');
    await settle();
    press('indicator-period-MONTH');
    await settle();
    expect(isChosen('a')).toBe(true);
    // The year's answer arrives after the month is shown again.
    await act(async () => late.resolve(answer(['f', 'g'])));
    await settle();
    expect(isChosen('a')).toBe(true);
    expect(isChosen('f')).toBe(false);
  });

  test('a failed load empties list and selection, so a confirm fails the count', async () => {
    detail.mockResolvedValue({ success: false, message: 'down' });
    await openIndicators();
    expect(screen.queryByTestId('indicator-a')).toBeNull();
    press('indicator-confirm');
    expect(showErrorToast).toHaveBeenCalledWith('Please Select Five Indicators');
  });
});

describe('version screen', () => {
  const lookup = jest.mocked(getIphoneVersion);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  const cases = [
    {
      name: 'a newer store version opens its page',
      answer: {
        version: '1.2.0',
        releaseNotes: 'Fixes',
        trackViewUrl: 'https://apps.example.com/app/1',
        isLastVersion: false,
      },
      line: 'Version v1.2.0',
      button: 'Update',
      opened: 'https://apps.example.com/app/1',
    },
    {
      name: 'a link that is not a web address is not opened',
      answer: { version: '1.2.0', trackViewUrl: 'javascript:alert(1)', isLastVersion: false },
      line: 'Version v1.2.0',
      button: 'Update',
      opened: undefined,
    },
    {
      name: 'an empty link does nothing',
      answer: { version: '1.2.0', trackViewUrl: '', isLastVersion: false },
      line: 'Version v1.2.0',
      button: 'Update',
      opened: undefined,
    },
    {
      name: 'an empty lookup shows the installed version as the latest',
      answer: undefined,
      line: 'Version v1.0.0',
      button: 'Latest version',
      opened: undefined,
    },
  ];

  test.each(cases)('$name', async ({ answer, line, button, opened }) => {
    lookup.mockResolvedValue(answer as never);
    renderScreens([{ name: AppRoute.VERSION, component: VersionUpgradeScreen }]);
    await waitFor(() => expect(screen.queryByTestId('version-line')).toHaveTextContent(line));
    expect(screen.getByTestId('version-button')).toHaveTextContent(button);
    press('version-button');
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    if (button === 'Latest version') expect(showToast).toHaveBeenCalledWith('Latest version');
  });

  test('until the answer the line shows "v" alone and the latest-version button', async () => {
    lookup.mockReturnValue(new Promise(() => undefined));
    renderScreens([{ name: AppRoute.VERSION, component: VersionUpgradeScreen }]);
    await settle();
    expect(screen.getByTestId('version-line')).toHaveTextContent('Version v');
    expect(screen.getByTestId('version-button')).toHaveTextContent('Latest version');
  });
});

describe('notice switches', () => {
  const read = jest.mocked(sysUserNoticeControllerGetNotice);
  const edit = jest.mocked(sysUserNoticeControllerEditNotice);
  const allowed = jest.mocked(isNotificationAllowed);
  const both = { perms: ['notice:device', 'notice:operation'] };
  const value = (field: string) => screen.getByTestId(`notice-${field}`).props.value;

  async function openNotice(user: object = both) {
    renderScreens([{ name: AppRoute.NOTICE_SETTING, component: NoticeSetting }], { user });
    await settle();
  }

  beforeEach(() => {
    allowed.mockResolvedValue(true);
    read.mockResolvedValue({ success: true, data: { deviceNotice: true } });
    edit.mockResolvedValue({ success: true });
  });

  test('rows by permission, equipment first; a missing switch shows off', async () => {
    await openNotice();
    const rows = screen.getAllByTestId(/^notice-(device|operation)Notice$/).map((row) => row.props.testID);
    expect(rows).toEqual(['notice-deviceNotice', 'notice-operationNotice']);
    expect(value('deviceNotice')).toBe(true);
    expect(value('operationNotice')).toBe(false);
    screen.unmount();
    await openNotice({ perms: ['notice:operation'] });
    expect(screen.queryByTestId('notice-deviceNotice')).toBeNull();
  });

  test('a change sends both flags; a failed write shows the server values again', async () => {
    await openNotice();
    edit.mockResolvedValue({ success: false, message: 'denied' });
    await act(async () => fireEvent(screen.getByTestId('notice-operationNotice'), 'valueChange', true));
    await settle();
    expect(edit).toHaveBeenCalledWith({ deviceNotice: true, operationNotice: true });
    expect(read).toHaveBeenCalledTimes(2);
    expect(value('operationNotice')).toBe(false);
    expect(showSuccessToast).not.toHaveBeenCalled();
  });

  test('a written change stays with the success toast', async () => {
    await openNotice();
    await act(async () => fireEvent(screen.getByTestId('notice-deviceNotice'), 'valueChange', false));
    await settle();
    expect(edit).toHaveBeenCalledWith({ deviceNotice: false, operationNotice: false });
    expect(value('deviceNotice')).toBe(false);
    expect(showSuccessToast).toHaveBeenCalledWith('Modified successfully', 1.5);
  });

  test('back from the background without permission locks both switches with the hint; allowing unlocks', async () => {
    const listeners: ((state: string) => void)[] = [];
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    try {
      await openNotice();
      expect(screen.queryByTestId('notice-locked-hint')).toBeNull();
      allowed.mockResolvedValue(false);
      await act(async () => listeners.forEach((listener) => listener('active')));
      await settle();
      expect(screen.getByTestId('notice-locked-hint')).toBeTruthy();
      expect(screen.getByTestId('notice-deviceNotice').props.disabled).toBe(true);
      expect(screen.getByTestId('notice-operationNotice').props.disabled).toBe(true);
      allowed.mockResolvedValue(true);
      await act(async () => listeners.forEach((listener) => listener('active')));
      await settle();
      expect(screen.queryByTestId('notice-locked-hint')).toBeNull();
    } finally {
      subscribe.mockRestore();
    }
  });
});

// The web build has no store and no system switch: the installed version is the latest, pushes count as allowed.
describe('on the web build', () => {
  const os = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  test('no lookup is made', async () => {
    renderScreens([{ name: AppRoute.VERSION, component: VersionUpgradeScreen }]);
    await waitFor(() => expect(screen.queryByTestId('version-line')).toHaveTextContent('Version v1.0.0'));
    expect(getIphoneVersion).not.toHaveBeenCalled();
    expect(screen.getByTestId('version-button')).toHaveTextContent('Latest version');
  });

  test('the permission twin allows', async () => {
    const web = jest.requireActual<typeof import('../notificationPermission.web')>('../notificationPermission.web');
    await expect(web.isNotificationAllowed()).resolves.toBe(true);
  });
});
