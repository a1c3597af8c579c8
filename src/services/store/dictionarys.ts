import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DictItem } from '@/services/dict';

export interface DictionarysState {
  operationAlarmTypeList: DictItem[];
  deviceAlarmTypeList: DictItem[];
  alarmEventGrade: DictItem[];
}

const initialState: DictionarysState = {
  operationAlarmTypeList: [],
  deviceAlarmTypeList: [],
  alarmEventGrade: [],
};

const dictionarysSlice = createSlice({
  name: 'dictionarys',
  initialState,
  reducers: {
    setOperationAlarmType(state, action: PayloadAction<DictItem[] | null | undefined>) {
      state.operationAlarmTypeList = action.payload ?? [];
    },
    setDeviceAlarmType(state, action: PayloadAction<DictItem[] | null | undefined>) {
      state.deviceAlarmTypeList = action.payload ?? [];
    },
    setAlarmEventGrade(state, action: PayloadAction<DictItem[] | null | undefined>) {
      state.alarmEventGrade = action.payload ?? [];
    },
  },
});

export const { setOperationAlarmType, setDeviceAlarmType, setAlarmEventGrade } = dictionarysSlice.actions;
export const dictionarysReducer = dictionarysSlice.reducer;
