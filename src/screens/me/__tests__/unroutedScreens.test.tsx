import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoute } from '@/services/routes';
import { changeStation, store } from '@/services/store';
import { showToast } from '@/services/toast';

import { trmControllerBind, trmControllerStationTrms, trmControllerUnbind, type CollectionTerminal } from '../api/trm';
import { BindDevice } from '../BindDevice';
import { BindDeviceModal } from '../BindDeviceModal';
import { CollectionTerminalList } from '../CollectionTerminalList';
import { PrivacyPolicy } from '../PrivacyPolicy';
import { deferred, renderScreens, settle } from '../__fixtures__/meTestKit';
import { setLanguage } from '@/__fixtures__/language';
import { UserProtocol } from '../UserProtocol';

jest.mock('../api/trm', () => ({
  trmControllerStationTrms: jest.fn(),
  trmControllerBind: jest.fn(),
  trmControllerUnbind: jest.fn(),
}));
jest.mock('@/services/toast');

const list = jest.mocked(trmControllerStationTrms);
const bind = jest.mocked(trmControllerBind);
const unbind = jest.mocked(trmControllerUnbind);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const Station = () => <Text testID="stub-station">station</Text>;

const terminals: CollectionTerminal[] = [
  { id: 1, name: 'Bound', status: 1, deviceModel: 'QC-1', factoryNumber: 'SN1' },
  { id: 2, name: 'Debugging, empty number', status: 0, deviceModel: '', factoryNumber: '' },
  { id: 3, name: 'Bound without model', status: 2, deviceModel: '', factoryNumber: 'SN3' },
  { id: 4, name: 'No status' },
];

beforeEach(async () => {
  jest.clearAllMocks();
  await act(async () => void (await setLanguage('en')));
  list.mockResolvedValue({ success: true, data: terminals } as never);
  bind.mockResolvedValue({ success: true });
  unbind.mockResolvedValue({ success: true });
});

async function openList(station = { id: 101, stationName: 'Riverside' }) {
  const view = renderScreens(
    [
      { name: AppRoute.DEVICE_LIST, component: CollectionTerminalList },
      { name: AppRoute.BING_DEVICE, component: BindDevice },
      { name: AppRoute.STATION, component: Station },
    ],
    { station },
  );
  // The list loads once the screen has its focus.
  await screen.findByTestId('terminal-station');
  await settle(10);
  return view;
}

describe('terminal list', () => {
  test('tags by status and the to-bind text', async () => {
    await openList();
    await screen.findByTestId('terminal-1');
    const tagOf = (id: number) =>
      ['Run', 'Debug'].find(
        (label) =>
          screen.getByTestId(`terminal-${id}`).findAll((node) => node.props.testID === `terminal-tag-${label}`).length,
      );
    expect([1, 2, 3, 4].map(tagOf)).toEqual(['Run', 'Debug', undefined, undefined]);
    expect(screen.getByTestId('terminal-1')).toHaveTextContent(/SN1/);
    expect(screen.getByTestId('terminal-2')).toHaveTextContent(/To bind/);
  });

  test('no terminals, or a failed call, shows the empty box', async () => {
    list.mockResolvedValue({ success: false, message: 'down' });
    await openList();
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
  });

  test('another station from the switcher reloads the list for it', async () => {
    const view = await openList();
    press('terminal-station');
    await settle();
    expect(screen.getByTestId('stub-station')).toBeTruthy();
    list.mockResolvedValue({ success: true, data: [{ id: 9, name: 'Other station' }] } as never);
    await act(async () => {
      store.dispatch(changeStation({ id: 102, stationName: 'Lakeside' }));
      view.navigation.goBack();
    });
    await settle();
    expect(screen.getByTestId('terminal-9')).toBeTruthy();
    expect(screen.queryByTestId('terminal-1')).toBeNull();
  });
});

