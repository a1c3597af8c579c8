import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { getMultiDictList } from '@/services/api/dict';
import { homePageControllerRunIndexDatas, type RunIndexData } from '@/services/api/runIndex';
import { strategyTrackControllerExecutionOverviewChart } from '@/services/api/strategyTrack';
import { DATABASE_TYPE } from '@/services/constants';
import { todayText } from '@/services/dateRules';
import type { DictItem } from '@/services/dict';
import { isAreaOfStation } from '@/services/place/loadRules';
import { fromEnvelope, ServerFailure } from '@/services/query';
import type { StationArea, StationInfo } from '@/services/store/station';

import { homePageV2ControllerHomePage, type HomePageData } from './api/homePage';

const DICT_CODES = [
  DATABASE_TYPE.OVERVIEW_RUN_STATUS,
  DATABASE_TYPE.OVERVIEW_WORK_STATUS,
  DATABASE_TYPE.OPERATION_ALARM_TYPE,
  DATABASE_TYPE.EVENT_GRADE,
] as const;

/** What each home answer is for: the station and area, and the day for the strategy execution. */
export function homeQueryKeys(stationId: unknown, areaId: unknown, date: string) {
  const place = [stationId ?? null, areaId ?? null] as const;
  return {
    page: ['home', 'page', ...place] as QueryKey,
    runIndex: ['home', 'runIndex', ...place] as QueryKey,
    strategy: ['home', 'strategy', ...place, date] as QueryKey,
  };
}

/** The dictionaries belong to the session, not to a station; the cache is emptied when it ends. */
export const HOME_DICTIONARIES_KEY: QueryKey = ['home', 'dictionaries'];

async function loadDictionaries(): Promise<Record<string, DictItem[]>> {
  const dicts = await getMultiDictList(DICT_CODES);
  // An answer without any dictionary is no answer: the next load asks again.
  if (Object.keys(dicts).length === 0) throw new ServerFailure(undefined);
  return dicts;
}

/** The loads behind home's keys, for the place the request layer sends. */
export const homeLoads = {
  page: () => fromEnvelope<HomePageData>(homePageV2ControllerHomePage(), {}),
  runIndex: () => fromEnvelope<RunIndexData>(homePageControllerRunIndexDatas(), {}),
  // Without `data` the answer changes nothing: the last record of this key stays.
  strategy: (date: string) =>
    fromEnvelope(strategyTrackControllerExecutionOverviewChart({ startDate: date, endDate: date })),
  dictionaries: loadDictionaries,
};

let startupLoadAt: number | undefined;

/**
 * Start-up sends home's first calls as soon as the restored session is in the store, before the tabs
 * are drawn (which holds the thread for a while); home's first focus load then takes these answers.
 */
export function startHomeLoad(client: QueryClient, station: StationInfo, area: StationArea): void {
  if (!isAreaOfStation(station, area)) return;
  startupLoadAt = Date.now();
  const day = todayText();
  const keys = homeQueryKeys(station.id, area.id, day);
  void client.prefetchQuery({ queryKey: HOME_DICTIONARIES_KEY, queryFn: homeLoads.dictionaries });
  void client.prefetchQuery({ queryKey: keys.page, queryFn: homeLoads.page });
  void client.prefetchQuery({ queryKey: keys.runIndex, queryFn: homeLoads.runIndex });
  if (!station.oldStation) {
    void client.prefetchQuery({ queryKey: keys.strategy, queryFn: () => homeLoads.strategy(day) });
  }
}

/** When start-up sent home's calls, once: the first focus load asks, later ones get nothing. */
export function takeStartupLoad(): number | undefined {
  const at = startupLoadAt;
  startupLoadAt = undefined;
  return at;
}
