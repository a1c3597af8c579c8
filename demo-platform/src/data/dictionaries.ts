import type { Lang } from '../i18n';

export interface DictItem {
  itemValue: string | number;
  itemName: string;
  remark: string;
}

type Entry = [value: string | number, zh: string, en: string, colour?: string];

const color = (hex?: string) => (hex ? `color="${hex}"` : '');

/** Server dictionaries by type code; names in both languages, status colours in the remark. */
const table: Record<string, Entry[]> = {
  // EVENT_GRADE: alarm grades 1 (most severe) to 6
  '100006': [
    [1, '一级告警', 'Level 1', '#FF5353'],
    [2, '二级告警', 'Level 2', '#FF7A0C'],
    [3, '三级告警', 'Level 3', '#FFB800'],
    [4, '四级告警', 'Level 4', '#3D8FFF'],
    [5, '五级告警', 'Level 5', '#2BCEB1'],
    [6, '提示', 'Notice', '#A0ACB7'],
  ],
  // ONLINE_STATUS
  '100012': [
    [0, '离线', 'Offline', '#A0ACB7'],
    [1, '在线', 'Online', '#2BCEB1'],
  ],
  // WORK_STATUS
  '100013': [
    [0, '停机', 'Stopped', '#A0ACB7'],
    [1, '运行', 'Running', '#2BCEB1'],
    [2, '故障', 'Fault', '#FF5353'],
  ],
  // AIR_CONDITIONING_EQUIPMENT_STATUS
  '100018': [
    [0, '关闭', 'Off', '#A0ACB7'],
    [1, '制冷', 'Cooling', '#3D8FFF'],
    [2, '制热', 'Heating', '#FF7A0C'],
    [3, '送风', 'Fan', '#2BCEB1'],
  ],
  // ENABLE_DEVI
  '100019': [
    [0, '禁用', 'Disabled', '#A0ACB7'],
    [1, '启用', 'Enabled', '#2BCEB1'],
  ],
  // WORKING_STATE_OF_DEHUMIDIFICATION
  '100020': [
    [0, '停止', 'Stopped', '#A0ACB7'],
    [1, '除湿中', 'Dehumidifying', '#2BCEB1'],
  ],
  // DEHUMIDIFICATION_FAULT_STATE
  '100021': [
    [0, '正常', 'Normal', '#2BCEB1'],
    [1, '故障', 'Fault', '#FF5353'],
  ],
  // DEHUMIDIFICATION_ALARM_STATE
  '100022': [
    [0, '正常', 'Normal', '#2BCEB1'],
    [1, '告警', 'Alarm', '#FF7A0C'],
  ],
  // DEHUMIDIFICATION_WORKING_MODE
  '100023': [
    [1, '自动', 'Auto', '#2BCEB1'],
    [2, '手动', 'Manual', '#3D8FFF'],
  ],
  // LIQUID_COOLING_OPERATION_STATE
  '100024': [
    [0, '停机', 'Stopped', '#A0ACB7'],
    [1, '运行', 'Running', '#2BCEB1'],
  ],
  // LIQUID_COOLING_OPERATION_STATE_MODE
  '100025': [
    [1, '制冷', 'Cooling', '#3D8FFF'],
    [2, '制热', 'Heating', '#FF7A0C'],
    [3, '自循环', 'Circulation', '#2BCEB1'],
  ],
  // LIQUID_COOLED_SWITCH
  '100026': [
    [0, '关', 'Off', '#A0ACB7'],
    [1, '开', 'On', '#2BCEB1'],
  ],
  // PCS_STATUS
  '100031': [
    [0, '停机', 'Stopped', '#A0ACB7'],
    [1, '待机', 'Standby', '#3D8FFF'],
    [2, '充电', 'Charging', '#9f82f4'],
    [3, '放电', 'Discharging', '#2BCEB1'],
    [4, '故障', 'Fault', '#FF5353'],
  ],
  // OVERVIEW_RUN_STATUS: station states 0-2, run and work states 10-60 (colours as the app's colour map)
  '100036': [
    [0, '停运', 'Stopped', '#FF7A0C'],
    [1, '正常运行', 'In operation', '#2BCEB1'],
    [2, '建设中', 'Under construction', '#3D8FFF'],
    [10, '待机', 'Standby', '#A0ACB7'],
    [20, '调试', 'Debugging', '#9f82f4'],
    [30, '运行', 'Running', '#2BCEB1'],
    [40, '充电', 'Charging', '#FF7A0C'],
    [50, '故障', 'Fault', '#FF5353'],
    [60, '放电', 'Discharging', '#3D8FFF'],
  ],
  // OVERVIEW_WORK_STATUS
  '100037': [
    [1, '充电', 'Charging', '#9f82f4'],
    [2, '放电', 'Discharging', '#2BCEB1'],
    [3, '待机', 'Standby', '#A0ACB7'],
  ],
  // BREAKER_STATUS
  '100039': [
    [0, '分闸', 'Open', '#A0ACB7'],
    [1, '合闸', 'Closed', '#2BCEB1'],
  ],
  // BREAKER_BREAKDOWN
  '100040': [
    [0, '正常', 'Normal', '#2BCEB1'],
    [1, '故障', 'Fault', '#FF5353'],
  ],
  // SPARYSTATE
  '200003': [
    [0, '未喷洒', 'Not released', '#2BCEB1'],
    [1, '已喷洒', 'Released', '#FF5353'],
  ],
  // LIQUID_COOLED_FAULT_LEVE
  '200004': [
    [0, '无故障', 'No fault', '#2BCEB1'],
    [1, '一般故障', 'Minor fault', '#FF7A0C'],
    [2, '严重故障', 'Severe fault', '#FF5353'],
  ],
  // OPERATION_ALARM_TYPE: O&M alarm types
  '200011': [
    [1, '通讯异常', 'Communication', '#FF7A0C'],
    [2, '数据异常', 'Data anomaly', '#FFB800'],
    [3, '温度异常', 'Temperature', '#FF5353'],
    [4, '巡检提醒', 'Inspection', '#3D8FFF'],
  ],
  // LEAKAGE_STATE
  '200014': [
    [0, '正常', 'Normal', '#2BCEB1'],
    [1, '漏液', 'Leakage', '#FF5353'],
  ],
  // TEMP_DIFFERENCE_MODE
  '200015': [
    [1, '温差控制', 'Difference control', '#2BCEB1'],
    [2, '温度控制', 'Temperature control', '#3D8FFF'],
  ],
};

/** The dictionary of a type code in one language; an unknown code gives an empty list. */
export function dictItems(typeCode: string | number, lang: Lang): DictItem[] {
  return (table[String(typeCode).trim()] ?? []).map(([itemValue, zh, en, colour]) => ({
    itemValue,
    itemName: lang === 'en' ? en : zh,
    remark: color(colour),
  }));
}

export const dictTypeCodes = (): string[] => Object.keys(table);
