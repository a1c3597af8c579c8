import { requestWithStation, requestWithToken, type ApiResponse, type RequestOptions } from '@/services/request';

// Older wrappers kept beside the login calls; no screen calls them. Each sends its record as the query.

function stationQuery(url: string, params: object = {}, options: RequestOptions = {}): ApiResponse {
  return requestWithStation({ url, method: 'GET', params: { ...params }, ...options });
}

export const checkNewAlarm = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/alarm/check-new', params, options);
export const getAlarmCount = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/alarm/count', params, options);
export const getAlarmList = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/alarm/datas', params, options);
export const getDayEfficiency = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/statistic/efficiency/chart/day', params, options);
export const getMonthEfficiency = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/statistic/efficiency/chart/month', params, options);
export const getYearEfficiency = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/statistic/efficiency/chart/year', params, options);
export const getDayElectricity = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/statistic/electricity/day/graph', params, options);
export const getMonthElectricity = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/statistic/electricity/month/graph', params, options);
export const getYearElectricity = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/statistic/electricity/year/graph', params, options);
export const getDayPoc = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/statistic/poc-energy/daily/graph', params, { config: { ignoreErrorTips: true }, ...options });
export const getMonthPoc = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/statistic/poc-energy/monthly/graph', params, options);
export const getYearPoc = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/statistic/poc-energy/annual/graph', params, options);
export const getDictData = (params?: object, options?: RequestOptions) => stationQuery('/app/v1/dict', params, options);
export const getMultiDictData = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/dict/multi', params, options);
export const getHomeData = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/home-page', params, options);
export const getHomeStrategyEvents = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/home-page/strategy-events', params, options);
export const getStationList = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/station/list', params, options);
export const getTrackList = (params?: object, options?: RequestOptions) =>
  stationQuery('/app/v1/strategy/track/list', params, options);

export function getProfile(params: object = {}, options: RequestOptions = {}): ApiResponse {
  return requestWithToken({ url: '/app/v1/user/profile', method: 'GET', params: { ...params }, ...options });
}

/** The caller's multipart form goes as it is; the transport supplies its boundary. */
export function tackOcr(body: FormData, options: RequestOptions = {}): ApiResponse {
  return requestWithStation({
    url: '/app/v1/ocr/identify',
    method: 'POST',
    headers: { 'Content-Type': 'multipart/form-data' },
    body,
    ...options,
  });
}
