import Modal from '@ant-design/react-native/lib/modal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { settle } from '@/__fixtures__/settle';
import type { RootStackParamList } from '@/app/navigation/types';
import { strategyHandleTypes } from '@/services/constants';
import { createQueryClient } from '@/services/query';
import { AppRoute } from '@/services/routes';
import { changePlanList, changeStation, changeStrategy, createAppStore } from '@/services/store';
import { showLoadingToast, showSuccessToast, showToast } from '@/services/toast';

import {
  strategySchemeControllerImplAddTimeScheme,
  strategySchemeControllerImplDeleteTimeScheme,
  strategySchemeControllerImplListTimeScheme,
  strategySchemeControllerImplUpdateTimeScheme,
  type TimeScheme,
} from '../api/strategyScheme';
import { ProgrammeEdit } from '../ProgrammeEdit';
import { ProgrammeManage } from '../ProgrammeManage';
import { StrategySet } from '../StrategySet';
import type { StrategyWorkingCopy } from '../strategyConfig';

jest.mock('../api/strategyScheme', () => ({
  ...jest.requireActual('../api/strategyScheme'),
  strategySchemeControllerImplListTimeScheme: jest.fn(),
  strategySchemeControllerImplAddTimeScheme: jest.fn(),
  strategySchemeControllerImplUpdateTimeScheme: jest.fn(),
  strategySchemeControllerImplDeleteTimeScheme: jest.fn(),
}));
jest.mock('@/services/toast');
jest.mock('@ant-design/react-native/lib/modal', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const listCall = strategySchemeControllerImplListTimeScheme as jest.Mock;
const addCall = strategySchemeControllerImplAddTimeScheme as jest.Mock;
const updateCall = strategySchemeControllerImplUpdateTimeScheme as jest.Mock;
const deleteCall = strategySchemeControllerImplDeleteTimeScheme as jest.Mock;
const alert = Modal.alert as jest.Mock;

type AlertButton = { text: string; onPress?: () => void };
const lastAlert = () => {
  const [title, text, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, text, press: (label: string) => act(() => buttons.find((b) => b.text === label)?.onPress?.()) };
};

const period = (hour: number) => ({
  startTime: `${String(hour).padStart(2, '0')}:00:00`,
  hour,
  minute: 0,
  second: 0,
  ctrlType: 3,
  peakValleyType: 4,
  targetPower: 100,
  socLowLimit: 10,
  socUpperLimit: 90,
});
const schemes = (): TimeScheme[] => [
  { id: 11, schemeName: 'Weekdays', timeCtrls: [period(0), period(12)] },
  { id: 12, schemeName: 'Empty', timeCtrls: [] },
];

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

function Home() {
  return <Text>home</Text>;
}

function renderStack(store = createAppStore()) {
  store.dispatch(changeStation({ id: 102, stationName: 'S', isArea: false }));
  render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={AppRoute.TABS} component={Home} />
            <Stack.Screen name={AppRoute.SETTING_STRATEGY} component={StrategySet} />
            <Stack.Screen name={AppRoute.PROGRAMME_MANAGE} component={ProgrammeManage} />
            <Stack.Screen name={AppRoute.PROGRAMME_EDIT} component={ProgrammeEdit} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  listCall.mockResolvedValue({ success: true, code: 200, data: schemes() });
  updateCall.mockResolvedValue({ success: true, code: 200, data: null });
  deleteCall.mockResolvedValue({ success: true, code: 200, data: null });
});

