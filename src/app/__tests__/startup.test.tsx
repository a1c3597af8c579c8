import { act, screen, waitFor } from '@testing-library/react-native';

import { readStored, renderApp, resetApp, rootRoutes, seed, settle } from '@/app/__fixtures__/appHarness';
import { userProfileV2ControllerProfile } from '@/services/api/profile';
import { initAliyunPush } from '@/services/push';
import { refreshTokenFetch } from '@/services/request';
import { AppRoute } from '@/services/routes';
import { changeSelectPower, changeStation, setLogined, store } from '@/services/store';

jest.mock('@/services/api/profile', () => require('@/app/__fixtures__/mocks').profileApiMock());
jest.mock('@/services/request', () => ({ ...jest.requireActual('@/services/request'), refreshTokenFetch: jest.fn() }));
jest.mock('@/services/push', () => require('@/app/__fixtures__/mocks').pushMock());
jest.mock('@/screens/home/HomeScreen', () => require('@/app/__fixtures__/mocks').screenStub('HomeScreen'));
jest.mock('@/screens/statistics/StatisticsScreen', () =>
  require('@/app/__fixtures__/mocks').screenStub('StatisticsScreen'),
);
jest.mock('@/screens/station/StationScreen', () => require('@/app/__fixtures__/mocks').screenStub('StationScreen'));
jest.mock('@/components/HomeHeader', () => require('@/app/__fixtures__/mocks').screenStub('HomeHeader'));
jest.mock('@/components/HeaderStation', () => require('@/app/__fixtures__/mocks').screenStub('HeaderStation'));
jest.mock('@/components/AreaFilter', () => require('@/app/__fixtures__/mocks').screenStub('AreaFilter'));

const profile = jest.mocked(userProfileV2ControllerProfile);
const refresh = jest.mocked(refreshTokenFetch);

const areaStation = { id: 7, stationName: 'North', isArea: true, areas: [{ id: 71, areaName: 'A1' }, { id: 72 }] };
const plainStation = { id: 8, stationName: 'South' };
const session = {
  firstInstallStatus: true,
  accessToken: 'Bearer old',
  stationInfo: areaStation,
  userInfo: { userName: 'kept' },
};

function pending<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await resetApp();
  profile.mockResolvedValue({ success: false, message: 'no' });
});

describe('first install', () => {
  test('one token request with no refresh token, its answer ignored, then the install mark and the login stack', async () => {
    const answer = pending<{ message: string }>();
    refresh.mockReturnValue(answer.promise);
    await renderApp();

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith();
    // Nothing is drawn while the session is unknown.
    expect(rootRoutes()).toEqual([]);
    expect(screen.queryByTestId('login-username')).toBeNull();
    expect(await readStored('firstInstallStatus')).toBeUndefined();

    answer.resolve({ message: 'network failure' });
    await settle();
    expect(await readStored('firstInstallStatus')).toBe(true);
    expect(rootRoutes()).toEqual([AppRoute.AUTH]);
    expect(store.getState().user.isLogined).toBe(false);
  });
});

