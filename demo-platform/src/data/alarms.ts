import { addDays, localDate, localMinutes } from './calendar';
import { devicesOf, type DemoDevice, type DeviceKind } from './devices';
import { seededRandom } from './random';
import type { DemoStation } from './stations';

export const ALARM_GRADES = [1, 2, 3, 4, 5, 6] as const;
export const OPERATION_ALARM_TYPES = [1, 2, 3, 4] as const;

/** Current alarm counts of a station (or area) on a day: device alarms by grade 1-6, O&M alarms by type 1-4. */
export function alarmCounts(station: DemoStation, areaId: number | undefined, date: string) {
  const random = seededRandom(`alarms:${station.id}:${areaId ?? 'all'}:${date}`);
  const count = (max: number) => Math.floor(random() * (max + 1));
  const device = ALARM_GRADES.map((grade) => ({ eventType: grade, total: count(grade <= 2 ? 1 : 4) }));
  // The alarm filter offers only grades that occurred: keep one grade absent on every day.
  if (device.every((entry) => entry.total > 0)) device[Math.floor(random() * device.length)].total = 0;
  return {
    device,
    operation: OPERATION_ALARM_TYPES.map((type) => ({ eventType: type, total: count(3) })),
  };
}

type Text = { zh: string; en: string };

const EVENT_NAMES: Record<DeviceKind, Text[]> = {
  PCS: [
    { zh: '直流过压', en: 'DC overvoltage' },
    { zh: '交流过流', en: 'AC overcurrent' },
    { zh: 'IGBT 过温', en: 'IGBT over-temperature' },
  ],
  BMS: [
    { zh: '单体电压过高', en: 'Cell overvoltage' },
    { zh: '单体温差过大', en: 'Cell temperature spread' },
    { zh: 'SOC 过低', en: 'SOC too low' },
  ],
  METER: [{ zh: '电表通讯中断', en: 'Meter link lost' }],
  PV: [{ zh: '组串绝缘阻抗低', en: 'String insulation low' }],
  AIR: [{ zh: '空调高温告警', en: 'Air conditioner high temperature' }],
  LIQUID_COOLING: [
    { zh: '冷却液压力低', en: 'Coolant pressure low' },
    { zh: '出水温度过高', en: 'Outlet water too hot' },
  ],
  DEHUMIDIFIER: [{ zh: '湿度超限', en: 'Humidity out of range' }],
  FIRE: [{ zh: '消防主机故障', en: 'Fire panel fault' }],
  CHARGE_PILE: [{ zh: '充电枪过温', en: 'Charging gun over-temperature' }],
  TRANSFORMER: [{ zh: '绕组温度过高', en: 'Winding too hot' }],
  LEAK_DETECTOR: [{ zh: '检测到漏液', en: 'Leak detected' }],
  FIRE_DETECTOR: [{ zh: '烟雾浓度超限', en: 'Smoke level high' }],
};

const OPERATION_REASONS: Record<number, Text[]> = {
  1: [
    { zh: '采集终端离线', en: 'Collector offline' },
    { zh: 'Modbus 通讯超时', en: 'Modbus timeout' },
  ],
  2: [
    { zh: '数据库主从同步延迟', en: 'Database replication lag' },
    { zh: '遥测数据缺失', en: 'Telemetry gap' },
  ],
  3: [
    { zh: '机柜温度过高', en: 'Cabinet too hot' },
    { zh: '服务器 CPU 温度过高', en: 'Server CPU too hot' },
  ],
  4: [
    { zh: '月度巡检未完成', en: 'Monthly inspection due' },
    { zh: '消防器材到期检查', en: 'Fire equipment check due' },
  ],
};

/** One device alarm event as the platform keeps it; texts in both languages. */
export interface DemoAlarmEvent {
  id: number;
  level: number;
  deviceType: DeviceKind;
  eventName: Text;
  location: Text;
  /** 1 active, 0 cleared */
  eventState: 0 | 1;
  eventTime: string;
  disappearTime?: string;
}

export interface DemoDevOpsAlarm {
  id: number;
  alertType: number;
  reason: Text;
  hostName: string;
  alertTime: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of a minute of the day and a second. */
function timeOf(date: string, minute: number, second: number): string {
  return `${date} ${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:${pad(second)}`;
}

/**
 * Ids order the rows newest first and serve as the list cursor: seconds since 2000 times 100 plus a serial,
 * so a later event always has a larger id.
 */
function alarmId(date: string, minute: number, second: number, serial: number): number {
  const [y, m, d] = date.split('-').map(Number);
  const seconds = (Date.UTC(y, m - 1, d) - Date.UTC(2000, 0, 1)) / 1000 + minute * 60 + second;
  return seconds * 100 + serial;
}

/** Minutes of the day an event of `date` may start in: all of them, or those gone by today. */
function minutesOf(date: string, now: Date): number {
  return date === localDate(now) ? Math.max(1, localMinutes(now)) : 24 * 60;
}

const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];

