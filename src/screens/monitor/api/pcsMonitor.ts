import * as z from 'zod/mini';

import { commonRequest, type RequestOptions } from '@/services/request';
import { dataRecord, figure, readAnswer, record, text, type Read } from '@/services/schema';

import { pageResultSchema } from '@/components/PagedList/pageSchema';
import { count, onlineCountsShape, type DeviceListQuery } from './page';

const pcsRecordSchema = record({
  deviceInfo: record({ id: figure, name: text, code: text }),
  pcsData: record({
    // Handed to the detail page as sent.
    onlineState: z.unknown(),
    workState: z.unknown(),
    ts: text,
    ua: figure,
    ub: figure,
    uc: figure,
    ia: figure,
    ib: figure,
    ic: figure,
    activePower: figure,
    reactivePower: figure,
  }),
});

export type PcsRecord = NonNullable<Read<typeof pcsRecordSchema>>;

export const pcsCountsSchema = dataRecord({
  ...onlineCountsShape,
  charge: count,
  disCharge: count,
  stewing: count,
  standby: count,
  other: count,
});

export type PcsCounts = Read<typeof pcsCountsSchema>;

export const pcsMonitorControllerInfos = (params: DeviceListQuery, options: RequestOptions = {}) =>
  readAnswer(
    commonRequest('/app/v1/monitor/pcs/infos', { method: 'GET', params, ...options }),
    pageResultSchema(pcsRecordSchema),
  );

export const pcsMonitorControllerPcsWorkStatusStatistics = (options: RequestOptions = {}) =>
  readAnswer(
    commonRequest('/app/v1/monitor/pcs/online-status-statistics', { method: 'GET', ...options }),
    pcsCountsSchema,
  );
