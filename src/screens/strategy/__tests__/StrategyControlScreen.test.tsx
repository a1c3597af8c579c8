import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getI18n } from 'react-i18next';

import { deferred } from '@/__fixtures__/deferred';
import { settle } from '@/__fixtures__/settle';
import { getSmsCode } from '@/services/api/auth';
import { AppRoute } from '@/services/routes';
import { setCurrentArea } from '@/services/store';
import { showSuccessToast, showToast } from '@/services/toast';

import { auditControllerImplListAudit } from '../api/audit';
import { strategySchemeControllerImplListTimeScheme } from '../api/strategyScheme';
import {
  strategyConfigSchema,
  strategyV2ControllerImplShowTimedStrategy,
  strategyV2ControllerImplUpdateTimedStrategy,
} from '../api/timedStrategy';
import { AREA_STATION, PLAIN_STATION, renderControl } from '../__fixtures__/controlKit';

jest.mock('../api/timedStrategy', () => ({
  ...jest.requireActual('../api/timedStrategy'),
  strategyV2ControllerImplShowTimedStrategy: jest.fn(),
  strategyV2ControllerImplUpdateTimedStrategy: jest.fn(),
}));
jest.mock('../api/strategyScheme', () => ({
  ...jest.requireActual('../api/strategyScheme'),
  strategySchemeControllerImplListTimeScheme: jest.fn(),
}));
jest.mock('../api/audit', () => ({ auditControllerImplListAudit: jest.fn() }));
jest.mock('@/services/api/auth', () => ({ getSmsCode: jest.fn() }));
jest.mock('@/services/crypto', () => ({ crypto: (text: string) => `enc(${text})` }));
jest.mock('@/services/toast');

const showStrategy = jest.mocked(strategyV2ControllerImplShowTimedStrategy);
const updateStrategy = jest.mocked(strategyV2ControllerImplUpdateTimedStrategy);
const listSchemes = jest.mocked(strategySchemeControllerImplListTimeScheme);
const listAudit = jest.mocked(auditControllerImplListAudit);
const smsCode = jest.mocked(getSmsCode);

const strategy = (restrictedZone: number, extra: object = {}) => ({
  success: true,
  code: 200,
  data: strategyConfigSchema.parse({
    timedStrategy: { runType: 1, weeks: [null, 11, 11, 11, 11, 11, 12], dates: [] },
    demandConfig: [
      { id: 7, demandName: '1#', source: 1, restrictType: 1, restrictedZone, inputs: Array(12).fill(100) },
    ],
    reflux: { meters: [{ id: 1, name: 'M', limitPower: 30 }] },
    ...extra,
  }),
});
const schemes = { success: true, code: 200, data: [{ id: 11, schemeName: 'W', timeCtrls: [] }] };

beforeAll(() => getI18n().changeLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  showStrategy.mockResolvedValue(strategy(80));
  listSchemes.mockResolvedValue(schemes);
  updateStrategy.mockResolvedValue({ success: true, code: 200 });
  smsCode.mockResolvedValue({ success: true, code: 200 });
  listAudit.mockResolvedValue({ success: true, code: 200, data: { records: [], total: 0, current: 1, pageSize: 10 } });
});

const limitInput = () => screen.getByTestId('demand-limit');

async function openSms(button = 'issue-partition') {
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(screen.getByTestId('sms-dialog')).toBeVisible();
}

describe('loading', () => {
  it('loads the strategy and the schemes once on opening and shows the editor of the place', async () => {
    await renderControl();
    expect(showStrategy).toHaveBeenCalledTimes(1);
    expect(listSchemes).toHaveBeenCalledTimes(1);
    expect(limitInput().props.value).toBe('80');
    expect(screen.getByTestId('issue-whole-site')).toBeTruthy();
    expect(screen.getByTestId('issue-partition')).toBeTruthy();
  });

  it('a station without areas has the one send button', async () => {
    await renderControl({ station: PLAIN_STATION });
    expect(screen.getByTestId('issue-send')).toBeTruthy();
    expect(screen.queryByTestId('issue-partition')).toBeNull();
  });

  it('a slow answer for the previous area never replaces the copy, and nothing is issuable meanwhile', async () => {
    const slow = deferred<ReturnType<typeof strategy>>();
    showStrategy.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(strategy(55));
    const { store } = await renderControl();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(screen.queryByTestId('issue-partition')).toBeNull();

    act(() => store.dispatch(setCurrentArea({ id: 1012, areaName: 'A2' })));
    await settle();
    expect(limitInput().props.value).toBe('55');
    await act(async () => slow.resolve(strategy(80)));
    await settle();
    expect(limitInput().props.value).toBe('55');
    expect(store.getState().strategy.strategyInfo.loadedFor).toEqual({ stationId: 101, areaId: 1012 });
  });

  it('a failed load shows the empty view and leaving asks nothing', async () => {
    showStrategy.mockResolvedValue({ success: false, code: 500, message: 'x' });
    const { navigation, routeNames } = await renderControl();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    act(() => navigation.goBack());
    await settle();
    expect(routeNames()).toEqual(['below']);
  });

  it('a failed scheme load never counts as an edit, even once the scheme list loads', async () => {
    listSchemes.mockResolvedValueOnce({ success: false, code: 500, message: 'x' });
    const { navigation, routeNames, store } = await renderControl();
    expect(store.getState().strategy.planList).toEqual([]);
    act(() => navigation.navigate(AppRoute.PROGRAMME_MANAGE as never));
    await screen.findByText('W');
    act(() => navigation.goBack());
    await settle();
    expect(store.getState().strategy.planList).toEqual(schemes.data);
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryByText('Discard changes?')).not.toBeOnTheScreen();
    expect(routeNames()).toEqual(['below']);
  });

  it('without the control permission the screen goes back and sends nothing', async () => {
    const { routeNames } = await renderControl({ perms: ['notice:device'] });
    expect(routeNames()).toEqual(['below']);
    expect(showStrategy).not.toHaveBeenCalled();
  });
});

