import type { ApiResult } from '@/services/request';
import type { MonitorDictName } from '@/services/store/monitor';

import {
  getAirDetail,
  getDehumidifierDetail,
  getFireCompositeDetail,
  getFireHostDetail,
  getGLCMonitorDetail,
  getLCMonitorDetail,
  getLeakDetail,
  getLiquidDetail,
  getOnloadMonitorDetail,
  getPCSMonitorDetail,
  type DeviceRealtime,
} from '../api/realtime';
import {
  ALCDetail,
  airConDetail,
  CLCDetail,
  coolerDetail,
  dehumidifierDetail,
  fireDetail,
  fireInsDetail,
  leakDetail,
  onloadDetail,
  pcsDetail,
  type FieldTable,
} from './fieldTables';

/** A device kind shown as titled cards of label/value rows. */
export interface FieldKind {
  table: FieldTable;
  /** Section name and card title key, in the order the cards stand. */
  sections: readonly (readonly [section: string, titleKey: string])[];
  request: (code: string | undefined) => Promise<ApiResult<DeviceRealtime> | undefined>;
}

export const BATTERY_KIND = 'Battery';
export const METER_KIND = 'onload';

export const FIELD_KINDS: Readonly<Record<string, FieldKind>> = {
  PCS: {
    table: pcsDetail,
    sections: [
      ['statusInfo', 'statusInformation'],
      ['realtimeData', 'realtimeData'],
    ],
    request: (code) => getPCSMonitorDetail(code),
  },
  air: {
    table: airConDetail,
    sections: [
      ['baseInfo', 'basicInformation'],
      ['equipmentStatus', 'deviceStatus'],
      ['sensorInfo', 'deviceSensorInformation'],
      ['runInfo', 'operatingParameters'],
    ],
    request: (code) => getAirDetail(code),
  },
  fire: {
    table: fireDetail,
    sections: [
      ['baseInfo', 'basicInformation'],
      ['statusInfo', 'deviceStatus'],
    ],
    request: (code) => getFireHostDetail(code),
  },
  dehumidifier: {
    table: dehumidifierDetail,
    sections: [
      ['baseInfo', 'basicInformation'],
      ['statusInfo', 'deviceStatus'],
      ['runInfo', 'operatingParameters'],
      ['faultInfo', 'faultInformation'],
    ],
    request: (code) => getDehumidifierDetail(code),
  },
  cooler: {
    table: coolerDetail,
    sections: [
      ['baseInfo', 'basicInformation'],
      ['statusInfo', 'deviceStatus'],
      ['faultInfo', 'faultInformation'],
      ['runInfo', 'operatingParameters'],
    ],
    request: (code) => getLiquidDetail(code),
  },
  leak: {
    table: leakDetail,
    sections: [
      ['baseInfo', 'basicInformation'],
      ['statusInfo', 'deviceStatus'],
    ],
    request: (code) => getLeakDetail(code),
  },
  fireIns: {
    table: fireInsDetail,
    sections: [
      ['baseInfo', 'basicInformation'],
      ['statusInfo', 'operatingParameters'],
    ],
    request: (code) => getFireCompositeDetail(code),
  },
  [METER_KIND]: {
    table: onloadDetail,
    sections: [
      ['realtimeInfo', 'realtimeOverview'],
      ['elecData', 'energyData'],
    ],
    request: (code) => getOnloadMonitorDetail(code),
  },
  // The group controller takes no device code: a station has one.
  ALC: {
    table: ALCDetail,
    sections: [
      ['statusInfo', 'statusInformation'],
      ['temp', 'temperatureAndHumidity'],
    ],
    request: () => getGLCMonitorDetail(),
  },
  CLC: {
    table: CLCDetail,
    sections: [
      ['statusInfo', 'statusInformation'],
      ['realtimeData', 'realtimeData'],
      ['strategyInfo', 'strategyControlInformation'],
    ],
    request: (code) => getLCMonitorDetail(code),
  },
};

export function fieldKindOf(detailType: unknown): FieldKind | undefined {
  return typeof detailType === 'string' && Object.hasOwn(FIELD_KINDS, detailType) ? FIELD_KINDS[detailType] : undefined;
}

/** The kinds the page loads; any other `detailType` sends nothing and shows nothing. */
export function isKnownKind(detailType: unknown): detailType is string {
  return detailType === BATTERY_KIND || fieldKindOf(detailType) !== undefined;
}

/** The dictionary that names each status key's codes. */
export const formatterDictMap: Readonly<Record<string, MonitorDictName>> = {
  air_workState: 'airStatusDict',
  workState: 'workStateDict',
  stateInfo: 'breakStatusDict',
  enableState: 'equipEnableStatusDict',
  onlineState: 'stateDict',
  fanState: 'dehumidificationWorkDict',
  coolState: 'dehumidificationWorkDict',
  dem_heatState: 'dehumidificationWorkDict',
  fanFault: 'dehumidificationFaultDict',
  coolFault: 'dehumidificationFaultDict',
  sensorFault: 'dehumidificationFaultDict',
  overHumiAlarm: 'dehumidificationAlarmDict',
  overTempAlarm: 'dehumidificationAlarmDict',
  faultLevel: 'liquidLevelDict',
  runState: 'liquidCoolRunDict',
  comprState: 'airStatusDict',
  dem_comprState: 'dehumidificationWorkDict',
  onOff: 'liquidCoolSwitchDict',
  setRunMode: 'liquidCoolRunModeDict',
  selfLoopState: 'dehumidificationWorkDict',
  heatState: 'airStatusDict',
  indoorFanState: 'airStatusDict',
  outdoorFanState: 'airStatusDict',
  alarmState: 'dehumidificationWorkDict',
  faultState: 'dehumidificationFaultDict',
  sparyState: 'sparyStateDict',
  dehu_onlineState: 'dehumidificationWorkDict',
  runMode: 'dehumidificationRunDict',
  faultInfo: 'breakdownDict',
  leakState: 'leakageState',
  setDiffMode: 'temperatureDifferenceMode',
};

/** The field keys whose values are dictionary codes. */
export const formatterItemArray: readonly string[] = Object.keys(formatterDictMap);
