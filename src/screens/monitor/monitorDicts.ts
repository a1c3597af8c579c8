import { getMultiDictList } from '@/services/api/dict';
import { DATABASE_TYPE } from '@/services/constants';
import { getDictColor, type DictItem } from '@/services/dict';
import type { MonitorDictName } from '@/services/store/monitor';

type DictTable = readonly (readonly [MonitorDictName, number])[];

/** Loaded by the monitor tab: the PCS chip and the device detail read them. */
export const MONITOR_TAB_DICTS: DictTable = [
  ['pcsStatusDict', DATABASE_TYPE.PCS_STATUS],
  ['stateDict', DATABASE_TYPE.ONLINE_STATUS],
  ['breakStatusDict', DATABASE_TYPE.BREAKER_STATUS],
  ['workStateDict', DATABASE_TYPE.WORK_STATUS],
  ['breakdownDict', DATABASE_TYPE.BREAKER_BREAKDOWN],
];

/** Loaded by each battery list: the detail pages of the battery units' auxiliary devices read them. */
export const BATTERY_DICTS: DictTable = [
  ['airStatusDict', DATABASE_TYPE.AIR_CONDITIONING_EQUIPMENT_STATUS],
  ['equipEnableStatusDict', DATABASE_TYPE.ENABLE_DEVI],
  ['dehumidificationRunDict', DATABASE_TYPE.DEHUMIDIFICATION_WORKING_MODE],
  ['dehumidificationFaultDict', DATABASE_TYPE.DEHUMIDIFICATION_FAULT_STATE],
  ['dehumidificationAlarmDict', DATABASE_TYPE.DEHUMIDIFICATION_ALARM_STATE],
  ['liquidCoolRunDict', DATABASE_TYPE.LIQUID_COOLING_OPERATION_STATE],
  ['liquidCoolRunModeDict', DATABASE_TYPE.LIQUID_COOLING_OPERATION_STATE_MODE],
  ['liquidCoolSwitchDict', DATABASE_TYPE.LIQUID_COOLED_SWITCH],
  ['liquidLevelDict', DATABASE_TYPE.LIQUID_COOLED_FAULT_LEVE],
  ['sparyStateDict', DATABASE_TYPE.SPARYSTATE],
  ['dehumidificationWorkDict', DATABASE_TYPE.WORKING_STATE_OF_DEHUMIDIFICATION],
  ['leakageState', DATABASE_TYPE.LEAKAGE_STATE],
  ['temperatureDifferenceMode', DATABASE_TYPE.TEMP_DIFFERENCE_MODE],
];

export interface DictWrite {
  type: MonitorDictName;
  dictValue: DictItem[];
}

/** Entries with the colour their remark carries; an entry without one is kept without `color`. */
export function withColors(items: readonly DictItem[] | undefined): DictItem[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is DictItem => item !== null && typeof item === 'object')
    .map((item) => {
      const { color: _ignored, ...entry } = item;
      const color = getDictColor(item.remark ?? '');
      return color === undefined ? entry : { ...entry, color };
    });
}

/** The monitor tab writes all five, an absent list as empty, whatever came back. */
export function tabDictWrites(answer: Record<string, DictItem[] | undefined>): DictWrite[] {
  return MONITOR_TAB_DICTS.map(([type, code]) => ({ type, dictValue: withColors(answer[String(code)]) }));
}

/**
 * The battery list writes only the lists an answer brings: a failed call (an empty map) or an empty list never
 * takes away dictionaries a detail page is reading.
 */
export function batteryDictWrites(answer: Record<string, DictItem[] | undefined>): DictWrite[] {
  return BATTERY_DICTS.flatMap(([type, code]) => {
    const dictValue = withColors(answer[String(code)]);
    return dictValue.length > 0 ? [{ type, dictValue }] : [];
  });
}

export const fetchDicts = (table: DictTable) => getMultiDictList(table.map(([, code]) => code));
