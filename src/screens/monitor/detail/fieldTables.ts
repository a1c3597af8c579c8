import type { ReactNode } from 'react';

/** One row of a device's field table. */
export interface DetailField {
  /** A translation key, or with `fixedTitle` a text shown as it stands. */
  title: string;
  fixedTitle?: boolean;
  /** The display value; in the tables the text shown before the first answer ("" hides the row). */
  extraTitle: ReactNode;
  /** The answer field the row shows. */
  value: string;
  /** Unique within its section only. */
  key: string;
  unit?: string;
  /** Formats the value under this key instead of `value`. */
  extraValue?: string;
}

/** A device's sections by name, each an ordered list of rows. */
export type FieldTable = Readonly<Record<string, readonly DetailField[]>>;

/** The power conversion system. */
export const pcsDetail: FieldTable = {
  statusInfo: [
    { title: 'workingStatus', extraTitle: '--', value: 'workState', key: '1' },
    { title: 'deviceModel', extraTitle: '--', value: 'product', key: '4' },
    { title: 'deviceFactory', extraTitle: '--', value: 'producer', key: '5' },
  ],
  realtimeData: [
    { title: 'activePower', extraTitle: '--', value: 'activePower', key: '1', unit: 'kW' },
    { title: 'reactivePower', extraTitle: '--', value: 'reactivePower', key: '2', unit: 'kvar' },
    { title: 'apparentPower', extraTitle: '--', value: 'apparentPower', key: '3', unit: 'kVA' },
    { title: 'powerFactor', extraTitle: '--', value: 'powerFactor', key: '4' },
    { title: 'gridFrequency', extraTitle: '--', value: 'gridFreq', key: '5', unit: 'Hz' },
    { title: 'IGBTTempa', extraTitle: '--', value: 'igbta', key: '7', unit: '℃' },
    { title: 'IGBTTempb', extraTitle: '--', value: 'igbtb', key: '8', unit: '℃' },
    { title: 'IGBTTempc', extraTitle: '--', value: 'igbtc', key: '9', unit: '℃' },
    { title: 'ua', extraTitle: '--', value: 'ua', key: '10', unit: 'V' },
    { title: 'ub', extraTitle: '--', value: 'ub', key: '11', unit: 'V' },
    { title: 'uc', extraTitle: '--', value: 'uc', key: '12', unit: 'V' },
    { title: 'ia', extraTitle: '--', value: 'ia', key: '13', unit: 'A' },
    { title: 'ib', extraTitle: '--', value: 'ib', key: '14', unit: 'A' },
    { title: 'ic', extraTitle: '--', value: 'ic', key: '15', unit: 'A' },
  ],
};

/** The air conditioner. */
export const airConDetail: FieldTable = {
  baseInfo: [
    { title: 'enabledStatus', extraTitle: '', value: 'enableState', key: '1' },
    { title: 'faultStatus', extraTitle: '', value: 'faultState', key: '2' },
    { title: 'deviceModel', extraTitle: '', value: 'product', key: '3' },
  ],
  equipmentStatus: [
    { title: 'workingStatus', extraTitle: '', value: 'workState', key: '1', extraValue: 'air_workState' },
    { title: 'indoorFanStatus', extraTitle: '', value: 'indoorFanState', key: '2' },
    { title: 'outdoorFanStatus', extraTitle: '', value: 'outdoorFanState', key: '3' },
    { title: 'compressorStatus', extraTitle: '', value: 'comprState', key: '4' },
    { title: 'electricHeatingWorkStatus', extraTitle: '', value: 'heatState', key: '5' },
  ],
  sensorInfo: [
    { title: 'defrostingTemperature', extraTitle: '', value: 'defrostTemp', key: '1', unit: '℃' },
    { title: 'condensationTemperature', extraTitle: '', value: 'condenseTemp', key: '2', unit: '℃' },
    { title: 'outsideCabinetTemperature', extraTitle: '', value: 'outdoorTemp', key: '3', unit: '℃' },
    { title: 'cabinetTemperature', extraTitle: '', value: 'indoorTemp', key: '4', unit: '℃' },
    { title: 'humidityInsideCabinet', extraTitle: '', value: 'indoorHumi', key: '5', unit: '%' },
    { title: 'airOutletTemperature', extraTitle: '', value: 'airOutTemp', key: '6', unit: '℃' },
  ],
  runInfo: [
    { title: 'tempCooling', extraTitle: '', value: 'coolTemp', key: '1', unit: '℃' },
    { title: 'coolingReturnDifference', extraTitle: '', value: 'coolDif', key: '2', unit: '℃' },
    { title: 'heatingRemperature', extraTitle: '', value: 'heatTemp', key: '3', unit: '℃' },
    { title: 'heatingReturnDifference', extraTitle: '', value: 'heatDif', key: '4', unit: '℃' },
    { title: 'tmaxPoint', extraTitle: '', value: 'highTemp', key: '5', unit: '℃' },
    { title: 'tminPoint', extraTitle: '', value: 'lowTemp', key: '6', unit: '℃' },
    { title: 'humiditySetting', extraTitle: '', value: 'ctrlHumi', key: '7', unit: '%' },
    { title: 'humidityReturnDifference', extraTitle: '', value: 'humiDif', key: '8', unit: '%' },
    { title: 'highHumidityPoint', extraTitle: '', value: 'highHumi', key: '9', unit: '%' },
  ],
};

