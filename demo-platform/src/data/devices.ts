import { seededRandom } from './random';
import type { DemoStation } from './stations';

/** Device kinds the stations hold. */
export type DeviceKind = 'PCS' | 'BMS' | 'METER' | 'PV' | 'AIR' | 'LIQUID_COOLING' | 'DEHUMIDIFIER' | 'FIRE';

export interface DemoDevice {
  id: number;
  deviceCode: string;
  deviceName: { zh: string; en: string };
  deviceType: DeviceKind;
  stationId: number;
  /** the area it belongs to (area-split stations), else absent */
  areaId?: number;
  /** dictionary 100012: 0 offline, 1 online */
  onlineStatus: 0 | 1;
  /** rated power, kW (PCS and photovoltaic inverters) */
  ratedPowerKw?: number;
  /** usable energy, kWh (battery stacks) */
  capacityKwh?: number;
}

const names: Record<DeviceKind, { zh: string; en: string }> = {
  PCS: { zh: '储能变流器', en: 'PCS' },
  BMS: { zh: '电池堆', en: 'Battery stack' },
  METER: { zh: '关口电表', en: 'Grid meter' },
  PV: { zh: '光伏逆变器', en: 'PV inverter' },
  AIR: { zh: '空调', en: 'Air conditioner' },
  LIQUID_COOLING: { zh: '液冷机组', en: 'Liquid cooling unit' },
  DEHUMIDIFIER: { zh: '除湿机', en: 'Dehumidifier' },
  FIRE: { zh: '消防主机', en: 'Fire protection' },
};

/** Every device of a station: per unit a PCS, a battery stack and its cooling; per station meters, fire, PV. */
export function devicesOf(station: DemoStation): DemoDevice[] {
  const random = seededRandom(`devices:${station.id}`);
  const devices: DemoDevice[] = [];
  let serial = 1;
  const add = (kind: DeviceKind, number: number, extra: Partial<DemoDevice> = {}) => {
    devices.push({
      id: station.id * 1000 + serial,
      deviceCode: `${station.stationNo}-${kind}-${String(number).padStart(2, '0')}`,
      deviceName: { zh: `${names[kind].zh}${number}#`, en: `${names[kind].en} #${number}` },
      deviceType: kind,
      stationId: station.id,
      // One device in about twelve is offline, always the same one.
      onlineStatus: random() < 0.08 ? 0 : 1,
      ...extra,
    });
    serial += 1;
  };
  station.units.forEach((unit, index) => {
    const areaId = station.isArea ? unit.id : undefined;
    add('PCS', index + 1, { areaId, ratedPowerKw: unit.ratedPowerKw });
    add('BMS', index + 1, { areaId, capacityKwh: unit.capacityKwh });
    add(station.oldStation ? 'AIR' : 'LIQUID_COOLING', index + 1, { areaId });
    add('DEHUMIDIFIER', index + 1, { areaId });
  });
  add('METER', 1);
  add('FIRE', 1);
  if (station.pvPeakKw > 0) {
    add('PV', 1, { ratedPowerKw: station.pvPeakKw / 2 });
    add('PV', 2, { ratedPowerKw: station.pvPeakKw / 2 });
  }
  return devices;
}
