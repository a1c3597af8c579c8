import * as z from 'zod/mini';

import { commonRequest, type RequestOptions } from '@/services/request';
import { dataRecord, figure, list, readAnswer, record, text, type Read } from '@/services/schema';

import { pageResultSchema } from '@/components/PagedList/pageSchema';
import { count, onlineCountsShape, type DeviceListQuery } from './page';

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
    pageResultSchema(batteryRecordSchema),
  );

export const batteryMonitorControllerBatteryWorkStatusStatistics = (options: RequestOptions = {}) =>
  readAnswer(
    commonRequest('/app/v1/monitor/battery/online-status-statistics', { method: 'GET', ...options }),
    batteryCountsSchema,
  );

/** One cluster of a stack: its cell extremes and where they sit. */
const clusterPointSchema = record({
  name: text,
  max: figure,
  min: figure,
  maxLocation: text,
  minLocation: text,
});

export type ClusterPoint = NonNullable<Read<typeof clusterPointSchema>>;

// Figures stay as sent: a stack's card writes them as they come, and the breaker state "1" is not the number 1.
const stackInfoSchema = record({
  code: text,
  devName: text,
  totalBrkState: figure,
  workState: figure,
  power: figure,
  powerUnit: text,
  soh: figure,
  soc: figure,
  cycleTimes: figure,
  todayInputEnergy: figure,
  todayOutputEnergy: figure,
  tmax2: figure,
  tmin2: figure,
  tmaxCell: text,
  tminCell: text,
  vmax2: figure,
  vmin2: figure,
  vmaxCell: text,
  vminCell: text,
  tempList: list(clusterPointSchema),
  volList: list(clusterPointSchema),
});

export type StackInfo = NonNullable<Read<typeof stackInfoSchema>>;

export const stackListSchema = list(stackInfoSchema);

/** The stacks of one battery box or cabinet; only the device detail asks for them. */
export const batteryMonitorControllerGetBmsRealTimeData = (query: { boxCode?: string }, options: RequestOptions = {}) =>
  readAnswer(
    commonRequest('/app/v1/monitor/battery/bms/realtime-data', { method: 'GET', params: query, ...options }),
    stackListSchema,
  );
