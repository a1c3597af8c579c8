import type { Lang } from '../i18n';
import { localDate } from './calendar';
import { type DemoDevice, devicesOf } from './devices';
import { dayFigures, liveState } from './figures';
import { between, hashOf, seededRandom } from './random';
import type { DemoArea, DemoStation } from './stations';

/** The realtime kinds the platform answers, by the operation that asks. */
export type RealtimeKind =
  'pcs' | 'air' | 'fire' | 'dehumidifier' | 'cooler' | 'leak' | 'fireIns' | 'meter' | 'glc' | 'lc';

type Field = string | number | null;
type Random = () => number;

const round = (value: number, places = 1) => Math.round(value * 10 ** places) / 10 ** places;
const figure = (random: Random, min: number, max: number, places = 1) => round(between(random, min, max), places);
const codeOf = (random: Random, codes: readonly number[]) => codes[Math.floor(random() * codes.length)];

const PRODUCTS: Record<RealtimeKind, string> = {
  pcs: 'PCS-250K-HV',
  air: 'EC-AC3000',
  fire: 'FH-200',
  dehumidifier: 'DH-60',
  cooler: 'LC-45K',
  leak: 'LD-10',
  fireIns: 'CFD-5',
  meter: 'DTSD-341',
  glc: 'GLC-8',
  lc: 'LC-CTRL-2',
};

const PRODUCER = { zh: '华储电气', en: 'Huachu Electric' } as const;

/**
 * Where a device sits: the units it draws its figures from and its share of them. Devices the seed
 * does not list (sub-devices of a box, a box of another list) take the whole station.
 */
function placeOf(station: DemoStation, code: string, kind: DemoDevice['deviceType']) {
  const devices = devicesOf(station);
  const device = devices.find((d) => d.deviceCode === code);
  const units: DemoArea[] =
    device?.areaId === undefined ? station.units : station.units.filter((unit) => unit.id === device.areaId);
  const peers = devices.filter((d) => d.deviceType === kind && d.areaId === device?.areaId);
  const weight = (d?: DemoDevice) => d?.ratedPowerKw ?? d?.capacityKwh ?? 1;
  const total = peers.reduce((sum, d) => sum + weight(d), 0);
  const share = device && total > 0 ? weight(device) / total : 1 / Math.max(1, peers.length);
  return { device, units, share };
}

/** Online unless the seed lists the device offline; one unlisted device in ten is offline too. */
function onlineOf(device: DemoDevice | undefined, code: string): 0 | 1 {
  if (device) return device.onlineStatus;
  return hashOf(`online:${code}`) % 10 === 0 ? 0 : 1;
}

/** Phase figures of a three-phase device carrying `activeKw` at power factor `pf`. */
function phases(random: Random, activeKw: number, pf: number) {
  const voltage = () => figure(random, 228, 233);
  const ua = voltage();
  const ub = voltage();
  const uc = voltage();
  const current = (Math.abs(activeKw) * 1000) / (3 * 230 * Math.max(pf, 0.1));
  const amp = () => round(current * between(random, 0.98, 1.02), 2);
  return { ua, ub, uc, ia: amp(), ib: amp(), ic: amp() };
}

/** A meter's energy registers: each total is the sum of its four tariff parts, as a real meter counts. */
function registers(random: Random, prefix: string, scale: number) {
  const parts = ['Tip', 'Peak', 'Flat', 'Valley'].map((part) => [part, figure(random, 0.1, 1, 2) * scale] as const);
  const fields: Record<string, number> = {};
  for (const [part, value] of parts) fields[`${prefix}${part}`] = round(value, 2);
  fields[`${prefix}Total`] = round(
    parts.reduce((sum, [, value]) => sum + round(value, 2), 0),
    2,
  );
  return fields;
}

/**
 * One device's realtime record, every field its detail shows; some fields are null or empty as a real
 * gateway sends them. An offline device still sends its base information but no measured figures.
 */