describe('scheme management', () => {
  it('keeps the scheme list when a reload fails, so a bound scheme keeps its periods', async () => {
    const store = createAppStore();
    store.dispatch(changePlanList(schemes()));
    renderStack(store);
    listCall.mockResolvedValueOnce({ success: false, code: 500, message: 'down' });
    act(() => navigationRef.navigate(AppRoute.PROGRAMME_MANAGE, { source: AppRoute.SETTING_STRATEGY }));
    await settle();
    expect(listCall).toHaveBeenCalledTimes(1);
    expect(store.getState().strategy.planList).toEqual(schemes());
    expect(screen.getByText('Weekdays')).toBeTruthy();
  });

  it('confirms an add after the reload, so the reload toast cannot replace it', async () => {
    renderStack();
    act(() => navigationRef.navigate(AppRoute.PROGRAMME_MANAGE, { source: AppRoute.SETTING_STRATEGY }));
    await screen.findByText('Empty');
    addCall.mockResolvedValueOnce({ success: true, code: 200, data: { id: 13 } });
    listCall.mockResolvedValueOnce({
      success: true,
      code: 200,
      data: [...schemes(), { id: 13, schemeName: 'New', timeCtrls: [] }],
    });
    fireEvent.press(screen.getByTestId('scheme-add'));
    fireEvent.changeText(screen.getByTestId('scheme-name-input'), 'New');
    fireEvent.press(screen.getByTestId('scheme-name-confirm'));
    await screen.findByText('New');
    await settle();
    expect(addCall).toHaveBeenCalledWith({ schemeName: 'New', timeCtrls: [] });
    expect(showLoadingToast).toHaveBeenCalledWith('Loading');
    expect(showSuccessToast).toHaveBeenCalledWith('Added successfully', 1);
    const [loadingAt] = (showLoadingToast as jest.Mock).mock.invocationCallOrder.slice(-1);
    const [confirmedAt] = (showSuccessToast as jest.Mock).mock.invocationCallOrder.slice(-1);
    expect(confirmedAt).toBeGreaterThan(loadingAt);
    expect(screen.getByText('No period configuration')).toBeTruthy();
  });

  it('asks before deleting a scheme by its name, then reloads the list', async () => {
    renderStack();
    act(() => navigationRef.navigate(AppRoute.PROGRAMME_MANAGE, { source: AppRoute.SETTING_STRATEGY }));
    await screen.findByText('Empty');
    fireEvent.press(screen.getByTestId('scheme-delete-12'));
    const asked = lastAlert();
    expect([asked.title, asked.text]).toEqual(['Prompt', 'Do you want to delete Empty?']);
    expect(deleteCall).not.toHaveBeenCalled();
    await asked.press('Sure');
    await settle();
    expect(deleteCall).toHaveBeenCalledWith({ scheme_id: 12 });
    expect(listCall).toHaveBeenCalledTimes(2);
  });
});

