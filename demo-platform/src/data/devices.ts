import type { DemoArea, DemoStation } from './stations';

/** Device kinds the stations hold. */
export type DeviceKind =
  | 'PCS'
  | 'BMS'
  | 'METER'
  | 'PV'
  | 'CHARGE_PILE'
  | 'TRANSFORMER'
  | 'AIR'
  | 'LIQUID_COOLING'
  | 'DEHUMIDIFIER'
  | 'FIRE'
  | 'LEAK_DETECTOR'
  | 'FIRE_DETECTOR';

/** The devices a battery unit carries; each opens its own detail page. */
export type SubDeviceKind = 'AIR' | 'FIRE' | 'DEHUMIDIFIER' | 'LIQUID_COOLING' | 'LEAK_DETECTOR' | 'FIRE_DETECTOR';

/** A battery unit stands in a box or a cabinet. */
export type BatteryForm = 'BOX' | 'CABINET';

export interface DemoDevice {
  id: number;
  deviceCode: string;
  deviceName: { zh: string; en: string };
  deviceType: DeviceKind;
  stationId: number;
  /** the area it belongs to (area-split stations), else absent */
  areaId?: number;
  /** the generating unit whose power and energy it carries a part of (the area, or the station's one unit) */
  unitId: number;
  /** dictionary 100012: 0 offline, 1 online */
  onlineStatus: 0 | 1;
  /** rated power, kW (PCS and photovoltaic inverters) */
  ratedPowerKw?: number;
  /** usable energy, kWh (battery units) */
  capacityKwh?: number;
  /** battery units: box or cabinet */
  batteryForm?: BatteryForm;
  /** sub-devices: the code of the battery unit that carries them */
  parentCode?: string;
  /** figures this device sends as null, as a sensor that is not wired would */
  nullFigures?: readonly string[];
}

const names: Record<DeviceKind, { zh: string; en: string }> = {
  PCS: { zh: '储能变流器', en: 'PCS' },
  BMS: { zh: '电池舱', en: 'Battery cabinet' },
  METER: { zh: '关口电表', en: 'Grid meter' },
  PV: { zh: '光伏逆变器', en: 'PV inverter' },
  CHARGE_PILE: { zh: '充电桩', en: 'Charging pile' },
  TRANSFORMER: { zh: '变压器', en: 'Transformer' },
  AIR: { zh: '空调', en: 'Air conditioner' },
  LIQUID_COOLING: { zh: '液冷机组', en: 'Liquid cooling unit' },
  DEHUMIDIFIER: { zh: '除湿机', en: 'Dehumidifier' },
  FIRE: { zh: '消防主机', en: 'Fire protection' },
  LEAK_DETECTOR: { zh: '漏液检测', en: 'Leak detector' },
  FIRE_DETECTOR: { zh: '复合火灾探测器', en: 'Fire detector' },
};

const boxNames = { zh: '电池箱', en: 'Battery box' };

const subCodes: Record<SubDeviceKind, string> = {
  AIR: 'AC',
  FIRE: 'FH',
  DEHUMIDIFIER: 'DH',
  LIQUID_COOLING: 'LC',
  LEAK_DETECTOR: 'LD',
  FIRE_DETECTOR: 'FD',
};

interface BatteryPlan {
  form: BatteryForm;
  capacityKwh: number;
  subs: SubDeviceKind[];
}

/** What one generating unit holds. PCS ratings add up to the unit's rated power, battery capacities to its energy. */
interface UnitPlan {
  pcs: number[];
  batteries: BatteryPlan[];
  meters: number;
  transformers: number;
  chargePiles?: number;
  /** device codes (without the station number) that are off line */
  offline?: string[];
  /** device codes (without the station number) and the figures they send as null */
  nullFigures?: Record<string, string[]>;
}

const repeat = <T>(count: number, item: T): T[] => Array.from({ length: count }, () => item);

const cabinet = (capacityKwh: number, subs: SubDeviceKind[]): BatteryPlan => ({ form: 'CABINET', capacityKwh, subs });
const box = (capacityKwh: number, subs: SubDeviceKind[]): BatteryPlan => ({ form: 'BOX', capacityKwh, subs });

// Liquid-cooled cabinets with their own fire host; every other one has a dehumidifier, every third the two detectors,
// and the last of the row came without any auxiliary device.
const area1011Cabinets = [...repeat(10, 180), 175, 175].map((capacity, index) => {
  if (index === 11) return cabinet(capacity, []);
  const subs: SubDeviceKind[] = ['FIRE', 'LIQUID_COOLING'];
  if (index % 2 === 0) subs.push('DEHUMIDIFIER');
  if (index % 3 === 0) subs.push('LEAK_DETECTOR', 'FIRE_DETECTOR');
  return cabinet(capacity, subs);
});

