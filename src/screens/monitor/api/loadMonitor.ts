import * as z from 'zod/mini';

import { commonRequest, type RequestOptions } from '@/services/request';
import { bool, dataRecord, figure, readAnswer, record, text, type Read } from '@/services/schema';

import { pageResultSchema } from '@/components/PagedList/pageSchema';
import { count, onlineCountsShape, type DeviceListQuery } from './page';

const meterRecordSchema = record({
  deviceInfo: record({ id: figure, name: text, code: text, onlineState: z.unknown() }),
  online: bool,
  meterData: record({
    ts: text,
    activePowerNew: figure,
    activePowerNewUnit: text,
    reactivePowerNew: figure,
    reactivePowerNewUnit: text,
    positiveActiveTotalNew: figure,
    positiveActiveTotalNewUnit: text,
    reverseActiveTotalNew: figure,
    reverseActiveTotalNewUnit: text,
  }),
});

export type MeterRecord = NonNullable<Read<typeof meterRecordSchema>>;

/** The meter counter sends its on-line number as `run`. */
export const meterCountsSchema = dataRecord({ ...onlineCountsShape, run: count });

export type MeterCountsAnswer = Read<typeof meterCountsSchema>;

export const loadMonitorControllerInfos = (params: DeviceListQuery, options: RequestOptions = {}) =>
  readAnswer(
    commonRequest('/app/v1/monitor/load/infos', { method: 'GET', params, ...options }),
    pageResultSchema(meterRecordSchema),
  );

export const loadMonitorControllerPcsWorkStatusStatistics = (options: RequestOptions = {}) =>
  readAnswer(
    commonRequest('/app/v1/monitor/load/online-status-statistics', { method: 'GET', ...options }),
    meterCountsSchema,
  );
