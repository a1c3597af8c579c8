import {
  changeEchartInfo,
  changePlanList,
  changeStation,
  changeStrategy,
  createAppStore,
  getAiPredictionEchartData,
  getAiPredictionInitDate,
  getPlanInfos,
  getStrategyInfo,
  MONITOR_DICT_NAMES,
  selectArea,
  selectPower,
  selectStation,
  setAlarmEventGrade,
  setCurrentArea,
  setDetailOnlineState,
  setMultiDict,
  setOperationAlarmType,
  type StationInfo,
} from '@/services/store';

describe('initial state', () => {
  test('every section starts at its initial values, the logged-in flag still unknown', () => {
    const state = createAppStore().getState();
    expect(state.station).toEqual({
      stationInfo: {},
      currentArea: {},
      selectPower: [],
      areaVisible: false,
      stationValue: -999,
    });
    expect(state.user).toEqual({ userInfo: {}, protocolChecked: false });
    expect(state.user.isLogined).toBeUndefined();
    expect(state.monitor.detailOnlineState).toBe('0');
    expect(state.monitor.pickerVisible).toBe(false);
    for (const name of MONITOR_DICT_NAMES) expect(state.monitor[name]).toEqual([]);
    expect(Object.keys(state.monitor)).toHaveLength(MONITOR_DICT_NAMES.length + 2);
    expect(state.strategy).toEqual({
      strategyInfo: {},
      originalStrategyInfo: {},
      planList: [],
      originalPlanList: [],
      isOriginalPlanListLoaded: false,
    });
    expect(state.dictionarys).toEqual({ operationAlarmTypeList: [], deviceAlarmTypeList: [], alarmEventGrade: [] });
    expect(getAiPredictionInitDate(state)).toBeUndefined();
    expect(getAiPredictionEchartData(state)).toEqual({});
  });

  test('actions are registered under the section names', () => {
    expect(changeStation.type).toBe('station/changeStation');
    expect(setMultiDict.type).toBe('monitorSlice/setMultiDict');
    expect(setDetailOnlineState.type).toBe('monitorSlice/setDetailOnlineState');
    expect(setOperationAlarmType.type).toBe('dictionarys/setOperationAlarmType');
    expect(changeEchartInfo.type).toBe('ai/changeEchartInfo');
  });
});

describe('changeStation', () => {
  test.each<[string, boolean, StationInfo['stationType'] | undefined]>([
    ['number 6', true, 6],
    ['text "6"', true, '6'],
    ['number 16', false, 16],
    ['text "06"', false, '06'],
    ['no type', false, undefined],
  ])('stationType %s gives isGcc %s', (_, isGcc, stationType) => {
    const store = createAppStore();
    store.dispatch(changeStation({ id: 1, stationType }));
    expect(selectStation(store.getState()).isGcc).toBe(isGcc);
  });

  test('without a payload the station is empty and not a generation station', () => {
    const store = createAppStore();
    store.dispatch(changeStation());
    expect(selectStation(store.getState())).toEqual({ isGcc: false });
  });

  test('stores a copy: the caller editing its record later changes nothing', () => {
    const store = createAppStore();
    const station: StationInfo = { id: 1, stationName: 'North', stationType: 6 };
    store.dispatch(changeStation(station));
    station.stationName = 'edited';
    station.stationType = 1;
    expect(selectStation(store.getState())).toEqual({ id: 1, stationName: 'North', stationType: 6, isGcc: true });
  });

  test('leaves the current area and the power series alone', () => {
    const store = createAppStore();
    store.dispatch(setCurrentArea({ id: 4, areaName: 'A' }));
    store.dispatch(changeStation({ id: 2 }));
    expect(selectArea(store.getState())).toEqual({ id: 4, areaName: 'A' });
    expect(selectPower(store.getState())).toEqual([]);
  });
});

describe('copies and defaults of the other actions', () => {
  test('setCurrentArea without a payload gives {}; with one, a copy', () => {
    const store = createAppStore();
    const area = { id: 3, areaName: 'East' };
    store.dispatch(setCurrentArea(area));
    area.areaName = 'edited';
    expect(selectArea(store.getState())).toEqual({ id: 3, areaName: 'East' });
    store.dispatch(setCurrentArea());
    expect(selectArea(store.getState())).toEqual({});
  });

  test('changeStrategy and changeEchartInfo keep copies; changePlanList the list itself', () => {
    const store = createAppStore();
    const strategy: Record<string, unknown> = { runType: 1 };
    const plans = [{ planId: 1 }];
    store.dispatch(changeStrategy(strategy));
    store.dispatch(changePlanList(plans));
    store.dispatch(changeEchartInfo({ series: [1] }));
    strategy.runType = 2;
    expect(getStrategyInfo(store.getState())).toEqual({ runType: 1 });
    expect(getPlanInfos(store.getState())).toBe(plans);
    store.dispatch(changeEchartInfo());
    expect(getAiPredictionEchartData(store.getState())).toEqual({});
  });

  test('dictionary setters store an empty list for no payload', () => {
    const store = createAppStore();
    store.dispatch(setOperationAlarmType([{ itemValue: 1, itemName: 'x' }]));
    store.dispatch(setOperationAlarmType());
    store.dispatch(setAlarmEventGrade(null));
    expect(store.getState().dictionarys.operationAlarmTypeList).toEqual([]);
    expect(store.getState().dictionarys.alarmEventGrade).toEqual([]);
  });

  test('setMultiDict fills the named dictionary only', () => {
    const store = createAppStore();
    const dict = [{ itemValue: '1', itemName: 'online', color: '#2BCEB1' }];
    store.dispatch(setMultiDict({ type: 'stateDict', dictValue: dict }));
    expect(store.getState().monitor.stateDict).toEqual(dict);
    expect(store.getState().monitor.pcsStatusDict).toEqual([]);
  });
});

describe('setDetailOnlineState', () => {
  test.each<[string, string | number | null | undefined, string | null | undefined]>([
    ['the number 1', 1, '1'],
    ['the number 0', 0, '0'],
    ['a text', '2', '2'],
    ['the empty text', '', ''],
    ['null', null, null],
    ['nothing', undefined, undefined],
  ])('%s is stored as %p', (_, payload, stored) => {
    const store = createAppStore();
    store.dispatch(setDetailOnlineState(payload));
    expect(store.getState().monitor.detailOnlineState).toBe(stored);
  });
});
