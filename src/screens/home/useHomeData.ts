import { useIsFocused } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, StatusBar, type AppStateStatus } from 'react-native';

import type { RunIndexData } from '@/services/api/runIndex';
import type { StrategyExecOverview } from '@/services/api/strategyTrack';
import { DATABASE_TYPE } from '@/services/constants';
import { todayText } from '@/services/dateRules';
import type { DictItem } from '@/services/dict';
import { debounceLoading } from '@/services/loading';
import { useAskedFor } from '@/services/place/askedFor';
import { isAreaOfStation, placeKey } from '@/services/place/loadRules';
import { focusedQueryOptions, refetchShown } from '@/services/query';
import { selectArea, selectStation, setAlarmEventGrade, setOperationAlarmType } from '@/services/store';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';

import { HOME_DICTIONARIES_KEY, homeLoads, homeQueryKeys, takeStartupLoad } from './homeQueries';

// The focus load below is the one loader: a key that already holds an answer (or a failure) is not
// fetched again only because the screen mounts.
const loadedByFocus = { refetchOnMount: false, retryOnMount: false } as const;

export const HOME_POLL_MS = 30_000;
const HOME_LOADING_THRESHOLD_MS = 1000;

const NO_ITEMS: DictItem[] = [];
const NO_STRATEGY: StrategyExecOverview = {};
const NO_RUN_INDEX: RunIndexData = {};

/**
 * The home tab's data: the focus load with its loading toast, its 30-second poll while focused,
 * pull-to-refresh and the return from the background, all refetches of the keys shown.
 */
export function useHomeData() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const station = useAppSelector(selectStation);
  const area = useAppSelector(selectArea);
  const isFocused = useIsFocused();

  const [date, setDate] = useState(todayText);
  const canLoad = isAreaOfStation(station, area);
  const oldStation = Boolean(station.oldStation);
  const keys = useMemo(() => homeQueryKeys(station.id, area.id, date), [station.id, area.id, date]);

  const askedFor = useAskedFor();

  // The poll is the focus load's own timer below, so the three calls of a tick always go out together.
  const polled = focusedQueryOptions(isFocused);
  const home = useQuery({
    queryKey: keys.page,
    queryFn: askedFor(station.id, area.id, homeLoads.page),
    enabled: canLoad,
    ...loadedByFocus,
    ...polled,
  });
  const runIndex = useQuery({
    queryKey: keys.runIndex,
    queryFn: askedFor(station.id, area.id, homeLoads.runIndex),
    enabled: canLoad,
    ...loadedByFocus,
    ...polled,
  });
  const strategy = useQuery({
    queryKey: keys.strategy,
    // Without `data` the answer changes nothing: the last record of this key stays.
    queryFn: askedFor(station.id, area.id, () => homeLoads.strategy(date)),
    enabled: canLoad && !oldStation,
    ...loadedByFocus,
    ...polled,
  });
  const dictionaries = useQuery({
    queryKey: HOME_DICTIONARIES_KEY,
    queryFn: homeLoads.dictionaries,
    enabled: canLoad,
    // Asked with every load until an answer holds a dictionary, never again after.
    staleTime: Infinity,
    ...polled,
  });

  const dicts = dictionaries.data;
  useEffect(() => {
    if (!dicts) return;
    const operationTypes = dicts[DATABASE_TYPE.OPERATION_ALARM_TYPE];
    if (operationTypes?.length) dispatch(setOperationAlarmType(operationTypes));
    const grades = dicts[DATABASE_TYPE.EVENT_GRADE];
    if (grades?.length) dispatch(setAlarmEventGrade(grades));
  }, [dicts, dispatch]);

  // One load of what home shows; the dictionaries go along, unawaited, until one has answered.
  const refetchHome = useCallback(
    (anew = false, settledSince?: number) => {
      const shown = oldStation ? [keys.page, keys.runIndex] : [keys.page, keys.runIndex, keys.strategy];
      if (queryClient.getQueryData(HOME_DICTIONARIES_KEY) === undefined) {
        void refetchShown(queryClient, [HOME_DICTIONARIES_KEY], false, settledSince);
      }
      return refetchShown(queryClient, shown, anew, settledSince);
    },
    [keys, oldStation, queryClient],
  );

  // The focus load: on focus and on every change of station, area or day; its poll runs until blur or rerun.
  const focusKey = `${placeKey(station.id, area.id)}|${date}|${String(station.isArea)}|${String(canLoad)}`;
  const [settledFocusKey, setSettledFocusKey] = useState<string | undefined>(undefined);
  const loading = canLoad && settledFocusKey !== focusKey;
  useEffect(() => {
    if (!isFocused || !canLoad) return undefined;
    // The first focus load takes what start-up already asked for instead of asking again.
    const startedAt = takeStartupLoad();
    void debounceLoading(() => refetchHome(false, startedAt), { timeoutTime: HOME_LOADING_THRESHOLD_MS }).then(() =>
      setSettledFocusKey(focusKey),
    );
    const poll = setInterval(() => void refetchHome(true), HOME_POLL_MS);
    return () => clearInterval(poll);
  }, [isFocused, canLoad, focusKey, refetchHome]);

  const dateRef = useRef(date);
  const changeDate = useCallback((next: string) => {
    if (next === dateRef.current) return;
    dateRef.current = next;
    setDate(next);
  }, []);

  useEffect(() => {
    if (!isFocused) return;
    StatusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('#ffffff');
  }, [isFocused]);

  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      const today = todayText();
      const sameDay = today === dateRef.current;
      changeDate(today);
      const wasAway = lastAppState.current === 'inactive' || lastAppState.current === 'background';
      // A new day is loaded by the focus load it starts; the same day is refetched here.
      if (wasAway && next === 'active' && sameDay && canLoad) void refetchHome();
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [isFocused, canLoad, changeDate, refetchHome]);

  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    const load = canLoad ? refetchHome() : Promise.resolve();
    void load.finally(() => setRefreshing(false));
  }, [canLoad, refetchHome]);

  return {
    station,
    isFocused,
    canLoad,
    date,
    changeDate,
    // Nothing may be shown for a place the calls cannot be made for: the empty form instead.
    homeData: canLoad ? home.data : undefined,
    runIndexData: (canLoad && runIndex.data) || NO_RUN_INDEX,
    strategyData: (canLoad && strategy.data) || NO_STRATEGY,
    runStatusList: dicts?.[DATABASE_TYPE.OVERVIEW_RUN_STATUS] ?? NO_ITEMS,
    workStatusList: dicts?.[DATABASE_TYPE.OVERVIEW_WORK_STATUS] ?? NO_ITEMS,
    loading,
    refreshing,
    refresh,
  };
}