export function deviceRealtime(
  station: DemoStation,
  kind: RealtimeKind,
  code: string,
  now: Date,
  lang: Lang,
): Record<string, Field> {
  const hour = `${localDate(now)}T${now.getHours()}`;
  const random = seededRandom(`realtime:${kind}:${code}:${hour}`);
  const deviceKind = kind === 'pcs' ? 'PCS' : kind === 'meter' ? 'METER' : 'BMS';
  const { device, units, share } = placeOf(station, code, deviceKind);
  const onlineState = onlineOf(device, code);
  const base = { onlineState, product: PRODUCTS[kind], producer: PRODUCER[lang] };
  const offline = onlineState === 0;
  const measured = (fields: Record<string, Field>) =>
    offline ? Object.fromEntries(Object.keys(fields).map((key) => [key, null])) : fields;

  switch (kind) {
    case 'pcs': {
      const activePower = round(liveState(station, units, now).activePowerKw * share, 1);
      const reactivePower = figure(random, -5, 5);
      const powerFactor =
        activePower === 0 ? 1 : round(Math.abs(activePower) / Math.hypot(activePower, reactivePower), 3);
      return {
        ...base,
        // The producer is not configured on this gateway.
        producer: '',
        workState: offline ? 0 : 1,
        ...measured({
          activePower,
          reactivePower,
          apparentPower: round(Math.hypot(activePower, reactivePower), 1),
          powerFactor,
          gridFreq: figure(random, 49.95, 50.05, 2),
          igbta: figure(random, 35, 55),
          igbtb: figure(random, 35, 55),
          // One of the three IGBT sensors is not read.
          igbtc: null,
          ...phases(random, activePower, powerFactor),
        }),
      };
    }
    case 'air':
      return {
        ...base,
        enableState: 1,
        faultState: offline ? 2 : 0,
        ...measured({
          workState: codeOf(random, [1, 3]),
          indoorFanState: 3,
          outdoorFanState: codeOf(random, [0, 3]),
          comprState: 1,
          heatState: 0,
          defrostTemp: figure(random, -2, 4),
          condenseTemp: figure(random, 38, 46),
          outdoorTemp: figure(random, 5, 15),
          indoorTemp: figure(random, 22, 27),
          indoorHumi: figure(random, 40, 60),
          airOutTemp: figure(random, 14, 18),
        }),
        coolTemp: 26,
        coolDif: 2,
        heatTemp: 10,
        heatDif: 2,
        highTemp: 40,
        lowTemp: 0,
        ctrlHumi: 60,
        humiDif: 5,
        // Not set on this unit.
        highHumi: '',
      };
    case 'fire':
      return {
        ...base,
        enableState: 1,
        faultState: 0,
        ...measured({ alarmState: 0, sparyState: 0 }),
      };
    case 'dehumidifier':
      return {
        ...base,
        enableState: 1,
        ...measured({
          runMode: 1,
          fanState: 1,
          coolState: codeOf(random, [0, 1]),
          heatState: 0,
          envTemp: figure(random, 20, 28),
          coolTemp: figure(random, 8, 14),
          envHumi: figure(random, 45, 70),
          fanFault: 0,
          coolFault: 0,
          sensorFault: 0,
          overHumiAlarm: 0,
          // Sent as text by this model.
          overTempAlarm: '0',
        }),
        ctrlTemp: 25,
        ctrlHumi: 55,
        humiDif: null,
      };
    case 'cooler':
      return {
        ...base,
        enableState: 1,
        ...measured({
          runState: 1,
          comprState: 1,
          heatState: 0,
          selfLoopState: 0,
          fanOutput: figure(random, 30, 80, 0),
          pumpSpeed: figure(random, 50, 90, 0),
          outdoorTemp: figure(random, 5, 15),
          inletWaterTemp: figure(random, 18, 22),
          outletWaterTemp: figure(random, 22, 26),
          inletWaterPress: figure(random, 1.5, 2.5, 2),
          outletWaterPress: figure(random, 1.2, 2.2, 2),
          faultLevel: 0,
          stateInfos: lang === 'en' ? 'Cooling, pump running' : '制冷中，水泵运行',
          faultInfos: lang === 'en' ? 'None' : '无',
        }),
        onOff: 1,
        setRunMode: 1,
        setTemp: 22,
        setDiffMode: 1,
        coolStartDif: 3,
        coolStopDif: 1,
        heatStartDif: 3,
        heatStopDif: 1,
      };
    case 'leak':
      return { ...base, enableState: 1, faultState: 0, ...measured({ leakState: 0 }) };
    case 'fireIns':
      return {
        ...base,
        enableState: 1,
        ...measured({
          co: figure(random, 0, 3, 2),
          voc: figure(random, 0, 0.2, 3),
          temp: figure(random, 20, 28),
          smoke: figure(random, 0, 0.5, 2),
        }),
      };
    case 'meter': {
      const activePower = figure(random, 120, 380);
      const reactivePower = figure(random, 5, 30);
      const powerFactor = round(activePower / Math.hypot(activePower, reactivePower), 3);
      return {
        ...base,
        ...measured({
          gridFreq: figure(random, 49.95, 50.05, 2),
          powerFactor,
          activePower,
          reactivePower,
          apparentPower: round(Math.hypot(activePower, reactivePower), 1),
          ...phases(random, activePower, powerFactor),
          ...registers(random, 'combinedActive', 120000),
          ...registers(random, 'positiveActive', 150000),
          ...registers(random, 'reverseActive', 30000),
          ...registers(random, 'combinedReactive', 9000),
          ...registers(random, 'positiveReactive', 8000),
          ...registers(random, 'reverseReactive', 1000),
        }),
        // This meter does not count reverse reactive energy in the valley period.
        reverseReactiveValley: null,
      };
    }
    case 'glc':
      return {
        ...base,
        deviceType: 'GLC',
        mainBreakerState: lang === 'en' ? 'Closed' : '合闸',
        mainBreakerFault: lang === 'en' ? 'None' : '无',
        lcRun: 2,
        lcFault: 0,
        state: lang === 'en' ? 'Running' : '运行',
        ...measured({ temp: figure(random, 18, 26), humi: figure(random, 40, 60) }),
      };
    case 'lc':
      return {
        ...base,
        bmsState: lang === 'en' ? 'Running' : '运行',
        deviceType: 'LC',
        mainBreakerState: lang === 'en' ? 'Closed' : '合闸',
        mainBreakerFault: lang === 'en' ? 'None' : '无',
        ...measured({
          activePower: figure(random, -50, 50),
          reactivePower: figure(random, -5, 5),
          ableMaxChgPower: 125,
          ableMaxDchgPower: 125,
        }),
        powerMode: lang === 'en' ? 'Constant power' : '恒功率',
      };
  }
}

