import type { Lang } from '../i18n';
import { localDate } from './calendar';
import { batteryReading, meterReading, pcsReading, splitCents } from './deviceReadings';
import { type DemoDevice, type DeviceKind, findDevice } from './devices';
import { between, hashOf, seededRandom } from './random';
import type { DemoStation } from './stations';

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

/** The seed's device kind each realtime operation asks about. */
const SEEDED_KIND: Partial<Record<RealtimeKind, DeviceKind>> = {
  pcs: 'PCS',
  air: 'AIR',
  fire: 'FIRE',
  dehumidifier: 'DEHUMIDIFIER',
  cooler: 'LIQUID_COOLING',
  leak: 'LEAK_DETECTOR',
  fireIns: 'FIRE_DETECTOR',
  meter: 'METER',
};

/** The station's device of that code and kind; none for a code the station does not hold. */
function seededDevice(station: DemoStation, code: string, kind: DeviceKind): DemoDevice | undefined {
  const device = findDevice(station, code);
  return device?.deviceType === kind ? device : undefined;
}

const nullable = (value: number | null, places = 1) => (value === null ? null : round(value, places));

/** Splits a register total into its four tariff parts, which add up to it exactly. */
function tariffParts(prefix: string, total: number | null, weights: number[]) {
  const fields: Record<string, number | null> = { [`${prefix}Total`]: total };
  const parts = total === null ? [] : splitCents(Math.round(total * 100), weights);
  ['Tip', 'Peak', 'Flat', 'Valley'].forEach((part, index) => {
    fields[`${prefix}${part}`] = total === null ? null : parts[index] / 100;
  });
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
): Record<string, Field> | null {
  const hour = `${localDate(now)}T${now.getHours()}`;
  const random = seededRandom(`realtime:${kind}:${code}:${hour}`);
  const seededKind = SEEDED_KIND[kind];
  const device = seededKind ? seededDevice(station, code, seededKind) : undefined;
  // A device of the seed answers as the seed has it; the group and liquid-cooling controllers stand for the station.
  if (seededKind && !device) return null;
  const onlineState = device?.onlineStatus ?? 1;
  const base = { onlineState, product: PRODUCTS[kind], producer: PRODUCER[lang] };
  const offline = onlineState === 0;
  const measured = (fields: Record<string, Field>) =>
    offline
      ? Object.fromEntries(Object.keys(fields).map((key) => [key, null]))
      : Object.fromEntries(
          Object.entries(fields).map(([key, value]) => [key, device?.nullFigures?.includes(key) ? null : value]),
        );

  switch (kind) {
    case 'pcs': {
      // The list's reading of the same moment, so the list and the detail show the same figures.
      const reading = pcsReading(station, device!, now);
      const { activePower, reactivePower } = reading;
      const apparent = activePower === null || reactivePower === null ? null : Math.hypot(activePower, reactivePower);
      return {
        ...base,
        // The producer is not configured on this gateway.
        producer: '',
        // The detail names the work state from the work-status dictionary: 0 stopped, 1 running, 2 fault.
        workState: reading.workState === null ? null : reading.workState === 4 ? 2 : reading.workState === 0 ? 0 : 1,
        activePower,
        reactivePower,
        apparentPower: nullable(apparent),
        powerFactor: apparent ? round(Math.abs(activePower ?? 0) / apparent, 3) : null,
        ...measured({
          gridFreq: figure(random, 49.95, 50.05, 2),
          igbta: figure(random, 35, 55),
          igbtb: figure(random, 35, 55),
          // One of the three IGBT sensors is not read.
          igbtc: null,
        }),
        ua: reading.ua,
        ub: reading.ub,
        uc: reading.uc,
        ia: reading.ia,
        ib: reading.ib,
        ic: reading.ic,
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
      const reading = meterReading(station, device!, now);
      const activePower = reading.activePowerNew;
      const reactivePower = reading.reactivePowerNew;
      const apparent = activePower === null || reactivePower === null ? null : Math.hypot(activePower, reactivePower);
      const positive = reading.positiveActiveTotalNew;
      const reverse = reading.reverseActiveTotalNew;
      const weights = [12, 30, 33, 25];
      const reactive = (scale: number) => (offline ? null : round((positive ?? 0) * scale, 2));
      return {
        ...base,
        activePower,
        reactivePower,
        apparentPower: nullable(apparent),
        powerFactor: apparent ? round((activePower ?? 0) / apparent, 3) : null,
        ...measured({
          gridFreq: figure(random, 49.95, 50.05, 2),
          ua: figure(random, 228, 234),
          ub: figure(random, 228, 234),
          uc: figure(random, 228, 234),
        }),
        ...(['ia', 'ib', 'ic'] as const).reduce<Record<string, Field>>((fields, phase) => {
          fields[phase] = activePower === null ? null : round((activePower * 1000) / (3 * 231), 1);
          return fields;
        }, {}),
        ...tariffParts('positiveActive', positive, weights),
        ...tariffParts('reverseActive', reverse, [25, 25, 25, 25]),
        ...tariffParts(
          'combinedActive',
          positive === null || reverse === null ? null : round(positive + reverse, 2),
          weights,
        ),
        ...tariffParts('positiveReactive', reactive(0.08), weights),
        ...tariffParts('reverseReactive', reactive(0.01), weights),
        ...tariffParts('combinedReactive', reactive(0.09), weights),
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
  workState: number | null;
  power: number | null;
  powerUnit: string;
  soh?: number;
  soc: number | null;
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

/** Splits a box figure between its working stacks (exactly, in hundredths); the open stack carries nothing. */
function stackParts(total: number | null, count: number): (number | null)[] {
  if (total === null) return Array.from({ length: count }, () => null);
  const parts = splitCents(
    Math.round(total * 100),
    Array.from({ length: count - 1 }, () => 1),
  );
  return [...parts.map((cents) => cents / 100), 0];
}

/**
 * The stacks of one battery box or cabinet: two or three, whose power and energies add up to what the
 * battery list shows for the box. The last stack's breaker is open and it reports no state of health.
 * None for a code the station holds no battery unit under.
 */
export function boxStacks(station: DemoStation, boxCode: string, now: Date, lang: Lang): StackRealtime[] | null {
  const box = seededDevice(station, boxCode, 'BMS');
  if (!box) return null;
  const reading = batteryReading(station, box, now);
  const count = 2 + (hashOf(`stacks:${boxCode}`) % 2);
  const random = seededRandom(`stacks:${boxCode}:${localDate(now)}T${now.getHours()}`);
  const power = stackParts(reading.power, count);
  const charged = stackParts(reading.dayChargedEnergy, count);
  const discharged = stackParts(reading.dayDischargedEnergy, count);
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
    return {
      code: `${boxCode}-BMS${number}`,
      devName: lang === 'en' ? `Stack ${number}` : `电池堆${number}`,
      totalBrkState: isLast ? '0' : '1',
      workState: isLast ? 0 : reading.workState,
      power: power[index],
      powerUnit: 'kW',
      soh: isLast ? undefined : figure(random, 96, 99.5),
      soc: reading.soc === null ? null : round(Math.min(100, Math.max(0, reading.soc + between(random, -1, 1)))),
      cycleTimes: 180 + (hashOf(`cycles:${boxCode}:${number}`) % 60),
      todayInputEnergy: charged[index],
      todayOutputEnergy: discharged[index],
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