/** The fire protection host. */
export const fireDetail: FieldTable = {
  baseInfo: [
    { title: 'enabledStatus', extraTitle: '', value: 'enableState', key: '1' },
    { title: 'faultStatus', extraTitle: '', value: 'faultState', key: '3' },
    { title: 'deviceModel', extraTitle: '', value: 'product', key: '4' },
  ],
  statusInfo: [
    { title: 'fireAlarmSignal', extraTitle: '', value: 'alarmState', key: '1' },
    { title: 'faultSignal', extraTitle: '', value: 'faultState', key: '2' },
    { title: 'sprayStatus', extraTitle: '', value: 'sparyState', key: '3' },
  ],
};

/** The dehumidifier. */
export const dehumidifierDetail: FieldTable = {
  baseInfo: [
    { title: 'enabledStatus', extraTitle: '', value: 'enableState', key: '1' },
    { title: 'deviceModel', extraTitle: '', value: 'product', key: '3' },
  ],
  statusInfo: [
    { title: 'operationMode', extraTitle: '', value: 'runMode', key: '1' },
    { title: 'fanStatus', extraTitle: '', value: 'fanState', key: '2' },
    { title: 'coolingState', extraTitle: '', value: 'coolState', key: '3' },
    { title: 'heatingState', extraTitle: '', value: 'heatState', key: '4' },
  ],
  runInfo: [
    { title: 'ambientTemperature', extraTitle: '', value: 'envTemp', key: '1', unit: '℃' },
    { title: 'coolingBlockTemperature', extraTitle: '', value: 'coolTemp', key: '2', unit: '℃' },
    { title: 'ambientHumidity', extraTitle: '', value: 'envHumi', key: '3', unit: '%' },
    { title: 'controlTemperatureSettingValue', extraTitle: '', value: 'ctrlTemp', key: '4', unit: '℃' },
    { title: 'controlHumiditySettingValue', extraTitle: '', value: 'ctrlHumi', key: '5', unit: '%' },
    { title: 'controlReturnDifferenceSettingValue', extraTitle: '', value: 'humiDif', key: '6', unit: '%' },
  ],
  faultInfo: [
    { title: 'fanMalfunction', extraTitle: '', value: 'fanFault', key: '1' },
    { title: 'refrigerationMalfunction', extraTitle: '', value: 'coolFault', key: '2' },
    { title: 'sensorMalfunction', extraTitle: '', value: 'sensorFault', key: '3' },
    { title: 'overhumidityAlarm', extraTitle: '', value: 'overHumiAlarm', key: '4' },
    { title: 'overTemperatureAlarm', extraTitle: '', value: 'overTempAlarm', key: '5' },
  ],
};