describe('bind form', () => {
  test('an unbound terminal opens the form to bind; the typed fields go out as typed and the list reloads', async () => {
    await openList();
    press('terminal-2');
    await settle();
    expect(screen.getByTestId('bind-submit')).toHaveTextContent('Bind');
    expect(screen.getByTestId('bind-device-model').props.maxLength).toBe(32);
    press('bind-submit');
    expect(showToast).toHaveBeenLastCalledWith('Device model cannot be empty');
    fireEvent.changeText(screen.getByTestId('bind-device-model'), ' QC-2 ');
    press('bind-submit');
    expect(showToast).toHaveBeenLastCalledWith('Factory number cannot be empty');
    fireEvent.changeText(screen.getByTestId('bind-factory-number'), 'SN2');
    press('bind-submit');
    press('bind-dialog-cancel');
    expect(bind).not.toHaveBeenCalled();
    press('bind-submit');
    press('bind-dialog-confirm');
    await settle();
    expect(bind).toHaveBeenCalledWith({ id: 2, deviceModel: ' QC-2 ', factoryNumber: 'SN2' });
    expect(showToast).toHaveBeenLastCalledWith('Binding successful');
    expect(screen.getByTestId('terminal-1')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(2);
  });

  test('a bound terminal without a model is unbound by its id alone; a press meanwhile sends nothing', async () => {
    const answer = deferred<{ success: boolean }>();
    unbind.mockReturnValue(answer.promise);
    await openList();
    press('terminal-3');
    await settle();
    expect(screen.getByTestId('bind-device-model').props.editable).toBe(false);
    expect(screen.getByTestId('bind-submit')).toHaveTextContent('Unbind');
    press('bind-submit');
    press('bind-dialog-confirm');
    press('bind-submit');
    expect(screen.queryByTestId('bind-dialog')).toBeNull();
    await act(async () => answer.resolve({ success: true }));
    await settle();
    expect(unbind).toHaveBeenCalledTimes(1);
    expect(unbind).toHaveBeenCalledWith({ id: 3 });
    expect(showToast).toHaveBeenLastCalledWith('Unbind successfully');
  });

  test('a failed bind keeps the form and its texts for another try', async () => {
    bind.mockResolvedValue({ success: false, message: 'taken' });
    await openList();
    press('terminal-4');
    await settle();
    fireEvent.changeText(screen.getByTestId('bind-device-model'), 'M');
    fireEvent.changeText(screen.getByTestId('bind-factory-number'), 'N');
    press('bind-submit');
    press('bind-dialog-confirm');
    await settle();
    expect(screen.getByTestId('bind-factory-number').props.value).toBe('N');
    press('bind-submit');
    press('bind-dialog-confirm');
    await settle();
    expect(bind).toHaveBeenCalledTimes(2);
  });

  test('the sheet holds the same form for its own terminal; the backdrop goes back', async () => {
    const view = renderScreens([
      { name: AppRoute.DEVICE_LIST, component: Station },
      { name: AppRoute.BING_DEVICE_MODAL, component: BindDeviceModal },
    ]);
    await act(async () =>
      view.navigation.navigate(AppRoute.BING_DEVICE_MODAL, { deviceInfo: terminals[0], alreadyBound: true }),
    );
    await settle();
    expect(screen.getByTestId('bind-factory-number').props.value).toBe('SN1');
    press('bind-modal-backdrop');
    await settle();
    expect(screen.getByTestId('stub-station')).toBeTruthy();
  });
});

describe('agreement screens', () => {
  test.each([
    { name: 'user agreement in Chinese', component: UserProtocol, language: 'zh', id: 'user-protocol', count: 23 },
    { name: 'user agreement in English', component: UserProtocol, language: 'en', id: 'user-protocol', count: 24 },
    { name: 'privacy policy in Chinese', component: PrivacyPolicy, language: 'zh', id: 'privacy-policy', count: 43 },
    { name: 'privacy policy in English', component: PrivacyPolicy, language: 'en', id: 'privacy-policy', count: 44 },
    {
      name: 'any other language shows Chinese',
      component: PrivacyPolicy,
      language: 'fr',
      id: 'privacy-policy',
      count: 43,
    },
  ])('$name', async ({ component, language, id, count }) => {
    await act(async () => void (await setLanguage(language)));
    renderScreens([{ name: AppRoute.USER_PROTOCOL, component }]);
    const paragraphs = screen.getAllByTestId(`${id}-paragraph`);
    expect(paragraphs).toHaveLength(count);
    // Chinese paragraphs all open with the indent; the English salutation does not.
    expect(String(paragraphs[0].props.children[0]).startsWith('\t')).toBe(language !== 'en');
  });
});
