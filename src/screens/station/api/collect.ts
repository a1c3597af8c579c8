import * as z from 'zod/mini';

import { commonRequest, type ApiResponse, type HttpMethod, type RequestOptions } from '@/services/request';
import { bool, readAnswer } from '@/services/schema';

type StationFields = { stationId: number | string } & Record<string, unknown>;

// The station a favourite call concerns travels only in the path; the rest is the query, even when empty.
function collectCall<S extends z.core.$ZodType>(method: HttpMethod, path: string, schema: S) {
  return ({ stationId, ...query }: StationFields, options: RequestOptions = {}): ApiResponse<z.infer<S>> =>
    readAnswer(
      commonRequest(`/app/v1/sys/user-station-collect/${path}/${encodeURIComponent(String(stationId))}`, {
        method,
        params: query,
        ...options,
      }),
      schema,
    );
}

/** Whether the station is a favourite; anything but a boolean reads as unknown. */
export const sysUserStationCollectControllerCheckCollect = collectCall('GET', 'check', bool);
export const sysUserStationCollectControllerAddCollect = collectCall('PUT', 'add', z.unknown());
export const sysUserStationCollectControllerRemoveCollect = collectCall('DELETE', 'remove', z.unknown());
