import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';

/** One figure as the server sends it; the app converts no units. */
export interface ValueWithUnit {
  value?: number | string | null;
  unit?: string | null;
}

/** A comparison with the previous period; "DOWN" is a fall. */
export interface TrendValue {
  value?: number | string | null;
  trend?: string | null;
}

/** Current alarms of one kind: the grade for device alarms, the O&M type for O&M alarms. */
export interface EventTypeCount {
  eventType?: number | string | null;
  eventTypeName?: string | null;
  total?: number | null;
}

export interface HomePageData {
  dailyRevenue?: ValueWithUnit | null;
  monthRevenue?: ValueWithUnit | null;
  dailyCompare?: TrendValue | null;
  monthCompare?: TrendValue | null;
  runStatus?: number | string | null;
  workState?: number | string | null;
  soc?: number | string | null;
  dailyChargeEnergy?: ValueWithUnit | null;
  dailyDischargeEnergy?: ValueWithUnit | null;
  monthChargeEnergy?: ValueWithUnit | null;
  monthDischargeEnergy?: ValueWithUnit | null;
  dailyGeneratedEnergy?: ValueWithUnit | null;
  dailyUsedEnergy?: ValueWithUnit | null;
  monthGeneratedEnergy?: ValueWithUnit | null;
  monthUsedEnergy?: ValueWithUnit | null;
  conservedCoal?: ValueWithUnit | null;
  reducedCO2?: ValueWithUnit | null;
  deviceEventCounts?: EventTypeCount[] | null;
  operationEventCounts?: EventTypeCount[] | null;
}

export type RunIndexDimension = 'MONTH' | 'QUARTER' | 'YEAR';

/** One run indicator; `data` (percent) on the home card, `desc` and `selected` in the choice. */
export interface RunIndexItem {
  value: number | string;
  name?: string | null;
  data?: number | string | null;
  desc?: string | null;
  selected?: boolean;
}

export type RunIndexData = Partial<Record<RunIndexDimension, RunIndexItem[] | null>>;

/** The five chosen indicators of one dimension; `configs` is their `value`s joined by ",". */
export interface RunIndexConfig {
  configType: RunIndexDimension;
  configs: string;
}

export interface RunIndexDetail {
  runIndexDtos?: RunIndexItem[] | null;
}

const get =
  <T>(url: string) =>
  (options: RequestOptions = {}): ApiResponse<T> =>
    commonRequest<T>(url, { method: 'GET', ...options });

export const homePageV2ControllerHomePage = get<HomePageData>('/app/v2/home-page');
export const homePageControllerRunIndexDatas = get<RunIndexData>('/app/v1/home-page/run-index/datas');

export function homePageControllerRunIndexDetail(
  params: { configType: RunIndexDimension },
  options: RequestOptions = {},
): ApiResponse<RunIndexDetail> {
  return commonRequest<RunIndexDetail>('/app/v1/home-page/run-index/detail', {
    method: 'GET',
    params: { ...params },
    ...options,
  });
}

export function homePageControllerRunIndexConfig(body: RunIndexConfig, options: RequestOptions = {}): ApiResponse {
  return commonRequest('/app/v1/home-page/run-index/config', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}

// Older forms of the same unit that no screen calls.
export const homePageControllerHomePage = get<HomePageData>('/app/v1/home-page');
export const homePageControllerStrategyEvents = get('/app/v1/home-page/strategy-events');
export const homePageV2ControllerRunIndexDatas = get<RunIndexData>('/app/v2/home-page/run-index/datas');
export const homePageV2ControllerStrategyEvents = get('/app/v2/home-page/strategy-events');

export function homePageV2ControllerRunIndexDetail(
  params: { configType: RunIndexDimension },
  options: RequestOptions = {},
): ApiResponse<RunIndexDetail> {
  return commonRequest<RunIndexDetail>('/app/v2/home-page/run-index/detail', {
    method: 'GET',
    params: { ...params },
    ...options,
  });
}

export function homePageV2ControllerRunIndexConfig(body: RunIndexConfig, options: RequestOptions = {}): ApiResponse {
  return commonRequest('/app/v2/home-page/run-index/config', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}