export interface ClusterPoint {
  name: string;
  max: number;
  min: number;
  maxLocation?: string;
  minLocation?: string;
}

export interface StackRealtime {
  code: string;
  devName: string;
  totalBrkState: string;
  workState: number;
  power: number;
  powerUnit: string;
  soh?: number;
  soc: number;
  cycleTimes: number;
  todayInputEnergy: number | null;
  todayOutputEnergy: number | null;
  tmax2: number;
  tmin2: number;
  tmaxCell: string;
  tminCell: string;
  vmax2: number;
  vmin2: number;
  vmaxCell: string;
  vminCell: string;
  tempList: ClusterPoint[];
  volList: ClusterPoint[];
}

function extremes(points: ClusterPoint[]) {
  const top = points.reduce((a, b) => (b.max > a.max ? b : a));
  const bottom = points.reduce((a, b) => (b.min < a.min ? b : a));
  return { top, bottom };
}

/**
 * The stacks of one battery box: two or three, their power and energy the box's share of the
 * station's. The last stack's breaker is open and it reports no state of health.
 */
export function boxStacks(station: DemoStation, boxCode: string, now: Date, lang: Lang): StackRealtime[] {
  const { units, share } = placeOf(station, boxCode, 'BMS');
  const live = liveState(station, units, now);
  const today = dayFigures(station, units, localDate(now), now);
  const count = 2 + (hashOf(`stacks:${boxCode}`) % 2);
  const random = seededRandom(`stacks:${boxCode}:${localDate(now)}T${now.getHours()}`);
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    const clusters = 4 + (index % 2);
    const cluster = (c: number) => (lang === 'en' ? `Cluster ${c}` : `${c}簇`);
    const cell = (c: number) => `#${c}-${String(Math.floor(between(random, 1, 240))).padStart(3, '0')}`;
    const tempList: ClusterPoint[] = Array.from({ length: clusters }, (__, c) => {
      const min = figure(random, 22, 25);
      return {
        name: cluster(c + 1),
        max: round(min + between(random, 2, 5)),
        min,
        // The first cluster's hottest cell is not located.
        maxLocation: c === 0 && index === 0 ? undefined : cell(c + 1),
        minLocation: cell(c + 1),
      };
    });
    const volList: ClusterPoint[] = Array.from({ length: clusters }, (__, c) => {
      const min = figure(random, 3.28, 3.3, 3);
      return {
        name: cluster(c + 1),
        max: round(min + between(random, 0.01, 0.04), 3),
        min,
        maxLocation: cell(c + 1),
        minLocation: cell(c + 1),
      };
    });
    const t = extremes(tempList);
    const v = extremes(volList);
    const isLast = number === count;
    // The open stack carries nothing; the others split the box's share.
    const stackShare = isLast ? 0 : share / (count - 1);
    return {
      code: `${boxCode}-BMS${number}`,
      devName: lang === 'en' ? `Stack ${number}` : `电池堆${number}`,
      totalBrkState: isLast ? '0' : '1',
      workState: isLast ? 0 : live.workState === 1 ? 1 : live.workState === 2 ? 2 : 0,
      power: round(live.activePowerKw * stackShare, 1),
      powerUnit: 'kW',
      soh: isLast ? undefined : figure(random, 96, 99.5),
      soc: round(live.soc + between(random, -1, 1)),
      cycleTimes: 180 + (hashOf(`cycles:${boxCode}:${number}`) % 60),
      todayInputEnergy: today ? round(today.chargeKwh * stackShare, 2) : null,
      todayOutputEnergy: today ? round(today.dischargeKwh * stackShare, 2) : null,
      tmax2: t.top.max,
      tmin2: t.bottom.min,
      tmaxCell: t.top.maxLocation ?? '',
      tminCell: t.bottom.minLocation ?? '',
      vmax2: v.top.max,
      vmin2: v.bottom.min,
      vmaxCell: v.top.maxLocation ?? '',
      vminCell: v.bottom.minLocation ?? '',
      tempList,
      volList,
    };
  });
}
