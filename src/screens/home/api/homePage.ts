import * as z from 'zod/mini';

import {
  dataRecord,
  figure,
  list,
  num,
  getWithSchema,
  record,
  text,
  trendValue,
  valueWithUnit,
  type ServerData,
} from '@/services/schema';

/** Current alarms of one kind: the grade for device alarms, the O&M type for O&M alarms. */
const eventTypeCount = record({ eventType: figure, eventTypeName: text, total: num });

export const homePageSchema = dataRecord({
  dailyRevenue: valueWithUnit,
  monthRevenue: valueWithUnit,
  dailyCompare: trendValue,
  monthCompare: trendValue,
  runStatus: figure,
  workState: figure,
  soc: figure,
  dailyChargeEnergy: valueWithUnit,
  dailyDischargeEnergy: valueWithUnit,
  monthChargeEnergy: valueWithUnit,
  monthDischargeEnergy: valueWithUnit,
  dailyGeneratedEnergy: valueWithUnit,
  dailyUsedEnergy: valueWithUnit,
  monthGeneratedEnergy: valueWithUnit,
  monthUsedEnergy: valueWithUnit,
  conservedCoal: valueWithUnit,
  reducedCO2: valueWithUnit,
  deviceEventCounts: list(eventTypeCount),
  operationEventCounts: list(eventTypeCount),
});

export type ValueWithUnit = ServerData<typeof valueWithUnit>;
export type TrendValue = ServerData<typeof trendValue>;
export type EventTypeCount = ServerData<typeof eventTypeCount>;
export type HomePageData = ServerData<typeof homePageSchema>;

export const homePageV2ControllerHomePage = getWithSchema('/app/v2/home-page', homePageSchema);

// Older forms of the same unit that no screen calls.
export const homePageControllerHomePage = getWithSchema('/app/v1/home-page', homePageSchema);
// No screen reads these answers; their data passes as sent.
export const homePageControllerStrategyEvents = getWithSchema('/app/v1/home-page/strategy-events', z.unknown());
export const homePageV2ControllerStrategyEvents = getWithSchema('/app/v2/home-page/strategy-events', z.unknown());