describe('restore', () => {
  test('without a token the login stack opens and no profile is asked for', async () => {
    await seed({ firstInstallStatus: true });
    await renderApp();
    expect(rootRoutes()).toEqual([AppRoute.AUTH]);
    expect(refresh).not.toHaveBeenCalled();
    expect(profile).not.toHaveBeenCalled();
  });

  test.each([
    ['no station', { ...session, stationInfo: undefined }],
    ['no user record', { ...session, userInfo: undefined }],
  ])('a token with %s ends logged out without drawing the tabs first', async (_case, stored) => {
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().user.isLogined));
    await seed(Object.fromEntries(Object.entries(stored).filter(([, value]) => value !== undefined)));
    await renderApp();
    unsubscribe();
    expect(rootRoutes()).toEqual([AppRoute.AUTH]);
    expect(seen).not.toContain(true);
    expect(initAliyunPush).not.toHaveBeenCalled();
  });

  test('a full session opens the tabs with the stored station, its first area and the user', async () => {
    const answer = pending<never>();
    profile.mockReturnValue(answer.promise);
    await seed(session);
    await renderApp();

    expect(rootRoutes()).toEqual([AppRoute.TABS]);
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    const state = store.getState();
    expect(state.station.stationInfo).toMatchObject({ id: 7, stationName: 'North' });
    expect(state.station.currentArea).toEqual({ id: 71, areaName: 'A1' });
    expect(state.user.userInfo).toEqual({ userName: 'kept' });
    expect(initAliyunPush).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'keeps the restored station when the list holds it',
      [plainStation, { ...areaStation, stationName: 'North v2' }],
      7,
    ],
    ['takes the first station when the list lacks it', [plainStation, { id: 9 }], 8],
    ['matches ids by type and value, so "7" is another station', [plainStation, { id: '7' }], 8],
  ])('the profile %s', async (_case, stationInfos, expectedId) => {
    profile.mockResolvedValue({ success: true, data: { userName: 'fresh', stationInfos } as never });
    await seed(session);
    await renderApp();

    await waitFor(() => expect(store.getState().user.userInfo).toEqual({ userName: 'fresh' }));
    expect(store.getState().station.stationInfo.id).toBe(expectedId);
    expect(await readStored('stationInfo')).toMatchObject({ id: expectedId });
    expect(await readStored('allStationInfo')).toEqual(stationInfos);
    expect(await readStored('userInfo')).toEqual({ userName: 'fresh' });
  });

  test('a station switched before the profile answer stays current', async () => {
    const answer = pending<{ success: boolean; data: object }>();
    profile.mockReturnValue(answer.promise as never);
    await seed(session);
    await renderApp();
    act(() => void store.dispatch(changeStation(plainStation)));
    answer.resolve({ success: true, data: { stationInfos: [areaStation, plainStation] } });
    await settle();
    expect(store.getState().station.stationInfo.id).toBe(8);
  });

  test('the power-curve choice is emptied when the station id changes, not by a new record of it', async () => {
    const answer = pending<{ success: boolean; data: object }>();
    profile.mockReturnValue(answer.promise as never);
    await seed(session);
    await renderApp();
    act(() => void store.dispatch(changeSelectPower(['soc'])));
    answer.resolve({ success: true, data: { stationInfos: [{ ...areaStation, stationName: 'North v2' }] } });
    await settle();
    expect(store.getState().station.selectPower).toEqual(['soc']);

    act(() => void store.dispatch(changeStation(plainStation)));
    await settle();
    expect(store.getState().station.selectPower).toEqual([]);
  });

  test('an empty station list makes an empty station current and stores an empty list', async () => {
    profile.mockResolvedValue({ success: true, data: { userName: 'fresh' } });
    await seed(session);
    await renderApp();
    await waitFor(() => expect(store.getState().station.stationInfo).toEqual({ isGcc: false }));
    expect(await readStored('allStationInfo')).toEqual([]);
  });

  test.each([
    ['a failed profile', { success: false, message: 'busy' }],
    ['a profile success without data', { success: true }],
    ['no answer at all', undefined],
  ])('%s keeps the restored records and the session', async (_case, answer) => {
    profile.mockResolvedValue(answer as never);
    await seed(session);
    await renderApp();
    await settle();
    expect(store.getState().user.isLogined).toBe(true);
    expect(store.getState().station.stationInfo).toMatchObject({ id: 7 });
    expect(store.getState().user.userInfo).toEqual({ userName: 'kept' });
    expect(await readStored('stationInfo')).toMatchObject({ id: 7 });
  });
});

describe('session end', () => {
  test('a forced log-out leaves the login stack alone, also with a route open above the tabs', async () => {
    await seed(session);
    await renderApp();
    const { navigationRef } = jest.requireActual<typeof import('@/services/navigation')>('@/services/navigation');
    act(() => navigationRef.navigate(AppRoute.STATION));
    await settle();
    expect(rootRoutes()).toEqual([AppRoute.TABS, AppRoute.STATION]);

    act(() => void store.dispatch(setLogined(false)));
    await settle();
    expect(rootRoutes()).toEqual([AppRoute.AUTH]);
    expect(screen.getByTestId('login-username')).toBeTruthy();
  });
});