/** The liquid cooler. */
export const coolerDetail: FieldTable = {
  baseInfo: [
    { title: 'enabledStatus', extraTitle: '', value: 'enableState', key: '1' },
    { title: 'deviceModel', extraTitle: '', value: 'product', key: '3' },
  ],
  statusInfo: [
    { title: 'deviceOperationStatus', extraTitle: '', value: 'runState', key: '1' },
    { title: 'compressorCoolingStatus', extraTitle: '', value: 'comprState', key: '2', extraValue: 'dem_comprState' },
    {
      title: 'wlectricHeatingAndCoolingStatus',
      extraTitle: '',
      value: 'heatState',
      key: '3',
      extraValue: 'dem_heatState',
    },
    { title: 'selfCycle', extraTitle: '', value: 'selfLoopState', key: '4' },
    { title: 'efanOutputPercentage', extraTitle: '', value: 'fanOutput', key: '5', unit: '%' },
    { title: 'waterPumpSpeedPercentage', extraTitle: '', value: 'pumpSpeed', key: '6', unit: '%' },
    { title: 'outdoorTemperature', extraTitle: '', value: 'outdoorTemp', key: '7', unit: '℃' },
    { title: 'influentTemperature', extraTitle: '', value: 'inletWaterTemp', key: '8', unit: '℃' },
    { title: 'effluentTemperature', extraTitle: '', value: 'outletWaterTemp', key: '9', unit: '℃' },
    { title: 'influentPressure', extraTitle: '', value: 'inletWaterPress', key: '10', unit: 'bar' },
    { title: 'effluentPressure', extraTitle: '', value: 'outletWaterPress', key: '11', unit: 'bar' },
  ],
  faultInfo: [
    { title: 'faultGrade', extraTitle: '', value: 'faultLevel', key: '1' },
    { title: 'statusInformation', extraTitle: '', value: 'stateInfos', key: '2' },
    { title: 'faultInformation', extraTitle: '', value: 'faultInfos', key: '3', extraValue: 'liquid_faultInfo' },
  ],
  runInfo: [
    { title: 'onOff', extraTitle: '', value: 'onOff', key: '1' },
    { title: 'operationMode', extraTitle: '', value: 'setRunMode', key: '2' },
    { title: 'temperatureSetting', extraTitle: '', value: 'setTemp', key: '3', unit: '℃' },
    { title: 'tempMode', extraTitle: '', value: 'setDiffMode', key: '4' },
    { title: 'coolingMeginToReturnDifference', extraTitle: '', value: 'coolStartDif', key: '5', unit: '℃' },
    { title: 'coolingStopToReturnDifference', extraTitle: '', value: 'coolStopDif', key: '6', unit: '℃' },
    { title: 'heatingBeginToReturnDifference', extraTitle: '', value: 'heatStartDif', key: '7', unit: '℃' },
    { title: 'heatingStopToReturnDifference', extraTitle: '', value: 'heatStopDif', key: '8', unit: '℃' },
  ],
};

/** The liquid leak detector. */
export const leakDetail: FieldTable = {
  baseInfo: [
    { title: 'enabledStatus', extraTitle: '', value: 'enableState', key: '1' },
    { title: 'faultStatus', extraTitle: '', value: 'faultState', key: '2' },
    { title: 'deviceModel', extraTitle: '', value: 'product', key: '3' },
  ],
  statusInfo: [{ title: 'liquidLeakageStatus', extraTitle: '', value: 'leakState', key: '1' }],
};

/** The composite fire detector. */
export const fireInsDetail: FieldTable = {
  baseInfo: [
    { title: 'enabledStatus', extraTitle: '', value: 'enableState', key: '1' },
    { title: 'deviceModel', extraTitle: '', value: 'product', key: '2' },
  ],
  statusInfo: [
    { title: 'COConcentration', extraTitle: '', value: 'co', key: '1', unit: 'mg/m3' },
    { title: 'electrolyte', extraTitle: '', value: 'voc', key: '2', unit: 'g/cm3' },
    { title: 'tempSensation', extraTitle: '', value: 'temp', key: '3', unit: '℃' },
    { title: 'smokeSensation', extraTitle: '', value: 'smoke', key: '4', unit: 'mg/m3' },
  ],
};

