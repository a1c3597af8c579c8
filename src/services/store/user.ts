import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The logged-in user: the profile without its station list; other profile fields travel along. */
export interface UserInfo {
  userId?: number | string;
  userName?: string;
  nickName?: string;
  phone?: string;
  email?: string;
  orgName?: string;
  /** Permission codes such as "strategy:control"; absent counts as empty. */
  perms?: string[];
}

/** "1" device alarms, "2" O&M alarms. */
export type AlarmType = '1' | '2';

export interface UserState {
  userInfo: UserInfo;
  /** Absent until start-up knows. */
  isLogined?: boolean;
  activeAlarmType?: AlarmType;
  protocolChecked: boolean;
}

const initialState: UserState = {
  userInfo: {},
  isLogined: undefined,
  activeAlarmType: undefined,
  protocolChecked: false,
};

const userSlice = createSlice({
  name: 'userSlice',
  initialState,
  reducers: {
    setUserInfo(state, action: PayloadAction<UserInfo>) {
      state.userInfo = action.payload;
    },
    setLogined(state, action: PayloadAction<boolean>) {
      state.isLogined = action.payload;
    },
    setActiveAlarmType(state, action: PayloadAction<AlarmType | undefined>) {
      state.activeAlarmType = action.payload;
    },
    setProtocolChecked(state, action: PayloadAction<boolean>) {
      state.protocolChecked = action.payload;
    },
  },
});

export const { setUserInfo, setLogined, setActiveAlarmType, setProtocolChecked } = userSlice.actions;
export const userReducer = userSlice.reducer;
