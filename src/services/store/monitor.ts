import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DictItem } from '@/services/dict';
import { isNull } from '@/services/format';

/** The status dictionaries of the device screens, by the field they are kept under. */
export const MONITOR_DICT_NAMES = [
  'pcsStatusDict',
  'stateDict',
  'breakStatusDict',
  'workStateDict',
  'breakdownDict',
  'airStatusDict',
  'equipEnableStatusDict',
  'dehumidificationRunDict',
  'dehumidificationFaultDict',
  'dehumidificationAlarmDict',
  'dehumidificationWorkDict',
  'liquidCoolRunDict',
  'liquidCoolRunModeDict',
  'liquidCoolSwitchDict',
  'liquidLevelDict',
  'sparyStateDict',
  'leakageState',
  'temperatureDifferenceMode',
] as const;

export type MonitorDictName = (typeof MONITOR_DICT_NAMES)[number];

export type MonitorState = Record<MonitorDictName, DictItem[]> & {
  pickerVisible: boolean;
  /** The open device detail page's online state, as text. */
  detailOnlineState: string | null | undefined;
};

const emptyDicts = Object.fromEntries(MONITOR_DICT_NAMES.map((name) => [name, [] as DictItem[]]));

const initialState: MonitorState = {
  ...(emptyDicts as Record<MonitorDictName, DictItem[]>),
  pickerVisible: false,
  detailOnlineState: '0',
};

const monitorSlice = createSlice({
  name: 'monitorSlice',
  initialState,
  reducers: {
    setMultiDict(state, action: PayloadAction<{ type: MonitorDictName; dictValue: DictItem[] }>) {
      state[action.payload.type] = action.payload.dictValue;
    },
    setDetailOnlineState(state, action: PayloadAction<string | number | null | undefined>) {
      const value = action.payload;
      state.detailOnlineState = isNull(value) ? (value as null | undefined | '') : String(value);
    },
    changeVisible(state, action: PayloadAction<boolean>) {
      state.pickerVisible = action.payload;
    },
  },
});

export const { setMultiDict, setDetailOnlineState, changeVisible } = monitorSlice.actions;
export const monitorReducer = monitorSlice.reducer;