/** The load meter. */
export const onloadDetail: FieldTable = {
  realtimeInfo: [
    { title: 'gridFrequency', extraTitle: '--', value: 'gridFreq', key: '1', unit: 'Hz' },
    { title: 'powerFactor', extraTitle: '--', value: 'powerFactor', key: '2' },
    { title: 'totalActivePower', extraTitle: '--', value: 'activePower', key: '3', unit: 'kW' },
    { title: 'totalReactivePower', extraTitle: '--', value: 'reactivePower', key: '4', unit: 'kvar' },
    { title: 'totalApparentPower', extraTitle: '--', value: 'apparentPower', key: '5', unit: 'kVA' },
    { title: 'ua', extraTitle: '--', value: 'ua', key: '6', unit: 'V' },
    { title: 'ub', extraTitle: '--', value: 'ub', key: '7', unit: 'V' },
    { title: 'uc', extraTitle: '--', value: 'uc', key: '8', unit: 'V' },
    { title: 'ia', extraTitle: '--', value: 'ia', key: '9', unit: 'A' },
    { title: 'ib', extraTitle: '--', value: 'ib', key: '10', unit: 'A' },
    { title: 'ic', extraTitle: '--', value: 'ic', key: '11', unit: 'A' },
  ],
  elecData: [
    { title: 'combinedActiveTotalEnergy', extraTitle: '--', value: 'combinedActiveTotal', key: '1', unit: 'kWh' },
    { title: 'combinedActiveSharpEnergy', extraTitle: '--', value: 'combinedActiveTip', key: '2', unit: 'kWh' },
    { title: 'combinedActivePeakEnergy', extraTitle: '--', value: 'combinedActivePeak', key: '3', unit: 'kWh' },
    { title: 'combinedActiveShoulderEnergy', extraTitle: '--', value: 'combinedActiveFlat', key: '4', unit: 'kWh' },
    { title: 'combinedActiveOffPeakEnergy', extraTitle: '--', value: 'combinedActiveValley', key: '5', unit: 'kWh' },
    { title: 'positiveActiveTotalEnergy', extraTitle: '--', value: 'positiveActiveTotal', key: '6', unit: 'kWh' },
    { title: 'positiveActiveSharpEnergy', extraTitle: '--', value: 'positiveActiveTip', key: '7', unit: 'kWh' },
    { title: 'positiveActivePeakEnergy', extraTitle: '--', value: 'positiveActivePeak', key: '8', unit: 'kWh' },
    { title: 'positiveActiveShoulderEnergy', extraTitle: '--', value: 'positiveActiveFlat', key: '9', unit: 'kWh' },
    { title: 'positiveActiveOffPeakEnergy', extraTitle: '--', value: 'positiveActiveValley', key: '10', unit: 'kWh' },
    { title: 'everseActiveTotalEnergy', extraTitle: '--', value: 'reverseActiveTotal', key: '11', unit: 'kWh' },
    { title: 'reverseActiveSharpEnergy', extraTitle: '--', value: 'reverseActiveTip', key: '12', unit: 'kWh' },
    { title: 'reverseActivePeakEnergy', extraTitle: '--', value: 'reverseActivePeak', key: '13', unit: 'kWh' },
    { title: 'reverseActiveShoulderEnergy', extraTitle: '--', value: 'reverseActiveFlat', key: '14', unit: 'kWh' },
    { title: 'reverseActiveOff-peakEnergy', extraTitle: '--', value: 'reverseActiveValley', key: '15', unit: 'kWh' },
    {
      title: 'combinedReactiveTotalEnergy',
      extraTitle: '--',
      value: 'combinedReactiveTotal',
      key: '16',
      unit: 'kvarh',
    },
    { title: 'combinedReactiveSharpEnergy', extraTitle: '--', value: 'combinedReactiveTip', key: '17', unit: 'kvarh' },
    { title: 'combinedReactivePeakEnergy', extraTitle: '--', value: 'combinedReactivePeak', key: '18', unit: 'kvarh' },
    {
      title: 'combinedReactiveShoulderEnergy',
      extraTitle: '--',
      value: 'combinedReactiveFlat',
      key: '19',
      unit: 'kvarh',
    },
    {
      title: 'combinedReactiveOff-peakEnergy',
      extraTitle: '--',
      value: 'combinedReactiveValley',
      key: '20',
      unit: 'kvarh',
    },
    {
      title: 'positiveReactiveTotalEnergy',
      extraTitle: '--',
      value: 'positiveReactiveTotal',
      key: '21',
      unit: 'kvarh',
    },
    { title: 'positiveReactiveSharpEnergy', extraTitle: '--', value: 'positiveReactiveTip', key: '22', unit: 'kvarh' },
    { title: 'positiveReactivePeakEnergy', extraTitle: '--', value: 'positiveReactivePeak', key: '23', unit: 'kvarh' },
    {
      title: 'positiveReactiveShoulderEnergy',
      extraTitle: '--',
      value: 'positiveReactiveFlat',
      key: '24',
      unit: 'kvarh',
    },
    {
      title: 'positiveReactiveOff-peakEnergy',
      extraTitle: '--',
      value: 'positiveReactiveValley',
      key: '25',
      unit: 'kvarh',
    },
    { title: 'reverseReactiveTotalEnergy', extraTitle: '--', value: 'reverseReactiveTotal', key: '26', unit: 'kvarh' },
    { title: 'reverseReactiveSharpEnergy', extraTitle: '--', value: 'reverseReactiveTip', key: '27', unit: 'kvarh' },
    { title: 'reverseReactivePeakEnergy', extraTitle: '--', value: 'reverseReactivePeak', key: '28', unit: 'kvarh' },
    {
      title: 'reverseReactiveShoulderEnergy',
      extraTitle: '--',
      value: 'reverseReactiveFlat',
      key: '29',
      unit: 'kvarh',
    },
    {
      title: 'reverseReactiveOff-peakEnergy',
      extraTitle: '--',
      value: 'reverseReactiveValley',
      key: '30',
      unit: 'kvarh',
    },
  ],
};

