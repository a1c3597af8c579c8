import { addDays, localDate, localMinutes } from './calendar';
import { type DemoDevice, devicesOf } from './devices';
import { dayFigures } from './figures';
import { between, seededRandom } from './random';
import { SAMPLE_MINUTES, SAMPLES_PER_DAY, simulateUnitDay, type UnitSample, WORK_MODE } from './simulation';
import type { DemoArea, DemoStation } from './stations';

// A device's latest values at the platform's clock. Power and energy are the device's part of its unit's simulated
// sample, so the devices of a unit add up to what the home and statistics show for it.

const round1 = (n: number) => Math.round(n * 10) / 10;
const round2 = (n: number) => Math.round(n * 100) / 100;
const pad = (n: number) => String(n).padStart(2, '0');

function unitOf(station: DemoStation, device: DemoDevice): DemoArea {
  return station.units.find((unit) => unit.id === device.unitId) ?? station.units[0];
}

function sampleIndex(now: Date): number {
  return Math.min(Math.floor(localMinutes(now) / SAMPLE_MINUTES), SAMPLES_PER_DAY - 1);
}

/** The unit's sample of the current quarter hour. */
function currentSample(station: DemoStation, device: DemoDevice, now: Date): UnitSample {
  return simulateUnitDay(station, unitOf(station, device), localDate(now))[sampleIndex(now)];
}

/** Collection time: the start of the current sample; an offline device was last heard of yesterday evening. */
export function collectionTime(device: DemoDevice, now: Date): string {
  if (device.onlineStatus === 0) return `${addDays(localDate(now), -1)} 18:30:00`;
  const minute = sampleIndex(now) * SAMPLE_MINUTES;
  return `${localDate(now)} ${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:00`;
}

/** The same-kind devices of a device's unit, in seed order. */
function siblingsOf(station: DemoStation, device: DemoDevice): DemoDevice[] {
  return devicesOf(station).filter((d) => d.deviceType === device.deviceType && d.unitId === device.unitId);
}

function weightOf(device: DemoDevice): number {
  return device.capacityKwh ?? device.ratedPowerKw ?? 1;
}

/** The device's part of its unit (by capacity or rated power; equal parts for the rest). */
function shareOf(station: DemoStation, device: DemoDevice): number {
  const siblings = siblingsOf(station, device);
  const total = siblings.reduce((sum, d) => sum + weightOf(d), 0);
  return total > 0 ? weightOf(device) / total : 0;
}

/** Splits whole hundredths by weight, the remainders to the largest fractions, so the parts add up exactly. */
export function splitCents(totalCents: number, weights: number[]): number[] {
  const sum = weights.reduce((s, w) => s + w, 0);
  if (sum <= 0) return weights.map(() => 0);
  const exact = weights.map((w) => (totalCents * w) / sum);
  const parts = exact.map(Math.floor);
  let left = totalCents - parts.reduce((s, p) => s + p, 0);
  const order = exact.map((value, index) => ({ index, fraction: value - Math.floor(value) }));
  order.sort((a, b) => b.fraction - a.fraction || a.index - b.index);
  for (const { index } of order) {
    if (left <= 0) break;
    parts[index] += 1;
    left -= 1;
  }
  return parts;
}

/** The device's exact part of one of its unit's energies of today (kWh), or null before commissioning. */
function energyShare(
  station: DemoStation,
  device: DemoDevice,
  now: Date,
  pick: (kwh: NonNullable<ReturnType<typeof dayFigures>>) => number,
): number | null {
  const day = dayFigures(station, [unitOf(station, device)], localDate(now), now);
  if (!day) return null;
  const siblings = siblingsOf(station, device);
  const parts = splitCents(Math.round(pick(day) * 100), siblings.map(weightOf));
  return parts[siblings.findIndex((d) => d.deviceCode === device.deviceCode)] / 100;
}

/** A figure as the device sends it: null while it is off line or when it does not report that figure. */
function reported<T>(device: DemoDevice, name: string, value: T): T | null {
  if (device.onlineStatus === 0 || device.nullFigures?.includes(name)) return null;
  return value;
}

