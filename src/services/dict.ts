/** One entry of a server dictionary. */
export interface DictItem {
  /** Matched as text: the number 1 matches "1". */
  itemValue: number | string;
  itemName: string;
  /** Free text that may carry `color="#2BCEB1"`. */
  remark?: string | null;
  /** Filled from `remark` by the screens that colour by status. */
  color?: string;
}

/** The name of the first entry whose value, as text, equals `code` as text; "" when none. */
export function getDictValue({ code, dictList }: { code: unknown; dictList?: readonly DictItem[] | null }): string {
  if (!Array.isArray(dictList)) return '';
  const wanted = String(code);
  const entry = dictList.find((item) => item != null && String(item.itemValue) === wanted);
  return entry?.itemName ?? '';
}

const COLOR_IN_REMARK = /color="(.*?)"/;

/** The colour code a remark carries after `color="`, up to the next double quote. */
export function getDictColor(remark: unknown): string | undefined {
  if (typeof remark !== 'string' || remark === '') return undefined;
  return COLOR_IN_REMARK.exec(remark)?.[1];
}
