import Constants from 'expo-constants';
import { Platform, StatusBar } from 'react-native';

export { APPID } from '@/services/config';

/** The whole-station pseudo-area; never sent as an area. */
export const wholeStationId = -999;

/** Shown for a missing figure. */
export const EMPTY_DATA = '--';

/** Server dictionary type codes. */
export const DATABASE_TYPE = {
  SITE_TYPE: 100001,
  DEVICE_TYPE: 100002,
  COMMUNICATION_PROTOCOL: 100003,
  EVENT_LARGE_CATEGORY: 100004,
  EVENT_SMALL_CATEGORY: 100005,
  EVENT_GRADE: 100006,
  USER_STATUS: 100007,
  UPDATE_DEVICE_TYPE: 100009,
  MENU_TYPE: 100010,
  UPDATE_STATUS: 100011,
  ONLINE_STATUS: 100012,
  WORK_STATUS: 100013,
  POWER_MODE: 100014,
  CHARGE_STATUS: 100016,
  ROLE_STATUS: 100017,
  AIR_CONDITIONING_EQUIPMENT_STATUS: 100018,
  ENABLE_DEVI: 100019,
  WORKING_STATE_OF_DEHUMIDIFICATION: 100020,
  DEHUMIDIFICATION_FAULT_STATE: 100021,
  DEHUMIDIFICATION_ALARM_STATE: 100022,
  DEHUMIDIFICATION_WORKING_MODE: 100023,
  LIQUID_COOLING_OPERATION_STATE: 100024,
  LIQUID_COOLING_OPERATION_STATE_MODE: 100025,
  LIQUID_COOLED_FAULT_LEVE: 200004,
  LIQUID_COOLED_SWITCH: 100026,
  STATION_RUN_STATUS: 100027,
  BATTERY_FAILURE_TYPE: 100028,
  PCS_STATUS: 100031,
  OPERATE_TYPE: 100032,
  TEMP_ANOMALY_LAVEL: 100033,
  COLLECTION_EXCEPTION_TYPE: 100034,
  SPARYSTATE: 200003,
  OVERVIEW_RUN_STATUS: 100036,
  OVERVIEW_WORK_STATUS: 100037,
  EVENT_DEVICE_TYPE: 100038,
  BREAKER_STATUS: 100039,
  BREAKER_BREAKDOWN: 100040,
  OPERATION_ALARM_TYPE: 200011,
  LEAKAGE_STATE: 200014,
  TEMP_DIFFERENCE_MODE: 200015,
} as const;

export type DatabaseTypeCode = (typeof DATABASE_TYPE)[keyof typeof DATABASE_TYPE];

export interface Option<V> {
  value: V;
  label: string;
}

/** The caller's translator; constants know the keys only, so they never depend on the text setup. */
export type Translate = (key: string) => string;

// The option getters translate on every call with the caller's `t`, so a list speaks the current language.

/** Time-of-use period types by code. */
export function getTimeType(t: Translate): Record<1 | 2 | 3 | 4 | 5, { text: string }> {
  return {
    1: { text: t('highPeak') },
    2: { text: t('peak') },
    3: { text: t('mediate') },
    4: { text: t('offPeak') },
    5: { text: t('deepValley') },
  };
}

/** The period types a period may be set to (no deep valley). */
export function getTimeTypeList(t: Translate): Option<string>[] {
  return [
    { value: '1', label: t('highPeak') },
    { value: '2', label: t('peak') },
    { value: '3', label: t('mediate') },
    { value: '4', label: t('offPeak') },
  ];
}

export function getCtrlTypeList(t: Translate): Option<number>[] {
  return [
    { value: 2, label: t('NoChargeDischarge') },
    { value: 3, label: t('OnlyCharge') },
    { value: 4, label: t('OnlyDischarge') },
  ];
}

export function getDemandSourceList(t: Translate): Option<number>[] {
  return [
    { label: t('setDemand'), value: 1 },
    { label: t('followDemand'), value: 2 },
    { label: t('set&followDemand'), value: 3 },
  ];
}

/** The strategy editor's modes. */
export const strategyHandleTypes = {
  SetStrategy: 'SetStrategy',
  SelectPlan: 'SelectPlan',
  EditPlan: 'EditPlan',
  EditTime: 'EditTime',
} as const;

export type StrategyHandleType = keyof typeof strategyHandleTypes;

/**
 * Colours by status number: work states 10-60, station run states 0-2. Keyed by the number itself,
 * so a status that arrives as text finds nothing.
 */
export const colorMap: ReadonlyMap<number, string> = new Map([
  [10, '#A0ACB7'],
  [20, '#9f82f4'],
  [30, '#2BCEB1'],
  [40, '#FF7A0C'],
  [50, '#FF5353'],
  // Discharging in the blue of its summary square: the standby grey made the two states one colour.
  [60, '#3D8FFF'],
  [0, '#FF7A0C'],
  [1, '#2BCEB1'],
  [2, '#3D8FFF'],
]);

export type BadgeKind = 'Default' | 'Success' | 'Processing' | 'Error';

export function getChargeAndDischargeStatus(t: Translate): Record<0 | 1 | 2 | 3, { text: string; status: BadgeKind }> {
  return {
    0: { text: t('idle'), status: 'Default' },
    1: { text: t('charge'), status: 'Success' },
    2: { text: t('discharge'), status: 'Processing' },
    3: { text: t('fault'), status: 'Error' },
  };
}

export const POWER_UNIT = { MW: { text: 'MW' }, kW: { text: 'kW' } } as const;
export const CAPACITY_UNIT = { MWh: { text: 'MWh' }, kWh: { text: 'kWh' }, GWh: { text: 'GWh' } } as const;

/** Read once at start. */
export const STATUS_BAR_HEIGHT: number =
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : Constants.statusBarHeight;
