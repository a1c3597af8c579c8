import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, StatusBar, type AppStateStatus } from 'react-native';

import { getMultiDictList } from '@/services/api/dict';
import { DATABASE_TYPE } from '@/services/constants';
import type { DictItem } from '@/services/dict';
import { debounceLoading } from '@/services/loading';
import { isAreaOfStation } from '@/services/place/loadRules';
import type { ApiResult } from '@/services/request';
import { selectArea, selectStation, setAlarmEventGrade, setOperationAlarmType } from '@/services/store';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';

import {
  homePageControllerRunIndexDatas,
  homePageV2ControllerHomePage,
  type HomePageData,
  type RunIndexData,
} from './api/homePage';
import { strategyTrackControllerExecutionOverviewChart, type StrategyExecOverview } from './api/strategyTrack';
import { localToday, placeKey } from './homeLoadRules';

export const HOME_POLL_MS = 30_000;
const HOME_LOADING_THRESHOLD_MS = 1000;

const DICT_CODES = [
  DATABASE_TYPE.OVERVIEW_RUN_STATUS,
  DATABASE_TYPE.OVERVIEW_WORK_STATUS,
  DATABASE_TYPE.OPERATION_ALARM_TYPE,
  DATABASE_TYPE.EVENT_GRADE,
] as const;

interface Shown {
  stationId?: number;
  areaId?: number;
  oldStation: boolean;
  canLoad: boolean;
  date: string;
}

type Slot = 'home' | 'runIndex' | 'strategy';

const NO_RUN_INDEX: RunIndexData = {};
const NO_STRATEGY: StrategyExecOverview = {};

/** A filled list is never replaced by an empty one. */
function keepFilled(next: DictItem[] | undefined, set: (update: (old: DictItem[]) => DictItem[]) => void) {
  set((old) => (next && next.length > 0 ? next : old));
}

/**
 * The home tab's data: the focus load, its 30-second poll while focused, pull-to-refresh and the
 * return from the background. Every answer is applied only to the station, area and day it was
 * asked for.
 */
