import { commonRequest, type ApiResponse, type HttpMethod, type RequestOptions } from '@/services/request';

type StationFields = { stationId: number | string } & Record<string, unknown>;

// The station a favourite call concerns travels only in the path; the rest is the query, even when empty.
function collectCall<T>(method: HttpMethod, path: string) {
  return ({ stationId, ...query }: StationFields, options: RequestOptions = {}): ApiResponse<T> =>
    commonRequest<T>(`/app/v1/sys/user-station-collect/${path}/${encodeURIComponent(String(stationId))}`, {
      method,
      params: query,
      ...options,
    });
}

export const sysUserStationCollectControllerCheckCollect = collectCall<boolean>('GET', 'check');
export const sysUserStationCollectControllerAddCollect = collectCall<unknown>('PUT', 'add');
export const sysUserStationCollectControllerRemoveCollect = collectCall<unknown>('DELETE', 'remove');
