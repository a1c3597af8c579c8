import { handleEmptyValue, isNull } from '@/services/format';
import type { DictItem } from '@/services/dict';
import { readNumber } from '@/services/schema';

import type { BatteryBoxRecord, BatteryCounts, BatteryCountsAnswer } from './api/batteryMonitor';
import type { MeterCountsAnswer } from './api/loadMonitor';

/** A figure directly followed by its unit, or "--" alone. */
export const figureText = (value: unknown, unit?: string | null) => handleEmptyValue(value, unit);

/** PCS and battery units count as off line unless their state is a true value. */
export const isOffLine = (state: unknown) => !state;

/** Meters and site devices are off line only when they say so; an absent state shows nothing. */
export const saysOffLine = (state: unknown) => state === false;

export interface Chip {
  text: string;
  color: string;
}

const NO_COLOR = '#999999';

/** The PCS chip: the first dictionary entry whose value equals the state as numbers ("01" matches 1). */
export function pcsStatusChip(workState: unknown, dict: readonly DictItem[]): Chip | undefined {
  if (isNull(workState)) return undefined;
  const wanted = readNumber(workState);
  if (wanted === undefined) return undefined;
  const entry = dict.find((item) => readNumber(item?.itemValue) === wanted);
  if (!entry || isNull(entry.itemName)) return undefined;
  return { text: entry.itemName, color: entry.color ?? NO_COLOR };
}

export type BatteryWorkState = 'idle' | 'charge' | 'discharge';

export const BATTERY_CHIP_COLORS: Record<BatteryWorkState, string> = {
  idle: '#FFD50C',
  charge: '#2BCEB1',
  discharge: '#3D8FFF',
};

/** A battery unit's chip, shown only while on line: 0 or nothing is idle, 1 charging, anything else discharging. */
export function batteryWorkState(box: BatteryBoxRecord['batteryBox']): BatteryWorkState | undefined {
  if (!box || isOffLine(box.online)) return undefined;
  const state = box.workState;
  if (isNull(state) || readNumber(state) === 0) return 'idle';
  return readNumber(state) === 1 ? 'charge' : 'discharge';
}

/** The counts under BOX, else under CABINET; none hides the card. */
export const pickBatteryCounts = (answer: BatteryCountsAnswer | undefined): BatteryCounts | undefined =>
  answer?.BOX ?? answer?.CABINET;

/** The meter counter's on-line number is its `run`; any `online` it sends is replaced. */
export const meterCounts = (answer: MeterCountsAnswer | undefined) =>
  answer ? { ...answer, online: answer.run } : undefined;

export interface CounterCell {
  labelKey: string;
  field: string;
}

export type CounterRow = readonly CounterCell[];

export const ONLINE_ROW: CounterRow = [
  { labelKey: 'onLine', field: 'online' },
  { labelKey: 'offLine', field: 'offline' },
];

/** The rows of a counter card that have at least one count; none leaves the card out. */
export function visibleRows(counts: Record<string, unknown> | undefined, rows: readonly CounterRow[]): CounterRow[] {
  if (!counts) return [];
  return rows.filter((row) => row.some((cell) => !isNull(counts[cell.field])));
}

export interface SubDeviceLink {
  labelKey: string;
  detailType: string;
  block: 'airCoolData' | 'fireHostData' | 'dehumidityData' | 'liquidCoolData' | 'leakDetectorData' | 'fireDetectorData';
  codeField: string;
  icon: 'air' | 'fire' | 'dehumidifier' | 'cooler' | 'leak' | 'fireIns';
}

export const SUB_DEVICE_LINKS: readonly SubDeviceLink[] = [
  { labelKey: 'airConditioning', detailType: 'air', block: 'airCoolData', codeField: 'airCode', icon: 'air' },
  {
    labelKey: 'fireProtectionHost',
    detailType: 'fire',
    block: 'fireHostData',
    codeField: 'fireHostCode',
    icon: 'fire',
  },
  {
    labelKey: 'dehumidifier',
    detailType: 'dehumidifier',
    block: 'dehumidityData',
    codeField: 'dehumidityCode',
    icon: 'dehumidifier',
  },
  { labelKey: 'liquidCooler', detailType: 'cooler', block: 'liquidCoolData', codeField: 'liquidCode', icon: 'cooler' },
  {
    labelKey: 'liquidLeakageDetection',
    detailType: 'leak',
    block: 'leakDetectorData',
    codeField: 'leakDetectorCode',
    icon: 'leak',
  },
  {
    labelKey: 'fireCompoPlantDetection',
    detailType: 'fireIns',
    block: 'fireDetectorData',
    codeField: 'fireDetectorCode',
    icon: 'fireIns',
  },
];

export interface PresentSubDevice {
  link: SubDeviceLink;
  code: string | undefined;
  isOnline: boolean;
}

/** The auxiliary devices a battery unit carries, in the fixed order. */
export function subDevicesOf(row: BatteryBoxRecord): PresentSubDevice[] {
  return SUB_DEVICE_LINKS.flatMap((link) => {
    const block = row[link.block] as Record<string, unknown> | undefined;
    if (!block) return [];
    const code = block[link.codeField];
    return [{ link, code: typeof code === 'string' ? code : undefined, isOnline: !isOffLine(block.onlineState) }];
  });
}
