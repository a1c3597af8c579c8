import * as z from 'zod/mini';

import { commonRequest, type RequestOptions } from '@/services/request';
import { bool, dataRecord, figure, readAnswer, record, text, type Read, type Reader } from '@/services/schema';

import { pageResultSchema } from '@/components/PagedList/pageSchema';
import { onlineCountsShape, type DeviceListQuery } from './page';

/** A figure with its unit side by side, as sent. */
const valueWithUnit = record({ value: figure, unit: text });

const siteRecord = <Shape extends z.core.$ZodLooseShape>(figures: Shape) =>
  record({ code: text, name: text, onlineStatus: bool, ts: text, ...figures });

const pileRecordSchema = siteRecord({
  activePower: valueWithUnit,
  dailyUsedEnergy: valueWithUnit,
  totalUsedEnergy: valueWithUnit,
});
const inverterRecordSchema = siteRecord({
  activePower: valueWithUnit,
  totalDcInputEnergy: valueWithUnit,
  dailyGeneratedEnergy: valueWithUnit,
  totalGeneratedEnergy: valueWithUnit,
});
const transformerRecordSchema = siteRecord({
  apparentPower: valueWithUnit,
  activePower: valueWithUnit,
  reactivePower: valueWithUnit,
});

export type ChargingPileRecord = NonNullable<Read<typeof pileRecordSchema>>;
export type InverterRecord = NonNullable<Read<typeof inverterRecordSchema>>;
export type TransformerRecord = NonNullable<Read<typeof transformerRecordSchema>>;

export const onlineCountsSchema = dataRecord(onlineCountsShape);
export type OnlineCounts = Read<typeof onlineCountsSchema>;

const counter =
  (path: string) =>
  (options: RequestOptions = {}) =>
    readAnswer(
      commonRequest(`/app/v1/monitor/${path}/online-status-statistics`, { method: 'GET', ...options }),
      onlineCountsSchema,
    );

const infos =
  <Row extends Reader>(path: string, row: Row) =>
  (params: DeviceListQuery, options: RequestOptions = {}) =>
    readAnswer(
      commonRequest(`/app/v1/monitor/${path}/infos`, { method: 'GET', params, ...options }),
      pageResultSchema(row),
    );

export const chargingMonitorControllerOnlineOfflineStatistics = counter('charging');
export const chargingMonitorControllerInfos = infos('charging', pileRecordSchema);
export const inverterMonitorControllerOnlineOfflineStatistics = counter('inverter');
export const inverterMonitorControllerInfos = infos('inverter', inverterRecordSchema);
export const transformerMonitorControllerOnlineOfflineStatistics = counter('transformer');
export const transformerMonitorControllerInfos = infos('transformer', transformerRecordSchema);