/** A figure that only counts up, from a base of its own. */
function meterBase(device: DemoDevice, min: number, max: number): number {
  return round2(between(seededRandom(`base:${device.deviceCode}`), min, max));
}

const noise = (device: DemoDevice, now: Date) =>
  seededRandom(`reading:${device.deviceCode}:${localDate(now)}:${sampleIndex(now)}`);

/** Dictionary 100031: 0 stopped, 1 standby, 2 charging, 3 discharging, 4 fault. */
export type PcsStatus = 0 | 1 | 2 | 3 | 4;

export interface PcsReading {
  onlineState: 0 | 1;
  workState: PcsStatus | null;
  ts: string;
  /** phase voltages, V */
  ua: number | null;
  ub: number | null;
  uc: number | null;
  /** phase currents, A */
  ia: number | null;
  ib: number | null;
  ic: number | null;
  /** kW, + discharging */
  activePower: number | null;
  /** kvar */
  reactivePower: number | null;
}

export function pcsReading(station: DemoStation, device: DemoDevice, now: Date): PcsReading {
  const sample = currentSample(station, device, now);
  const random = noise(device, now);
  const power = round1(sample.activePowerKw * shareOf(station, device));
  const status: PcsStatus =
    sample.mode === WORK_MODE.fault
      ? 4
      : sample.mode === WORK_MODE.charge
        ? 2
        : sample.mode === WORK_MODE.discharge
          ? 3
          : 1;
  const volts = [0, 1, 2].map(() => round1(between(random, 228, 234)));
  const amps = volts.map((u) => round1((Math.abs(power) * 1000) / (3 * u)));
  const reactive = round1(between(random, -0.03, 0.03) * (device.ratedPowerKw ?? 0));
  return {
    onlineState: device.onlineStatus,
    workState: reported(device, 'workState', status),
    ts: collectionTime(device, now),
    ua: reported(device, 'ua', volts[0]),
    ub: reported(device, 'ub', volts[1]),
    uc: reported(device, 'uc', volts[2]),
    ia: reported(device, 'ia', amps[0]),
    ib: reported(device, 'ib', amps[1]),
    ic: reported(device, 'ic', amps[2]),
    activePower: reported(device, 'activePower', power),
    reactivePower: reported(device, 'reactivePower', reactive),
  };
}

export interface BatteryReading {
  online: boolean;
  /** 0 idle, 1 charging, 2 discharging */
  workState: 0 | 1 | 2 | null;
  ts: string;
  /** percent */
  soc: number | null;
  /** kW, + discharging */
  power: number | null;
  /** kWh today */
  dayChargedEnergy: number | null;
  dayDischargedEnergy: number | null;
}

export function batteryReading(station: DemoStation, device: DemoDevice, now: Date): BatteryReading {
  const sample = currentSample(station, device, now);
  const power = round1(sample.activePowerKw * shareOf(station, device));
  return {
    online: device.onlineStatus === 1,
    workState: reported(device, 'workState', power < 0 ? 1 : power > 0 ? 2 : 0),
    ts: collectionTime(device, now),
    // Every unit of an area has the area's state of charge, so their capacity-weighted mean is the area's.
    soc: reported(device, 'soc', sample.socPercent),
    power: reported(device, 'power', power),
    dayChargedEnergy: reported(
      device,
      'dayChargedEnergy',
      energyShare(station, device, now, (d) => d.chargeKwh),
    ),
    dayDischargedEnergy: reported(
      device,
      'dayDischargedEnergy',
      energyShare(station, device, now, (d) => d.dischargeKwh),
    ),
  };
}

export interface MeterReading {
  online: boolean;
  ts: string;
  /** kW */
  activePowerNew: number | null;
  /** kvar */
  reactivePowerNew: number | null;
  /** kWh since the meter was fitted */
  positiveActiveTotalNew: number | null;
  reverseActiveTotalNew: number | null;
}