describe('the scheme edit screen', () => {
  async function openEdit(planList = schemes(), planId: number = 11) {
    const store = createAppStore();
    store.dispatch(changePlanList(planList));
    renderStack(store);
    act(() => navigationRef.navigate(AppRoute.SETTING_STRATEGY, {}));
    act(() =>
      navigationRef.navigate(AppRoute.PROGRAMME_EDIT, {
        planId,
        planName: 'Weekdays',
        source: AppRoute.SETTING_STRATEGY,
      }),
    );
    await settle();
    return store;
  }

  it('asks by position before deleting a period, and asks again before leaving with the change', async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('period-delete-1'));
    const asked = lastAlert();
    expect([asked.title, asked.text]).toEqual(['Prompt', 'Do you want to delete Period 2?']);
    await asked.press('Sure');
    expect(screen.queryByText('12:00:00 — 24:00:00')).toBeNull();
    expect(screen.getByText('00:00:00 — 24:00:00')).toBeTruthy();

    act(() => navigationRef.goBack());
    expect(routeNames()).toContain(AppRoute.PROGRAMME_EDIT);
    const guard = lastAlert();
    expect(guard.title).toBe('Discard changes?');
    await guard.press('Discard');
    expect(routeNames()).not.toContain(AppRoute.PROGRAMME_EDIT);
  });

  it('lets the user leave after changing only the name', async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('scheme-save'));
    fireEvent.changeText(screen.getByTestId('scheme-name-input'), 'Renamed');
    act(() => navigationRef.goBack());
    expect(alert).not.toHaveBeenCalled();
    expect(routeNames()).not.toContain(AppRoute.PROGRAMME_EDIT);
  });

  it('saves the whole list and returns without asking, the saved scheme in the list', async () => {
    const store = await openEdit();
    fireEvent.press(screen.getByTestId('period-delete-0'));
    await lastAlert().press('Sure');
    alert.mockClear();
    fireEvent.press(screen.getByTestId('scheme-save'));
    fireEvent.changeText(screen.getByTestId('scheme-name-input'), 'Nights');
    fireEvent.press(screen.getByTestId('scheme-name-confirm'));
    await settle();
    expect(updateCall).toHaveBeenCalledWith({ scheme_id: 11 }, { schemeName: 'Nights', timeCtrls: [period(12)] });
    expect(alert).not.toHaveBeenCalled();
    expect(routeNames().at(-1)).toBe(AppRoute.SETTING_STRATEGY);
    const saved = store.getState().strategy.planList[0] as TimeScheme;
    expect([saved.schemeName, saved.timeCtrls.length]).toEqual(['Nights', 1]);
  });

  it('refuses to save a scheme the list does not hold', async () => {
    await openEdit(schemes(), 99);
    fireEvent.press(screen.getByTestId('scheme-save'));
    fireEvent.changeText(screen.getByTestId('scheme-name-input'), 'Gone');
    fireEvent.press(screen.getByTestId('scheme-name-confirm'));
    await settle();
    expect(updateCall).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenLastCalledWith(
      'This plan is not in the loaded plan list, so it cannot be saved. Reload the plan list and try again.',
    );
  });
});

describe('the calendar', () => {
  const copy = (): StrategyWorkingCopy =>
    ({
      runType: 2,
      weeks: [1, 2, 3, 4, 5, 6, 7].map((value) => ({ value, label: `d${value}` })),
      months: [
        { value: 1, label: 'Jan', dates: [] },
        { value: 3, label: 'Mar', dates: [{ id: 'a', day: 1, month: 3, date: '03.01', planId: 11 }] },
      ],
      demandConfig: [],
      reflux: {},
      overload: {},
      disabled: false,
    }) as StrategyWorkingCopy;

  it('binds a scheme to a range added in this visit and writes the whole month, the first range kept', async () => {
    const store = createAppStore();
    store.dispatch(changePlanList(schemes()));
    store.dispatch(changeStrategy(copy()));
    renderStack(store);
    const march = copy().months[1];
    act(() =>
      navigationRef.navigate(AppRoute.SETTING_STRATEGY, {
        runType: 2,
        monthInfo: march,
        strategyHandleType: strategyHandleTypes.SetStrategy,
      }),
    );
    await settle();
    expect(screen.getByText('Weekdays')).toBeTruthy();
    expect(screen.getByText('04.01')).toBeTruthy();

    // the first range cannot go, and says so
    fireEvent.press(screen.getByTestId('range-delete'));
    expect(showToast).toHaveBeenLastCalledWith('Cannot delete default start and end times');

    const added = { id: 'b', day: 10, month: 3, date: '03.10' };
    act(() =>
      navigationRef.navigate(
        AppRoute.SETTING_STRATEGY,
        {
          activeDatePlan: { ...added, planId: 12 },
          datePlanList: [...march.dates, added],
          strategyHandleType: strategyHandleTypes.SelectPlan,
        },
        { merge: true },
      ),
    );
    await settle();
    const months = (store.getState().strategy.strategyInfo as StrategyWorkingCopy).months;
    expect(months[1].dates.map((plan) => [plan.day, plan.planId])).toEqual([
      [1, 11],
      [10, 12],
    ]);
    expect(months[0]).toEqual(copy().months[0]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ strategyHandleType: '' });
    expect(screen.getByText('Empty')).toBeTruthy();
  });
});
