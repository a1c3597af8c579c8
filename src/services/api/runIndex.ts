import * as z from 'zod/mini';

import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';
import { bool, dataRecord, figure, getWithSchema, list, record, text, type ServerData } from '@/services/schema';

export type RunIndexDimension = 'MONTH' | 'QUARTER' | 'YEAR';

const runIndexFields = record({ value: figure, name: text, data: figure, desc: text, selected: bool });

/** One run indicator; `data` (percent) on the home card, `desc` and `selected` in the choice. An indicator without its key is no indicator. */
const runIndexItem = z.pipe(
  z.unknown(),
  z.transform((value) => {
    const item = z.parse(runIndexFields, value);
    return item?.value === undefined ? undefined : { ...item, value: item.value };
  }),
);

export const runIndexDataSchema = dataRecord({
  MONTH: list(runIndexItem),
  QUARTER: list(runIndexItem),
  YEAR: list(runIndexItem),
});

export const runIndexDetailSchema = dataRecord({ runIndexDtos: list(runIndexItem) });

export type RunIndexItem = ServerData<typeof runIndexItem> & { value: number | string };
export type RunIndexData = ServerData<typeof runIndexDataSchema>;
export type RunIndexDetail = ServerData<typeof runIndexDetailSchema>;

/** The five chosen indicators of one dimension; `configs` is their `value`s joined by ",". */
export interface RunIndexConfig {
  configType: RunIndexDimension;
  configs: string;
}

export const homePageControllerRunIndexDatas = getWithSchema('/app/v1/home-page/run-index/datas', runIndexDataSchema);
export const homePageControllerRunIndexDetail = getWithSchema<
  typeof runIndexDetailSchema,
  { configType: RunIndexDimension }
>('/app/v1/home-page/run-index/detail', runIndexDetailSchema);

export function homePageControllerRunIndexConfig(body: RunIndexConfig, options: RequestOptions = {}): ApiResponse {
  return commonRequest('/app/v1/home-page/run-index/config', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}

// Older forms of the same unit that no screen calls.
export const homePageV2ControllerRunIndexDatas = getWithSchema('/app/v2/home-page/run-index/datas', runIndexDataSchema);

export const homePageV2ControllerRunIndexDetail = getWithSchema<
  typeof runIndexDetailSchema,
  { configType: RunIndexDimension }
>('/app/v2/home-page/run-index/detail', runIndexDetailSchema);

export function homePageV2ControllerRunIndexConfig(body: RunIndexConfig, options: RequestOptions = {}): ApiResponse {
  return commonRequest('/app/v2/home-page/run-index/config', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}
