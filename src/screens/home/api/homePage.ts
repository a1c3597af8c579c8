import * as z from 'zod/mini';

import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';
import {
  bool,
  dataRecord,
  figure,
  list,
  num,
  getWithSchema,
  record,
  text,
  trendValue,
  valueWithUnit,
  type ServerData,
} from '@/services/schema';

/** Current alarms of one kind: the grade for device alarms, the O&M type for O&M alarms. */
const eventTypeCount = record({ eventType: figure, eventTypeName: text, total: num });

export const homePageSchema = dataRecord({
  dailyRevenue: valueWithUnit,
  monthRevenue: valueWithUnit,
  dailyCompare: trendValue,
  monthCompare: trendValue,
  runStatus: figure,
  workState: figure,
  soc: figure,
  dailyChargeEnergy: valueWithUnit,
  dailyDischargeEnergy: valueWithUnit,
  monthChargeEnergy: valueWithUnit,
  monthDischargeEnergy: valueWithUnit,
  dailyGeneratedEnergy: valueWithUnit,
  dailyUsedEnergy: valueWithUnit,
  monthGeneratedEnergy: valueWithUnit,
  monthUsedEnergy: valueWithUnit,
  conservedCoal: valueWithUnit,
  reducedCO2: valueWithUnit,
  deviceEventCounts: list(eventTypeCount),
  operationEventCounts: list(eventTypeCount),
});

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

export type ValueWithUnit = ServerData<typeof valueWithUnit>;
export type TrendValue = ServerData<typeof trendValue>;
export type EventTypeCount = ServerData<typeof eventTypeCount>;
export type HomePageData = ServerData<typeof homePageSchema>;
export type RunIndexItem = ServerData<typeof runIndexItem> & { value: number | string };
export type RunIndexData = ServerData<typeof runIndexDataSchema>;
export type RunIndexDetail = ServerData<typeof runIndexDetailSchema>;

/** The five chosen indicators of one dimension; `configs` is their `value`s joined by ",". */
export interface RunIndexConfig {
  configType: RunIndexDimension;
  configs: string;
}

export const homePageV2ControllerHomePage = getWithSchema('/app/v2/home-page', homePageSchema);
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
export const homePageControllerHomePage = getWithSchema('/app/v1/home-page', homePageSchema);
export const homePageV2ControllerRunIndexDatas = getWithSchema('/app/v2/home-page/run-index/datas', runIndexDataSchema);
// No screen reads these answers; their data passes as sent.
export const homePageControllerStrategyEvents = getWithSchema('/app/v1/home-page/strategy-events', z.unknown());
export const homePageV2ControllerStrategyEvents = getWithSchema('/app/v2/home-page/strategy-events', z.unknown());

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