describe('issuing', () => {
  it('checks the copy before the SMS step', async () => {
    await renderControl();
    fireEvent.changeText(limitInput(), '100.5');
    fireEvent.press(screen.getByTestId('issue-partition'));
    expect(showToast).toHaveBeenLastCalledWith('Demand limit ratio setting error');
    expect(screen.queryByTestId('sms-dialog')).toBeNull();
  });

  it('sends the code to the own phone, then one PUT with the exact headers on a double tap', async () => {
    const { navigation, routeNames } = await renderControl();
    fireEvent.changeText(limitInput(), '85');
    await openSms('issue-whole-site');
    expect(screen.getByTestId('issuance-dimension')).toHaveTextContent('Site');

    fireEvent.press(screen.getByTestId('sms-send'));
    await settle();
    expect(smsCode).toHaveBeenCalledWith({ smsType: 'issuance_strategy', mobile: 'enc(13800000001)' });
    expect(screen.getByText('60s')).toBeTruthy();

    const put = deferred<{ success: boolean; code: number }>();
    updateStrategy.mockReturnValueOnce(put.promise);
    fireEvent.changeText(screen.getByTestId('sms-code'), '123456');
    fireEvent.press(screen.getByTestId('sms-confirm'));
    fireEvent.press(screen.getByTestId('sms-confirm'));
    await act(async () => put.resolve({ success: true, code: 200 }));
    await settle();

    expect(updateStrategy).toHaveBeenCalledTimes(1);
    const [body, options] = updateStrategy.mock.calls[0];
    expect(options).toEqual({
      headers: { 'Content-Type': 'application/json', 'Verification-Code': '123456', 'Multi-Area': 'true' },
    });
    expect((body as { demandConfig: { restrictedZone: unknown; id: unknown }[] }).demandConfig[0]).toMatchObject({
      id: 7,
      restrictedZone: 85,
    });
    expect(showSuccessToast).toHaveBeenCalledWith('Strategy successfully issued', 2);
    expect(screen.queryByTestId('sms-dialog')).toBeNull();

    // the issued copy is the new reference: leaving asks nothing
    act(() => navigation.goBack());
    await settle();
    expect(routeNames()).toEqual(['below']);
  });

  it.each([
    ['', 'The verification code cannot be empty'],
    ['   ', 'The verification code cannot be empty'],
    ['12345', 'The verification code is error'],
    ['1234567', 'The verification code is error'],
    [' 123456', 'The verification code is error'],
  ])('refuses the code %p', async (code, message) => {
    await renderControl({ station: PLAIN_STATION });
    await openSms('issue-send');
    fireEvent.changeText(screen.getByTestId('sms-code'), code);
    fireEvent.press(screen.getByTestId('sms-confirm'));
    await settle();
    expect(showToast).toHaveBeenLastCalledWith(message);
    expect(updateStrategy).not.toHaveBeenCalled();
  });

  it('a failed code request still starts the countdown and keeps the first label', async () => {
    smsCode.mockResolvedValue({ success: false, code: 400 });
    await renderControl({ station: PLAIN_STATION });
    await openSms('issue-send');
    fireEvent.press(screen.getByTestId('sms-send'));
    await settle();
    expect(screen.getByText('60s')).toBeTruthy();
    expect(showSuccessToast).not.toHaveBeenCalled();
  });

  it('a failed PUT keeps the dialog and the code, and leaving still asks', async () => {
    updateStrategy.mockResolvedValue({ success: false, code: 40002, message: 'wrong code' });
    const { navigation, routeNames } = await renderControl();
    fireEvent.changeText(limitInput(), '70');
    await openSms();
    expect(screen.getByTestId('issuance-dimension')).toHaveTextContent('A1');
    fireEvent.changeText(screen.getByTestId('sms-code'), '654321');
    fireEvent.press(screen.getByTestId('sms-confirm'));
    await settle();
    expect(updateStrategy.mock.calls[0][1]?.headers?.['Multi-Area']).toBe('false');
    expect(screen.getByTestId('sms-code').props.value).toBe('654321');

    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('Discard changes?')).toBeTruthy();
    expect(routeNames()).toContain('策略下发');
  });
});