function devicesIn(station: DemoStation, areaId: number | undefined): DemoDevice[] {
  return devicesOf(station).filter((device) => areaId === undefined || device.areaId === areaId);
}

/** The device alarms of one day at a station or area: as many per grade as the day's counts say. */
export function dayAlarmEvents(
  station: DemoStation,
  areaId: number | undefined,
  date: string,
  now: Date,
): DemoAlarmEvent[] {
  if (date < station.commissionDate || date > localDate(now)) return [];
  const random = seededRandom(`alarm-events:${station.id}:${areaId ?? 'all'}:${date}`);
  const devices = devicesIn(station, areaId);
  const areaDevices = devices.length > 0 ? devices : devicesOf(station);
  const isToday = date === localDate(now);
  const dayMinutes = minutesOf(date, now);
  const events: DemoAlarmEvent[] = [];
  let serial = 0;
  for (const { eventType: level, total } of alarmCounts(station, areaId, date).device) {
    for (let n = 0; n < total; n += 1) {
      const device = pick(random, areaDevices);
      const minute = Math.floor(random() * dayMinutes);
      const second = Math.floor(random() * 60);
      // Today's alarms are partly still active; earlier days' are nearly all cleared.
      const active = random() < (isToday ? 0.6 : 0.08);
      const clearedAfter = 5 + Math.floor(random() * 240);
      const clearedMinute = Math.min(minute + clearedAfter, dayMinutes - 1);
      serial += 1;
      events.push({
        id: alarmId(date, minute, second, serial),
        level,
        deviceType: device.deviceType,
        eventName: pick(random, EVENT_NAMES[device.deviceType]),
        location: device.deviceName,
        eventState: active ? 1 : 0,
        eventTime: timeOf(date, minute, second),
        ...(active ? {} : { disappearTime: timeOf(date, Math.max(clearedMinute, minute), 59) }),
      });
    }
  }
  return events;
}

/** Every device alarm from `start` to `end` (both included), newest first. */
export function alarmEvents(
  station: DemoStation,
  areaId: number | undefined,
  start: string,
  end: string,
  now: Date,
): DemoAlarmEvent[] {
  const last = end < localDate(now) ? end : localDate(now);
  const events: DemoAlarmEvent[] = [];
  for (let date = start < station.commissionDate ? station.commissionDate : start; date <= last;) {
    events.push(...dayAlarmEvents(station, areaId, date, now));
    date = addDays(date, 1);
  }
  return events.sort((a, b) => b.id - a.id);
}

/** How many days back the O&M alarm list reaches. */
export const DEVOPS_DAYS = 30;

/** The O&M alarms of the last days, newest first; each day holds as many per type as its counts say. */
export function devOpsAlarms(station: DemoStation, areaId: number | undefined, now: Date): DemoDevOpsAlarm[] {
  const today = localDate(now);
  const alarms: DemoDevOpsAlarm[] = [];
  for (let back = 0; back < DEVOPS_DAYS; back += 1) {
    const date = addDays(today, -back);
    if (date < station.commissionDate) break;
    const random = seededRandom(`devops:${station.id}:${areaId ?? 'all'}:${date}`);
    const dayMinutes = minutesOf(date, now);
    let serial = 0;
    for (const { eventType: alertType, total } of alarmCounts(station, areaId, date).operation) {
      for (let n = 0; n < total; n += 1) {
        const minute = Math.floor(random() * dayMinutes);
        const second = Math.floor(random() * 60);
        serial += 1;
        alarms.push({
          id: alarmId(date, minute, second, serial),
          alertType,
          reason: pick(random, OPERATION_REASONS[alertType]),
          hostName: `${station.stationNo.toLowerCase()}-${alertType === 4 ? 'site' : `ems-${pad(1 + Math.floor(random() * 3))}`}`,
          alertTime: timeOf(date, minute, second),
        });
      }
    }
  }
  return alarms.sort((a, b) => b.id - a.id);
}

/** The device kinds of a station or area, as the alarm filter offers them. */
export function alarmDeviceKinds(station: DemoStation, areaId: number | undefined): DeviceKind[] {
  const kinds: DeviceKind[] = [];
  for (const device of devicesIn(station, areaId))
    if (!kinds.includes(device.deviceType)) kinds.push(device.deviceType);
  return kinds;
}
