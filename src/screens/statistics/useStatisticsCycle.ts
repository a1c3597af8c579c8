import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { debounceLoading } from '@/services/loading';
import { useAskedFor } from '@/services/place/askedFor';
import { focusedQueryOptions, fromEnvelope, refetchShown } from '@/services/query';
import type { ApiResult } from '@/services/request';
import { useAppSelector } from '@/services/store/hooks';
import { selectArea, selectStation } from '@/services/store/station';

import { todayText } from '@/services/dateRules';
import { canFetchStatistics } from './statisticsGate';

export const HOURLY_REFRESH_MS = 3_600_000;
export const TODAY_REFRESH_MS = 10_000;
export const SUB_TAB_INDEXES = [0, 1, 2] as const;
export type SubTabIndex = (typeof SUB_TAB_INDEXES)[number];

export interface SubTabLoad<R> {
  /** What this sub-tab asks for besides station and area: its date, its range, or "" when it has none. */
  query: string;
  request: () => Promise<ApiResult<R> | undefined>;
}

export interface CycleOptions<R> {
  /** Which view's answers these are; part of every answer's key. */
  view: string;
  /** The view is on screen: its bottom tab and its top tab (and sub-tab, if any) are the shown ones. */
  focused: boolean;
  subTabs: readonly [SubTabLoad<R>, SubTabLoad<R>, SubTabLoad<R>];
  /**
   * "keep": a failed answer keeps the record it asked for (the same station, area and date).
   * "clear": every answer replaces the record, a failed one with an empty record.
   */
  onFailure?: 'keep' | 'clear';
  /** Shapes an answer's data into the record (for instance to add label slices). */
  toRecord?: (index: SubTabIndex, data: R | undefined) => R;
  /** Also reload every sub-tab when the today value changes. */
  reloadOnNewDay?: boolean;
}

/** What a statistics answer is for: the view, the station, the area and the sub-tab's date or range. */
export function statisticsQueryKey(view: string, stationId: unknown, areaId: unknown, query: string): QueryKey {
  return ['statistics', view, stationId ?? null, areaId ?? null, query];
}

/**
 * The one load cycle of every statistics view, on the answer cache: each sub-tab's answer is kept under
 * its view, station, area and date, so a late answer or a failure after a change never shows another
 * period. Loads on focus and on station, area or date changes behind the gate (with the loading toast),
 * one hourly refresh per sub-tab while focused, a reload on the return to the foreground, a 10 s today value.
 */
export function useStatisticsCycle<R extends object>(options: CycleOptions<R>) {
  const { view, focused, subTabs, onFailure = 'keep', reloadOnNewDay = false } = options;
  const queryClient = useQueryClient();
  const askedFor = useAskedFor();
  const station = useAppSelector(selectStation);
  const area = useAppSelector(selectArea);
  const [today, setToday] = useState(todayText);
  const gateOpen = canFetchStatistics(station, area);

  const keyOf = (index: SubTabIndex) => statisticsQueryKey(view, station.id, area.id, subTabs[index].query);
  const queryOf = (index: SubTabIndex) => ({
    queryKey: keyOf(index),
    queryFn: askedFor(station.id, area.id, () => fromEnvelope(subTabs[index].request(), {} as R)),
  });
  const hourly = focusedQueryOptions(focused, HOURLY_REFRESH_MS);
  const answers = [
    useQuery({ ...queryOf(0), enabled: gateOpen, ...hourly }),
    useQuery({ ...queryOf(1), enabled: gateOpen, ...hourly }),
    useQuery({ ...queryOf(2), enabled: gateOpen, ...hourly }),
  ] as const;

  // Loads and the foreground listener read what is shown at the time they run.
  const latest = useRef({ keyOf, queryOf });
  useLayoutEffect(() => {
    latest.current = { keyOf, queryOf };
  });

  // The day each sub-tab was last loaded on, so a change of day reloads only what an earlier day loaded.
  const loadedOn = useRef<(string | undefined)[]>([]);

  const changeData = (index: SubTabIndex) => {
    loadedOn.current[index] = todayText();
    void debounceLoading(() => refetchShown(queryClient, [latest.current.keyOf(index)]));
  };

  const trigger = (index: SubTabIndex) => [
    focused,
    station.id,
    station.isArea,
    station.areas,
    area.id,
    area.source,
    subTabs[index].query,
  ];
  const runTrigger = (index: SubTabIndex) => {
    if (focused && gateOpen) changeData(index);
  };
  /* eslint-disable react-hooks/exhaustive-deps -- each sub-tab reloads on its own triggers only */
  useEffect(() => runTrigger(0), trigger(0));
  useEffect(() => runTrigger(1), trigger(1));
  useEffect(() => runTrigger(2), trigger(2));
  // Reading the clock again whenever a date changes.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setToday(todayText()), [subTabs[0].query, subTabs[1].query, subTabs[2].query]);
  // A new day reloads the sub-tabs loaded on an earlier one; a focus or foreground load that already ran
  // on the new day is not sent twice.
  useEffect(() => {
    if (!reloadOnNewDay || !focused || !gateOpen) return;
    SUB_TAB_INDEXES.forEach((index) => {
      const day = loadedOn.current[index];
      if (day !== undefined && day !== today) changeData(index);
    });
  }, [today]);
  /* eslint-enable react-hooks/exhaustive-deps */

  // The today text only matters while the view is shown; a new focus reads the clock at once.
  useEffect(() => {
    if (!focused) return undefined;
    const readClock = () => setToday(todayText());
    readClock();
    const ticker = setInterval(readClock, TODAY_REFRESH_MS);
    return () => clearInterval(ticker);
  }, [focused]);

  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = lastAppState.current === 'inactive' || lastAppState.current === 'background';
      lastAppState.current = next;
      if (!wasAway || next !== 'active') return;
      // Back in front every sub-tab loads again, whatever the gate says.
      SUB_TAB_INDEXES.forEach((index) => {
        loadedOn.current[index] = todayText();
        void debounceLoading(() => queryClient.fetchQuery(latest.current.queryOf(index)));
      });
      setToday(todayText());
    });
    return () => subscription.remove();
  }, [focused, queryClient]);

  const { toRecord } = options;
  const [first, second, third] = answers;
  const records = useMemo(
    () =>
      [first.data, second.data, third.data].map((answered, index) => {
        // "clear": the last answer failed, so its record is empty whatever came before.
        const failed = [first.isError, second.isError, third.isError][index];
        const data = onFailure === 'clear' && failed ? ({} as R) : answered;
        if (data === undefined) return undefined;
        return toRecord ? toRecord(index as SubTabIndex, data) : data;
      }),
    [first.data, first.isError, second.data, second.isError, third.data, third.isError, onFailure, toRecord],
  );

  return { records, today, changeData };
}