describe('monthly targets coming back', () => {
  it('replace the targets of the item they were opened for', async () => {
    const { navigation, store } = await renderControl();
    const [item] = store.getState().strategy.strategyInfo.demandConfig as { demandKey: string }[];
    const targetVirtual = Array.from({ length: 12 }, (_, i) => ({
      value: i + 1,
      label: `m${i + 1}`,
      input: String(i),
    }));
    act(() =>
      navigation.navigate({
        name: '策略下发',
        params: { targetVirtual, targetDemandId: item.demandKey },
        merge: true,
      } as never),
    );
    await settle();
    const [updated] = store.getState().strategy.strategyInfo.demandConfig as { targetVirtual: unknown }[];
    expect(updated.targetVirtual).toEqual(targetVirtual);
  });
});

describe('leave guard', () => {
  it('holds while the history tab is shown; discard empties the copy and leaves', async () => {
    const { navigation, routeNames, store } = await renderControl();
    fireEvent.changeText(limitInput(), '81');
    fireEvent.press(screen.getByTestId('strategy-tab-2'));
    await settle();
    expect(screen.queryByTestId('demand-limit')).toBeNull();

    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByText("Don't leave"));
    await waitFor(() => expect(screen.queryByText("Don't leave")).not.toBeOnTheScreen());
    expect(routeNames()).toEqual(['below', '策略下发']);

    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByText('Discard'));
    await settle();
    expect(routeNames()).toEqual(['below']);
    expect(store.getState().strategy.strategyInfo).toEqual({});
    expect(store.getState().strategy.originalStrategyInfo).toEqual({});
  });

  it('does not ask after switching the run type or the shown demand item only', async () => {
    showStrategy.mockResolvedValue(
      strategy(80, {
        demandConfig: [
          { demandName: '1#', source: 1, restrictType: 1, restrictedZone: 80, inputs: [] },
          { demandName: '2#', source: 2, restrictType: 2, restrictedZone: 5, inputs: [] },
        ],
      }),
    );
    const { navigation, routeNames, store } = await renderControl();
    fireEvent.press(screen.getByTestId('run-type-2'));
    const second = store.getState().strategy.strategyInfo.demandConfig as { demandKey: string }[];
    fireEvent.press(screen.getByTestId(`demand-item-${second[1].demandKey}`));
    await settle();
    expect(limitInput().props.value).toBe('5');
    act(() => navigation.goBack());
    await settle();
    expect(routeNames()).toEqual(['below']);
  });
});

describe('history', () => {
  it('asks for the strategy history of the area and shows only outcomes it knows', async () => {
    listAudit.mockResolvedValue({
      success: true,
      code: 200,
      data: {
        records: [
          { id: 1, operation: 'Issue', result: '1', userName: 'admin', updatedTime: '2026-12-01 10:00:00' },
          { id: 2, operation: 'Issue', result: 4, userName: 'op', updatedTime: '2026-12-01 09:00:00' },
          { id: 3, operation: 'Edit', result: undefined, userName: 'op', updatedTime: '2026-12-01 08:00:00' },
        ],
        total: 3,
        current: 1,
        pageSize: 10,
      },
    });
    await renderControl();
    fireEvent.press(screen.getByTestId('strategy-tab-2'));
    await settle();
    expect(listAudit.mock.calls[0][0]).toEqual({ pageSize: 10, current: 1, resource: 'strategy', areaId: 1011 });
    const rows = screen.getAllByTestId('audit-record');
    expect(rows[0]).toHaveTextContent(/Operation Status: Successful/);
    expect(rows[1]).not.toHaveTextContent(/Operation Status/);
    expect(rows[2]).not.toHaveTextContent(/Operation Status/);
    expect(rows[2]).toHaveTextContent(/Operator: op/);
  });

  it('another area while the history shows reloads the list at once and the editor only when it shows again', async () => {
    const { store } = await renderControl();
    fireEvent.press(screen.getByTestId('strategy-tab-2'));
    await settle();
    act(() => store.dispatch(setCurrentArea({ id: 1012, areaName: 'A2' })));
    await waitFor(() => expect(listAudit.mock.calls.at(-1)?.[0]).toMatchObject({ areaId: 1012, current: 1 }));
    expect(showStrategy).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('strategy-tab-1'));
    await settle();
    expect(showStrategy).toHaveBeenCalledTimes(2);
    expect(store.getState().strategy.strategyInfo.loadedFor).toEqual({ stationId: 101, areaId: 1012 });
  });

  it('a station without areas sends no area', async () => {
    await renderControl({ station: { ...AREA_STATION, ...PLAIN_STATION } });
    fireEvent.press(screen.getByTestId('strategy-tab-2'));
    await settle();
    expect(listAudit.mock.calls[0][0]).toEqual({ pageSize: 10, current: 1, resource: 'strategy' });
  });
});
