import { EMPTY_DATA } from '@/services/constants';
import type { DictItem } from '@/services/dict';
import { isNull } from '@/services/format';
import { readNumber } from '@/services/schema';
import type { MonitorDictName } from '@/services/store/monitor';

import type { DeviceRealtime } from '../api/realtime';
import { BATTERY_KIND, fieldKindOf, formatterDictMap, type FieldKind } from './detailKinds';
import type { DetailField } from './fieldTables';

export type MonitorDicts = Partial<Record<MonitorDictName, readonly DictItem[]>>;
export type Sections = Record<string, DetailField[]>;

/** Texts the rules need, in the current language. */
export interface DetailTexts {
  normal: string;
  fault: string;
}

/** The first entry whose value and the code are the same number ("01" is 1); none for a code that is no number. */
export function dictEntryOf(dict: readonly DictItem[] | undefined, code: unknown): DictItem | undefined {
  const wanted = readNumber(code);
  if (wanted === undefined || !Array.isArray(dict)) return undefined;
  return dict.find((item) => item != null && readNumber(item.itemValue) === wanted);
}

/** The dictionary name of a status value; "--" when there is none (dictionary not loaded, no entry, no name). */
export function formatterDictVal(value: unknown, key: string, dicts: MonitorDicts): string {
  const dictName = Object.hasOwn(formatterDictMap, key) ? formatterDictMap[key] : undefined;
  const name = dictName ? dictEntryOf(dicts[dictName], value)?.itemName : undefined;
  return typeof name === 'string' && name !== '' ? name : EMPTY_DATA;
}

interface RowContext {
  dicts: MonitorDicts;
  texts: DetailTexts;
  /** The air conditioner's fault row reads 0 as normal and anything else as a fault, not by dictionary. */
  isAirFaultRow: boolean;
}

/** The text a row shows for a present value. */
export function getExtraTitle(row: DetailField, value: string | number, context: RowContext): string {
  if (context.isAirFaultRow) return String(value) === '0' ? context.texts.normal : context.texts.fault;
  const formatKey = row.extraValue ?? row.value;
  if (Object.hasOwn(formatterDictMap, formatKey)) return formatterDictVal(value, formatKey, context.dicts);
  return `${String(value)}${row.unit ?? ''}`;
}

/** The rows shown: those with a display value. */
export function getFilterItems(rows: readonly DetailField[]): DetailField[] {
  return rows.filter((row) => !isNull(row.extraTitle));
}

/** Every section of a kind rebuilt from an answer; rows without a value are dropped, table order kept. */
export function buildSections(detailType: string, data: DeviceRealtime, dicts: MonitorDicts, texts: DetailTexts) {
  const kind = fieldKindOf(detailType);
  const sections: Sections = {};
  if (!kind) return sections;
  for (const [section] of kind.sections) {
    sections[section] = (kind.table[section] ?? []).flatMap((row) => {
      const value = data[row.value];
      if (isNull(value)) return [];
      const isAirFaultRow = detailType === 'air' && section === 'baseInfo' && row.value === 'faultState';
      return [{ ...row, extraTitle: getExtraTitle(row, value, { dicts, texts, isAirFaultRow }) }];
    });
  }
  return sections;
}

/** The sections before the first answer: copies of the table rows with their first texts. */
export function initialSections(kind: FieldKind): Sections {
  return Object.fromEntries(
    kind.sections.map(([section]) => [section, (kind.table[section] ?? []).map((r) => ({ ...r }))]),
  );
}

export function emptySections(kind: FieldKind): Sections {
  return Object.fromEntries(kind.sections.map(([section]) => [section, []]));
}

/** The online state written after a load without a record: the meter shows no badge, the others state "0". */
export function failedOnlineState(detailType: string): string {
  return detailType === 'onload' ? '' : '0';
}

export interface OnlineBadge {
  text: string;
  color: string;
}

const NO_COLOUR = '#999999';

/** The header badge: none without a state and for the kinds that show none; grey and empty without an entry. */
export function onlineBadge(
  state: string | null | undefined,
  detailType: string | undefined,
  stateDict: readonly DictItem[] | undefined,
): OnlineBadge | undefined {
  if (isNull(state) || detailType === BATTERY_KIND || detailType === 'GLC') return undefined;
  const entry = dictEntryOf(stateDict, state);
  if (!entry) return { text: '', color: NO_COLOUR };
  return { text: entry.itemName ?? '', color: entry.color || NO_COLOUR };
}
