import type { DictItem } from '@/services/dict';
import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';

type TypeCode = number | string;

export function sysDictTypeControllerDictItemsByCode(
  params: { typeCode: TypeCode },
  options: RequestOptions = {},
): ApiResponse<DictItem[]> {
  return commonRequest<DictItem[]>('/app/v1/dict', { method: 'GET', params: { ...params }, ...options });
}

export function sysDictTypeControllerDictTypesByCodes(
  params: { typeCodes: TypeCode },
  options: RequestOptions = {},
): ApiResponse<Record<string, DictItem[]>> {
  return commonRequest<Record<string, DictItem[]>>('/app/v1/dict/multi', {
    method: 'GET',
    params: { ...params },
    ...options,
  });
}

/** Several dictionaries by type code; {} when the call fails. */
export async function getMultiDictList(codes: readonly TypeCode[] | TypeCode): Promise<Record<string, DictItem[]>> {
  const typeCodes = Array.isArray(codes) && codes.length > 0 ? codes.join(',') : (codes as TypeCode);
  const answer = await sysDictTypeControllerDictTypesByCodes({ typeCodes });
  const data = answer?.data;
  return data && typeof data === 'object' ? data : {};
}

/** One dictionary by type code; an empty list when the call fails. */
export async function getDictList(code: TypeCode): Promise<DictItem[]> {
  const answer = await sysDictTypeControllerDictItemsByCode({ typeCode: String(code) });
  return Array.isArray(answer?.data) ? answer.data : [];
}
