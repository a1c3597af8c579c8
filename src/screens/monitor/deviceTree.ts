import type { DeviceTree } from './api/deviceTree';

/** The device kinds in the fixed order of the tabs and their pages. */
export const DEVICE_KINDS = ['PCS', 'BOX', 'CABINET', 'METER', 'CHARGE_PILE', 'INVERTER', 'TRANSFORMER'] as const;

export type DeviceKindName = (typeof DEVICE_KINDS)[number];

/** Label keys; PCS is a fixed text in both languages. */
const LABEL_KEYS: Record<DeviceKindName, string | undefined> = {
  PCS: undefined,
  BOX: 'batteryBox',
  CABINET: 'cabinet',
  METER: 'meter',
  CHARGE_PILE: 'chargingPile',
  INVERTER: 'inverter',
  TRANSFORMER: 'transformer',
};

export interface DeviceTypeTab {
  name: DeviceKindName;
  label: string;
  total: number;
}

/** One tab per kind that has devices, in the fixed order; other keys of the tree are passed over. */
export function buildTabs(tree: DeviceTree | undefined, translate: (key: string) => string): DeviceTypeTab[] {
  if (!tree) return [];
  return DEVICE_KINDS.flatMap((name) => {
    const total = tree[name]?.devices?.length ?? 0;
    if (total === 0) return [];
    const key = LABEL_KEYS[name];
    return [{ name, label: key ? translate(key) : 'PCS', total }];
  });
}

/** The kept kind when the new tabs still have it, else the first tab (none without tabs). */
export function pickSelection(
  tabs: readonly DeviceTypeTab[],
  selectedName: string | undefined,
): { index: number; name: DeviceKindName | undefined } {
  const index = tabs.findIndex((tab) => tab.name === selectedName);
  if (index >= 0) return { index, name: tabs[index].name };
  return { index: 0, name: tabs[0]?.name };
}

/** "PCS(3)": label and total in parentheses, no blanks. */
export const tabText = (tab: DeviceTypeTab) => `${tab.label}(${tab.total})`;
