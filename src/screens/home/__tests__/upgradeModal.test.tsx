import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { getAndroidVersion, installedVersion } from '@/services/api/version';
import { storage } from '@/services/storage';
import { createAppStore, setLogined } from '@/services/store';

import { UpgradeModal, VERSION_CHECK_DELAY_MS } from '../components/UpgradeModal';
import { setLanguage } from '@/__fixtures__/language';

jest.mock('@/services/api/version');

const androidCall = jest.mocked(getAndroidVersion);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeAll(() => setLanguage('zh'));
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Platform.OS = 'android';
  jest.mocked(installedVersion).mockReturnValue('1.2.0');
  await storage.remove({ key: 'versionUpgradeInfo' });
});
afterEach(() => jest.useRealTimers());

function renderPrompt(latest: { versionCode?: string; downloadLink?: string }) {
  androidCall.mockResolvedValue({ isLastVersion: false, updateLog: '修复', ...latest });
  const store = createAppStore();
  store.dispatch(setLogined(true));
  const view = render(
    <Provider store={store}>
      <UpgradeModal />
    </Provider>,
  );
  return { ...view, store };
}

const afterDelay = () => act(async () => void jest.advanceTimersByTime(VERSION_CHECK_DELAY_MS));

test('asks two seconds after opening and shows a newer version', async () => {
  renderPrompt({ versionCode: '1.10.0' });
  await act(async () => void jest.advanceTimersByTime(VERSION_CHECK_DELAY_MS - 1));
  expect(androidCall).not.toHaveBeenCalled();
  await act(async () => void jest.advanceTimersByTime(1));
  expect(screen.getByText('V1.10.0')).toBeTruthy();
});

test.each([
  ['no versionCode', {}],
  ['the installed version', { versionCode: '1.2' }],
])('no dialog for %s', async (_name, latest) => {
  renderPrompt(latest);
  await afterDelay();
  expect(screen.queryByTestId('upgrade-modal')).toBeNull();
});

test('a dismissed version is not offered again; a newer one is', async () => {
  const first = renderPrompt({ versionCode: '1.3.0' });
  await afterDelay();
  fireEvent.press(screen.getByTestId('upgrade-later'));
  expect(screen.queryByTestId('upgrade-modal')).toBeNull();
  first.unmount();

  const second = renderPrompt({ versionCode: '1.3.0' });
  await afterDelay();
  expect(screen.queryByTestId('upgrade-modal')).toBeNull();
  second.unmount();

  renderPrompt({ versionCode: '1.3.1' });
  await afterDelay();
  expect(screen.getByText('V1.3.1')).toBeTruthy();
});

test('update stores the version before opening a web link, and opens nothing else', async () => {
  const view = renderPrompt({ versionCode: '2.0.0', downloadLink: 'https://dl.example.com/app.apk' });
  await afterDelay();
  fireEvent.press(screen.getByTestId('upgrade-now'));
  await expect(storage.load({ key: 'versionUpgradeInfo' })).resolves.toEqual({ version: '2.0.0' });
  expect(openURL).toHaveBeenCalledWith('https://dl.example.com/app.apk');
  view.unmount();

  openURL.mockClear();
  renderPrompt({ versionCode: '3.0.0', downloadLink: 'intent://install#Intent;end' });
  await afterDelay();
  fireEvent.press(screen.getByTestId('upgrade-now'));
  expect(openURL).not.toHaveBeenCalled();
  expect(screen.queryByTestId('upgrade-modal')).toBeNull();
});

test('the pending check is dropped on logout and on leaving the screen', async () => {
  const view = renderPrompt({ versionCode: '9.0.0' });
  await act(async () => void view.store.dispatch(setLogined(false)));
  await afterDelay();
  expect(androidCall).not.toHaveBeenCalled();
  view.unmount();

  const other = renderPrompt({ versionCode: '9.0.0' });
  other.unmount();
  await afterDelay();
  expect(androidCall).not.toHaveBeenCalled();
});