export function meterReading(station: DemoStation, device: DemoDevice, now: Date): MeterReading {
  const sample = currentSample(station, device, now);
  const share = shareOf(station, device);
  const active = round1(sample.loadKw * share);
  const used = energyShare(station, device, now, (d) => d.usedKwh) ?? 0;
  return {
    online: device.onlineStatus === 1,
    ts: collectionTime(device, now),
    activePowerNew: reported(device, 'activePowerNew', active),
    reactivePowerNew: reported(device, 'reactivePowerNew', round1(active * 0.28)),
    positiveActiveTotalNew: reported(device, 'positiveActiveTotalNew', round2(meterBase(device, 8e5, 1.2e6) + used)),
    reverseActiveTotalNew: reported(device, 'reverseActiveTotalNew', meterBase(device, 1e3, 5e3)),
  };
}

export interface InverterReading {
  onlineStatus: boolean;
  ts: string;
  /** kW */
  activePower: number | null;
  /** kWh */
  totalDcInputEnergy: number | null;
  dailyGeneratedEnergy: number | null;
  totalGeneratedEnergy: number | null;
}

export function inverterReading(station: DemoStation, device: DemoDevice, now: Date): InverterReading {
  const sample = currentSample(station, device, now);
  const daily = energyShare(station, device, now, (d) => d.pvKwh) ?? 0;
  const total = round2(meterBase(device, 2e5, 3e5) + daily);
  return {
    onlineStatus: device.onlineStatus === 1,
    ts: collectionTime(device, now),
    activePower: reported(device, 'activePower', round1(sample.pvKw * shareOf(station, device))),
    totalDcInputEnergy: reported(device, 'totalDcInputEnergy', round2(total * 1.03)),
    dailyGeneratedEnergy: reported(device, 'dailyGeneratedEnergy', daily),
    totalGeneratedEnergy: reported(device, 'totalGeneratedEnergy', total),
  };
}

export interface ChargePileReading {
  onlineStatus: boolean;
  ts: string;
  /** kW */
  activePower: number | null;
  /** kWh */
  dailyUsedEnergy: number | null;
  totalUsedEnergy: number | null;
}

/** A pile charges a car now and then between seven and ten in the evening. */
function pilePowerAt(device: DemoDevice, date: string, index: number): number {
  const hour = (index * SAMPLE_MINUTES) / 60;
  if (hour < 7 || hour >= 22) return 0;
  const random = seededRandom(`pile:${device.deviceCode}:${date}:${index}`);
  return random() < 0.45 ? round1(between(random, 20, 60)) : 0;
}

export function chargePileReading(_station: DemoStation, device: DemoDevice, now: Date): ChargePileReading {
  const date = localDate(now);
  const index = sampleIndex(now);
  let dailyCents = 0;
  for (let i = 0; i <= index; i += 1) dailyCents += Math.round(pilePowerAt(device, date, i) * 25);
  const daily = dailyCents / 100;
  return {
    onlineStatus: device.onlineStatus === 1,
    ts: collectionTime(device, now),
    activePower: reported(device, 'activePower', pilePowerAt(device, date, index)),
    dailyUsedEnergy: reported(device, 'dailyUsedEnergy', daily),
    totalUsedEnergy: reported(device, 'totalUsedEnergy', round2(meterBase(device, 3e4, 6e4) + daily)),
  };
}

export interface TransformerReading {
  onlineStatus: boolean;
  ts: string;
  /** kVA */
  apparentPower: number | null;
  /** kW */
  activePower: number | null;
  /** kvar */
  reactivePower: number | null;
}

export function transformerReading(station: DemoStation, device: DemoDevice, now: Date): TransformerReading {
  const sample = currentSample(station, device, now);
  const active = round1(sample.loadKw * shareOf(station, device));
  const reactive = round1(active * 0.3);
  return {
    onlineStatus: device.onlineStatus === 1,
    ts: collectionTime(device, now),
    apparentPower: reported(device, 'apparentPower', round1(Math.hypot(active, reactive))),
    activePower: reported(device, 'activePower', active),
    reactivePower: reported(device, 'reactivePower', reactive),
  };
}
