import { act, screen } from '@testing-library/react-native';

import { renderApp, resetApp, seed } from '@/app/__fixtures__/appHarness';
import { userProfileV2ControllerProfile } from '@/services/api/profile';
import { awaitFirstScreen, markFirstScreenPainted } from '@/services/firstPaint';

jest.mock('@/services/api/profile', () => require('@/app/__fixtures__/mocks').profileApiMock());
jest.mock('@/services/push', () => require('@/app/__fixtures__/mocks').pushMock());
jest.mock('@/screens/home/HomeScreen', () => require('@/app/__fixtures__/mocks').screenStub('HomeScreen'));
jest.mock('@/components/HomeHeader', () => require('@/app/__fixtures__/mocks').screenStub('HomeHeader'));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-31T10:00:00+08:00'), advanceTimers: true });
  await resetApp();
  jest.mocked(userProfileV2ControllerProfile).mockResolvedValue({ success: false, message: 'no' });
});

afterEach(() => jest.useRealTimers());

test('the tab bar waits for the first screen to paint, then joins in the place held for it', async () => {
  awaitFirstScreen();
  await seed({
    firstInstallStatus: true,
    accessToken: 'Bearer kept',
    stationInfo: { id: 8, stationName: 'South' },
    userInfo: { userName: 'kept' },
  });
  await renderApp();
  await act(() => jest.advanceTimersByTimeAsync(0));

  expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-monitor')).not.toBeOnTheScreen();

  markFirstScreenPainted();
  // Released after the next frame has been drawn.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByTestId('tab-monitor')).toBeOnTheScreen();
});
