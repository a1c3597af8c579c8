import { pageResultSchema, type PageResult } from '@/components/PagedList';
import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';
import { readAnswer } from '@/services/schema';
import { stationInfoSchema } from '@/services/store/schemas';
import type { StationInfo } from '@/services/store/station';

export interface StationListQuery {
  pageSize: number;
  current: number;
  /** The search text, sent even when empty. */
  queryCondition: string;
  [field: string]: unknown;
}

export const stationPageSchema = pageResultSchema(stationInfoSchema);

export function stationV2ControllerStationList(
  params: StationListQuery,
  options: RequestOptions = {},
): ApiResponse<PageResult<StationInfo>> {
  return readAnswer(
    commonRequest('/app/v2/station/list', { method: 'GET', params: { ...params }, ...options }),
    stationPageSchema,
  );
}
