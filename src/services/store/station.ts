import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { wholeStationId } from '@/services/constants';

/** An area of an area-split station; a station without areas has the current area {}. */
export interface StationArea {
  /** -999 (`wholeStationId`) is the whole station and is never sent as an area. */
  id?: number;
  areaName?: string;
  /** The route name of the screen whose area picker chose it; absent when start-up or a notification did. */
  source?: string;
}

/** One station of the user; fields the server adds travel with the record. */
export interface StationInfo {
  id?: number;
  stationNo?: string;
  stationName?: string;
  stationType?: number | string;
  /** Set by `changeStation`: the station has generation and consumption views. */
  isGcc?: boolean;
  runStatus?: number;
  isArea?: boolean;
  areas?: StationArea[];
  oldStation?: boolean;
  collect?: boolean;
}

/** The key of one power-curve series. */
export type PowerSeriesKey = string;

export interface StationState {
  stationInfo: StationInfo;
  currentArea: StationArea;
  selectPower: PowerSeriesKey[];
  areaVisible: boolean;
  stationValue: number;
}

const initialState: StationState = {
  stationInfo: {},
  currentArea: {},
  selectPower: [],
  areaVisible: false,
  stationValue: wholeStationId,
};

/** Type "6" (number or text) is a station with generation and consumption views. */
export function isGccStation(station?: Pick<StationInfo, 'stationType'> | null): boolean {
  const type = station?.stationType;
  return type !== undefined && type !== null && String(type) === '6';
}

const stationSlice = createSlice({
  name: 'station',
  initialState,
  reducers: {
    changeStation(state, action: PayloadAction<StationInfo | undefined>) {
      state.stationInfo = { ...action.payload, isGcc: isGccStation(action.payload) };
    },
    setCurrentArea(state, action: PayloadAction<StationArea | undefined>) {
      state.currentArea = { ...action.payload };
    },
    changeSelectPower(state, action: PayloadAction<PowerSeriesKey[]>) {
      state.selectPower = action.payload;
    },
    changeAreaVisible(state, action: PayloadAction<boolean>) {
      state.areaVisible = action.payload;
    },
  },
});

export const { changeStation, setCurrentArea, changeSelectPower, changeAreaVisible } = stationSlice.actions;
export const stationReducer = stationSlice.reducer;

type WithStation = { station: StationState };
export const selectStation = (state: WithStation) => state.station.stationInfo;
export const selectArea = (state: WithStation) => state.station.currentArea;
export const selectPower = (state: WithStation) => state.station.selectPower;