/** The liquid-cooling group controller. */
export const ALCDetail: FieldTable = {
  statusInfo: [
    { title: 'workingStatus', extraTitle: '--', value: 'onlineState', key: '1' },
    { title: 'deviceType', extraTitle: '--', value: 'deviceType', key: '2' },
    { title: 'deviceModel', extraTitle: '--', value: 'product', key: '3' },
    { title: 'deviceFactory', extraTitle: '--', value: 'producer', key: '4' },
    { title: 'GCBStatus', extraTitle: '--', value: 'mainBreakerState', key: '5' },
    { title: 'GCBFault', extraTitle: '--', value: 'mainBreakerFault', key: '6' },
    { title: '子LC在线', fixedTitle: true, extraTitle: '--', value: 'onlineState', key: '7' },
    { title: '子LC运行', fixedTitle: true, extraTitle: '--', value: 'lcRun', key: '8' },
    { title: '子LC故障', fixedTitle: true, extraTitle: '--', value: 'lcFault', key: '9' },
  ],
  temp: [
    { title: '在线状态', fixedTitle: true, extraTitle: '--', value: 'onlineState', key: '1' },
    { title: 'deviceStatus', extraTitle: '--', value: 'state', key: '2' },
    { title: 'deviceModel', extraTitle: '--', value: 'deviceType', key: '3' },
    { title: 'ambientTemperature', extraTitle: '--', value: 'temp', key: '4', unit: '℃' },
    { title: 'ambientHumidity', extraTitle: '--', value: 'humi', key: '5', unit: '%RH' },
  ],
};

/** The liquid-cooling controller. */
export const CLCDetail: FieldTable = {
  statusInfo: [
    { title: 'workingStatus', extraTitle: '--', value: 'bmsState', key: '2' },
    { title: 'deviceModel', extraTitle: '--', value: 'product', key: '3' },
    { title: 'deviceFactory', extraTitle: '--', value: 'producer', key: '4' },
    { title: 'deviceType', extraTitle: '--', value: 'deviceType', key: '5' },
    { title: 'GCBStatus', extraTitle: '--', value: 'mainBreakerState', key: '6' },
    { title: 'GCBFault', extraTitle: '--', value: 'mainBreakerFault', key: '7' },
  ],
  realtimeData: [
    { title: 'activePower', extraTitle: '', value: 'activePower', key: '1', unit: 'kW' },
    { title: 'reactivePower', extraTitle: '', value: 'reactivePower', key: '2', unit: 'kvar' },
    { title: 'maximumRechargeablePower', extraTitle: '', value: 'ableMaxChgPower', key: '3', unit: 'kW' },
    { title: 'maximumDischargeablePower', extraTitle: '', value: 'ableMaxDchgPower', key: '4', unit: 'kW' },
  ],
  strategyInfo: [{ title: 'powerMode', extraTitle: '', value: 'powerMode', key: '1' }],
};

/** The battery kind's stacks before the first answer. */
export const stackList: readonly never[] = [];
