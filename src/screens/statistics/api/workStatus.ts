import { commonRequest, type RequestOptions } from '@/services/request';

import type { WorkStatusSegment, WorkStatusSum } from '../workTimeline';

export interface WorkStatusDay {
  workStatusDateResp?: WorkStatusSegment[] | null;
  sum?: WorkStatusSum | null;
}

export interface WorkStatusSummary {
  sum?: WorkStatusSum | null;
}

/** "3" for one area, "1" for the whole station. */
export type WorkDataType = '1' | '3';

export function statisticWorkStatusControllerGetDateWorkStatus(
  query: { date: string; dataType: WorkDataType },
  options?: RequestOptions,
) {
  return commonRequest<WorkStatusDay>('/app/v1/statistic/work-status/chart/day', {
    method: 'GET',
    params: { ...query },
    ...options,
  });
}

export function statisticWorkStatusControllerGetMonthYearWorkStatusPage(
  { dateType, ...params }: { dateType: 'month' | 'year'; date: string; dataType: WorkDataType },
  options?: RequestOptions,
) {
  return commonRequest<WorkStatusSummary>(`/app/v1/statistic/work-status/list/${dateType}`, {
    method: 'GET',
    params,
    ...options,
  });
}

export function statisticWorkStatusControllerGetMonthYearWorkStatus(
  { dateType, ...params }: { dateType: 'month' | 'year' } & Record<string, unknown>,
  options?: RequestOptions,
) {
  return commonRequest<unknown>(`/app/v1/statistic/work-status/chart/${dateType}`, {
    method: 'GET',
    params,
    ...options,
  });
}