const plans: Record<number, UnitPlan> = {
  // Area "一区": more than a page of PCS and of battery cabinets.
  1011: {
    pcs: [...repeat(10, 80), 100, 100],
    batteries: area1011Cabinets,
    meters: 2,
    transformers: 1,
    offline: ['PCS-04', 'BMS-07', 'BMS-02-LC', 'METER-02'],
    nullFigures: { 'PCS-06': ['reactivePower', 'uc', 'ic'], 'BMS-05': ['power'], 'METER-01': ['reactivePowerNew'] },
  },
  // Area "二区": boxes and a cabinet side by side.
  1012: {
    pcs: repeat(4, 125),
    batteries: [
      box(268.75, ['AIR', 'DEHUMIDIFIER']),
      box(268.75, ['AIR']),
      box(268.75, ['AIR', 'FIRE_DETECTOR']),
      cabinet(268.75, ['LIQUID_COOLING', 'FIRE']),
    ],
    meters: 1,
    transformers: 1,
    offline: ['PCS-16', 'BMS-14-AC'],
    nullFigures: { 'TRANSFORMER-02': ['reactivePower'] },
  },
  102: {
    pcs: [125, 125],
    batteries: [box(268.75, ['AIR', 'FIRE']), box(268.75, ['AIR', 'FIRE', 'LEAK_DETECTOR'])],
    meters: 2,
    transformers: 1,
    chargePiles: 4,
    offline: ['CHARGE_PILE-03', 'PV-02'],
    nullFigures: { 'CHARGE_PILE-02': ['dailyUsedEnergy'], 'PV-01': ['totalDcInputEnergy'], 'BMS-01': ['soc'] },
  },
  103: {
    pcs: [200],
    batteries: [box(400, ['AIR'])],
    meters: 1,
    transformers: 0,
    offline: ['METER-01'],
  },
};

const seeded = new Map<number, DemoDevice[]>();

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Every device of a station: per unit its PCS, battery units with the auxiliary devices they carry, meters and
 * transformers; per station its photovoltaic inverters and charging piles. Numbers run on across the areas.
 */
export function devicesOf(station: DemoStation): readonly DemoDevice[] {
  const known = seeded.get(station.id);
  if (known) return known;
  const devices: DemoDevice[] = [];
  const numbers = new Map<DeviceKind, number>();
  let serial = 1;
  const next = (kind: DeviceKind) => {
    const number = (numbers.get(kind) ?? 0) + 1;
    numbers.set(kind, number);
    return number;
  };

  const add = (
    unit: DemoArea,
    plan: UnitPlan | undefined,
    device: Omit<DemoDevice, 'id' | 'stationId' | 'unitId' | 'onlineStatus' | 'deviceCode'> & { code: string },
  ) => {
    const { code, ...rest } = device;
    devices.push({
      id: station.id * 1000 + serial,
      deviceCode: `${station.stationNo}-${code}`,
      stationId: station.id,
      areaId: station.isArea ? unit.id : undefined,
      unitId: unit.id,
      onlineStatus: plan?.offline?.includes(code) ? 0 : 1,
      ...(plan?.nullFigures?.[code] ? { nullFigures: plan.nullFigures[code] } : {}),
      ...rest,
    });
    serial += 1;
  };

  const named = (kind: DeviceKind, number: number, base = names[kind]) => ({
    zh: `${base.zh}${number}#`,
    en: `${base.en} #${number}`,
  });

  const addSimple = (unit: DemoArea, plan: UnitPlan | undefined, kind: DeviceKind, extra: Partial<DemoDevice> = {}) => {
    const number = next(kind);
    add(unit, plan, {
      code: `${kind}-${pad2(number)}`,
      deviceName: named(kind, number),
      deviceType: kind,
      ...extra,
    });
  };

  for (const unit of station.units) {
    const plan = plans[unit.id];
    if (!plan) continue;
    for (const ratedPowerKw of plan.pcs) addSimple(unit, plan, 'PCS', { ratedPowerKw });
    for (const battery of plan.batteries) {
      const number = next('BMS');
      const code = `BMS-${pad2(number)}`;
      add(unit, plan, {
        code,
        deviceName: named('BMS', number, battery.form === 'BOX' ? boxNames : names.BMS),
        deviceType: 'BMS',
        capacityKwh: battery.capacityKwh,
        batteryForm: battery.form,
      });
      for (const kind of battery.subs) {
        add(unit, plan, {
          code: `${code}-${subCodes[kind]}`,
          deviceName: named(kind, number),
          deviceType: kind,
          parentCode: `${station.stationNo}-${code}`,
        });
      }
    }
    for (let i = 0; i < plan.meters; i += 1) addSimple(unit, plan, 'METER');
    for (let i = 0; i < plan.transformers; i += 1) addSimple(unit, plan, 'TRANSFORMER');
    for (let i = 0; i < (plan.chargePiles ?? 0); i += 1) addSimple(unit, plan, 'CHARGE_PILE');
  }

  // Photovoltaics feed the station as a whole; at stations without areas that is its one unit.
  if (station.pvPeakKw > 0) {
    const unit = station.units[0];
    const plan = plans[unit.id];
    addSimple(unit, plan, 'PV', { ratedPowerKw: station.pvPeakKw / 2 });
    addSimple(unit, plan, 'PV', { ratedPowerKw: station.pvPeakKw / 2 });
  }
  seeded.set(station.id, devices);
  return devices;
}

/** A station's device by its code, or undefined. */
export function findDevice(station: DemoStation, code: unknown): DemoDevice | undefined {
  return devicesOf(station).find((device) => device.deviceCode === code);
}

/** The sub-devices a battery unit carries, in the order they were fitted. */
export function subDevicesOf(station: DemoStation, batteryCode: string): DemoDevice[] {
  return devicesOf(station).filter((device) => device.parentCode === batteryCode);
}
