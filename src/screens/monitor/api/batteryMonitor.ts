import * as z from 'zod/mini';

import { commonRequest, type RequestOptions } from '@/services/request';
import { dataRecord, figure, readAnswer, record, text, type Read } from '@/services/schema';

import { count, onlineCountsShape, pageSchema, type DeviceListQuery } from './page';

const subDevice = <Code extends string>(codeField: Code) =>
  record({ onlineState: z.unknown(), [codeField]: text } as { onlineState: z.ZodMiniUnknown } & Record<
    Code,
    typeof text
  >);

const batteryRecordSchema = record({
  batteryBox: record({
    type: text,
    online: z.unknown(),
    name: text,
    workState: z.unknown(),
    code: text,
  }),
  boxRealTimeData: record({
    ts: text,
    soc: figure,
    power: figure,
    powerUnit: text,
    dayChargedEnergy: figure,
    dayChargedEnergyUnit: text,
    dayDischargedEnergy: figure,
    dayDischargedEnergyUnit: text,
  }),
  airCoolData: subDevice('airCode'),
  fireHostData: subDevice('fireHostCode'),
  dehumidityData: subDevice('dehumidityCode'),
  liquidCoolData: subDevice('liquidCode'),
  leakDetectorData: subDevice('leakDetectorCode'),
  fireDetectorData: subDevice('fireDetectorCode'),
});

export type BatteryBoxRecord = NonNullable<Read<typeof batteryRecordSchema>>;

const batteryCounts = record({ ...onlineCountsShape, charge: count, disCharge: count, standby: count });

/** The counts come under the form of the station's battery units, BOX or CABINET. */
export const batteryCountsSchema = dataRecord({ BOX: batteryCounts, CABINET: batteryCounts });

export type BatteryCountsAnswer = Read<typeof batteryCountsSchema>;
export type BatteryCounts = NonNullable<BatteryCountsAnswer['BOX']>;

/** Boxes and cabinets come in one list; no kind is sent. */
export const batteryMonitorControllerBatteryBoxInfos = (params: DeviceListQuery, options: RequestOptions = {}) =>
  readAnswer(
    commonRequest('/app/v1/monitor/battery/box/infos', { method: 'GET', params, ...options }),
    pageSchema(batteryRecordSchema),
  );

export const batteryMonitorControllerBatteryWorkStatusStatistics = (options: RequestOptions = {}) =>
  readAnswer(
    commonRequest('/app/v1/monitor/battery/online-status-statistics', { method: 'GET', ...options }),
    batteryCountsSchema,
  );
