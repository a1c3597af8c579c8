import * as z from 'zod/mini';

import type { DictItem } from '@/services/dict';
import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';
import { figure, list, listMap, readAnswer, record, text } from '@/services/schema';

type TypeCode = number | string;

const dictFields = record({ itemValue: figure, itemName: text, remark: text, color: text });

/** An entry without a value matches nothing and is dropped; one without a name has the empty name. */
export const dictItemSchema = z.pipe(
  z.unknown(),
  z.transform((value): DictItem | undefined => {
    const item = z.parse(dictFields, value);
    if (item?.itemValue === undefined) return undefined;
    return { ...item, itemValue: item.itemValue, itemName: item.itemName ?? '' };
  }),
);

export const dictListSchema = list(dictItemSchema);
export const dictMapSchema = listMap(dictItemSchema);

export function sysDictTypeControllerDictItemsByCode(
  params: { typeCode: TypeCode },
  options: RequestOptions = {},
): ApiResponse<DictItem[]> {
  return readAnswer(
    commonRequest('/app/v1/dict', { method: 'GET', params: { ...params }, ...options }),
    dictListSchema,
  );
}

export function sysDictTypeControllerDictTypesByCodes(
  params: { typeCodes: TypeCode },
  options: RequestOptions = {},
): ApiResponse<Record<string, DictItem[]>> {
  return readAnswer(
    commonRequest('/app/v1/dict/multi', { method: 'GET', params: { ...params }, ...options }),
    dictMapSchema,
  );
}

/** Several dictionaries by type code; {} when the call fails. */
export async function getMultiDictList(codes: readonly TypeCode[] | TypeCode): Promise<Record<string, DictItem[]>> {
  const typeCodes = Array.isArray(codes) && codes.length > 0 ? codes.join(',') : (codes as TypeCode);
  const answer = await sysDictTypeControllerDictTypesByCodes({ typeCodes });
  return answer?.data ?? {};
}

/** One dictionary by type code; an empty list when the call fails. */
export async function getDictList(code: TypeCode): Promise<DictItem[]> {
  const answer = await sysDictTypeControllerDictItemsByCode({ typeCode: String(code) });
  return answer?.data ?? [];
}
