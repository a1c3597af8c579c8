import * as z from 'zod/mini';

import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';
import {
  dataRecord,
  figure,
  getWithSchema,
  list,
  num,
  readServerAnswer,
  record,
  text,
  type ServerData,
} from '@/services/schema';

/** One stretch of the day in one work state; a stretch without `id` is a gap. */
const workStatusSegment = record({ id: figure, workState: num, startTime: text, endTime: text, durationTime: num });

/** Hours and counts of a day, a month or a year in each mode; any field may be missing. */
const workStatusSum = record({
  dischargeTime: num,
  dischargeCount: num,
  chargeTime: num,
  chargeCount: num,
  faultTime: num,
  faultCount: num,
  debugTime: num,
  debugCount: num,
  standbyTime: num,
  standbyCount: num,
});

export const workStatusDaySchema = dataRecord({ workStatusDateResp: list(workStatusSegment), sum: workStatusSum });
export const workStatusSummarySchema = dataRecord({ sum: workStatusSum });

export type WorkStatusSegment = ServerData<typeof workStatusSegment>;
export type WorkStatusSum = ServerData<typeof workStatusSum>;
export type WorkStatusDay = ServerData<typeof workStatusDaySchema>;
export type WorkStatusSummary = ServerData<typeof workStatusSummarySchema>;

/** "3" for one area, "1" for the whole station. */
export type WorkDataType = '1' | '3';

export const statisticWorkStatusControllerGetDateWorkStatus = getWithSchema<
  typeof workStatusDaySchema,
  { date: string; dataType: WorkDataType }
>('/app/v1/statistic/work-status/chart/day', workStatusDaySchema);

export function statisticWorkStatusControllerGetMonthYearWorkStatusPage(
  { dateType, ...params }: { dateType: 'month' | 'year'; date: string; dataType: WorkDataType },
  options?: RequestOptions,
): ApiResponse<WorkStatusSummary> {
  return readServerAnswer(
    commonRequest(`/app/v1/statistic/work-status/list/${dateType}`, { method: 'GET', params, ...options }),
    workStatusSummarySchema,
  );
}

/** No screen reads this older answer; its data passes as sent. */
export function statisticWorkStatusControllerGetMonthYearWorkStatus(
  { dateType, ...params }: { dateType: 'month' | 'year' } & Record<string, unknown>,
  options?: RequestOptions,
) {
  return readServerAnswer(
    commonRequest(`/app/v1/statistic/work-status/chart/${dateType}`, { method: 'GET', params, ...options }),
    z.unknown(),
  );
}