export function useHomeData() {
  const dispatch = useAppDispatch();
  const station = useAppSelector(selectStation);
  const area = useAppSelector(selectArea);
  const isFocused = useIsFocused();

  const [date, setDate] = useState(localToday);
  const [homeData, setHomeData] = useState<HomePageData | undefined>(undefined);
  const [runIndexData, setRunIndexData] = useState<RunIndexData>({});
  const [strategyData, setStrategyData] = useState<StrategyExecOverview>({});
  const [runStatusList, setRunStatusList] = useState<DictItem[]>([]);
  const [workStatusList, setWorkStatusList] = useState<DictItem[]>([]);
  // The key of the last focus load that settled; loading while the shown key has not settled yet.
  const [settledFocusKey, setSettledFocusKey] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  const canLoad = isAreaOfStation(station, area);
  const focusKey = `${placeKey(station.id, area.id)}|${date}|${String(station.isArea)}|${String(canLoad)}`;
  // A load that cannot start (no station, an area not of the station) is not waited for.
  const loading = canLoad && settledFocusKey !== focusKey;
  const shown = useRef<Shown>({ oldStation: false, canLoad: false, date });
  const dateRef = useRef(date);
  const heldFor = useRef<Record<Slot, string | undefined>>({
    home: undefined,
    runIndex: undefined,
    strategy: undefined,
  });
  const dictionariesLoaded = useRef(false);
  const dictionariesPending = useRef(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    shown.current = {
      stationId: station.id,
      areaId: area.id,
      oldStation: Boolean(station.oldStation),
      canLoad,
      date,
    };
  }, [station.id, station.oldStation, area.id, canLoad, date]);

  const loadDictionaries = useCallback(() => {
    if (dictionariesLoaded.current || dictionariesPending.current) return;
    dictionariesPending.current = true;
    void getMultiDictList(DICT_CODES)
      .then((dicts) => {
        if (Object.keys(dicts).length === 0) return;
        dictionariesLoaded.current = true;
        keepFilled(dicts[DATABASE_TYPE.OVERVIEW_RUN_STATUS], setRunStatusList);
        keepFilled(dicts[DATABASE_TYPE.OVERVIEW_WORK_STATUS], setWorkStatusList);
        const operationTypes = dicts[DATABASE_TYPE.OPERATION_ALARM_TYPE];
        if (operationTypes?.length) dispatch(setOperationAlarmType(operationTypes));
        const grades = dicts[DATABASE_TYPE.EVENT_GRADE];
        if (grades?.length) dispatch(setAlarmEventGrade(grades));
      })
      .finally(() => {
        dictionariesPending.current = false;
      });
  }, [dispatch]);

  const fetchData = useCallback(
    async (day?: string) => {
      const asked = shown.current;
      if (!asked.canLoad) return;
      const askedDay = day ?? asked.date;
      const askedPlace = placeKey(asked.stationId, asked.areaId);
      loadDictionaries();
      const [home, runIndex, strategy] = await Promise.all([
        homePageV2ControllerHomePage(),
        homePageControllerRunIndexDatas(),
        asked.oldStation
          ? Promise.resolve(undefined)
          : strategyTrackControllerExecutionOverviewChart({ startDate: askedDay, endDate: askedDay }),
      ]);
      const now = shown.current;
      if (placeKey(now.stationId, now.areaId) !== askedPlace) return;

      // A failure keeps what is shown only when it was shown for this same place (and day).
      const settle = <T>(slot: Slot, key: string, answer: ApiResult<T> | undefined, empty: T, set: (v: T) => void) => {
        if (answer?.success && (slot !== 'strategy' || answer.data)) {
          set(answer.data ?? empty);
          heldFor.current[slot] = key;
        } else if (heldFor.current[slot] !== key) {
          set(empty);
          heldFor.current[slot] = key;
        }
      };
      settle<HomePageData | undefined>('home', askedPlace, home, {}, setHomeData);
      settle<RunIndexData>('runIndex', askedPlace, runIndex, {}, setRunIndexData);
      if (askedDay === dateRef.current) {
        settle<StrategyExecOverview>('strategy', `${askedPlace}|${askedDay}`, strategy, {}, setStrategyData);
      }
    },
    [loadDictionaries],
  );

  const changeDate = useCallback((next: string) => {
    if (next === dateRef.current) return;
    dateRef.current = next;
    setStrategyData({});
    setDate(next);
  }, []);

  // The focus load; a change of station, area or day reruns it, and blur stops its poll.
  useEffect(() => {
    if (!isFocused || !canLoad) return undefined;
    void debounceLoading(() => fetchData(), { timeoutTime: HOME_LOADING_THRESHOLD_MS }).then(() =>
      setSettledFocusKey(focusKey),
    );
    const poll = setInterval(() => void fetchData(), HOME_POLL_MS);
    return () => clearInterval(poll);
  }, [isFocused, canLoad, focusKey, fetchData]);

  useEffect(() => {
    if (!isFocused) return;
    StatusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('#ffffff');
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      const today = localToday();
      changeDate(today);
      const wasAway = lastAppState.current === 'inactive' || lastAppState.current === 'background';
      if (wasAway && next === 'active') void fetchData(today);
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [isFocused, changeDate, fetchData]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchData().finally(() => setRefreshing(false));
  }, [fetchData]);

  return {
    station,
    isFocused,
    canLoad,
    date,
    changeDate,
    // Nothing may be shown for a place the calls cannot be made for: the empty form instead.
    homeData: canLoad ? homeData : undefined,
    runIndexData: canLoad ? runIndexData : NO_RUN_INDEX,
    strategyData: canLoad ? strategyData : NO_STRATEGY,
    runStatusList,
    workStatusList,
    loading,
    refreshing,
    refresh,
  };
}
