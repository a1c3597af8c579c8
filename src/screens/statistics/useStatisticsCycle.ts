import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { debounceLoading } from '@/services/loading';
import type { ApiResult } from '@/services/request';
import { useAppSelector } from '@/services/store/hooks';
import { selectArea, selectStation } from '@/services/store/station';

import { todayText } from './dateRules';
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

interface HeldRecord<R> {
  key: string;
  data: R;
}

/**
 * The one load cycle of every statistics view: loads on focus and on station, area or date changes behind
 * the gate, one hourly refresh per sub-tab, a reload on the return to the foreground, a 10 s today value.
 * Every record remembers the station, area and query it answers; the view is only given the records that
 * answer what it shows now, so a late answer or a failure after a change never shows another period.
 */
export function useStatisticsCycle<R extends object>(options: CycleOptions<R>) {
  const { focused, subTabs, onFailure = 'keep', reloadOnNewDay = false } = options;
  const station = useAppSelector(selectStation);
  const area = useAppSelector(selectArea);
  const [today, setToday] = useState(todayText);
  const [held, setHeld] = useState<(HeldRecord<R> | undefined)[]>([undefined, undefined, undefined]);

  const keyOf = (index: SubTabIndex) => `${station.id ?? ''}|${area.id ?? ''}|${subTabs[index].query}`;
  const latest = useRef({ keyOf, subTabs, onFailure, toRecord: options.toRecord });
  // Loads and timer ticks read what is shown at the time they run, not what was shown when they started.
  useLayoutEffect(() => {
    latest.current = { keyOf, subTabs, onFailure, toRecord: options.toRecord };
  });
  const timers = useRef<(ReturnType<typeof setInterval> | undefined)[]>([]);
  const alive = useRef(true);

  const load = useCallback(async (index: SubTabIndex) => {
    const asked = latest.current.keyOf(index);
    const answer = await latest.current.subTabs[index].request();
    const { keyOf: currentKey, onFailure: failure, toRecord } = latest.current;
    if (!alive.current || currentKey(index) !== asked) return;
    if (!answer?.success && failure === 'keep') return;
    const data = (answer?.success || failure === 'clear' ? answer?.data : undefined) ?? ({} as R);
    const record = toRecord ? toRecord(index, data) : data;
    setHeld((previous) => previous.map((entry, i) => (i === index ? { key: asked, data: record } : entry)));
  }, []);

  const stopTimer = (index: SubTabIndex) => {
    clearInterval(timers.current[index]);
    timers.current[index] = undefined;
  };

  // The day each sub-tab was last loaded on, so a change of day reloads only what an earlier day loaded.
  const loadedOn = useRef<(string | undefined)[]>([]);

  const changeData = useCallback(
    (index: SubTabIndex) => {
      loadedOn.current[index] = todayText();
      void debounceLoading(() => load(index));
      stopTimer(index);
      timers.current[index] = setInterval(() => void load(index), HOURLY_REFRESH_MS);
    },
    [load],
  );

  const gateOpen = canFetchStatistics(station, area);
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

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      SUB_TAB_INDEXES.forEach(stopTimer);
    };
  }, []);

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
    if (!focused) return;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = lastAppState.current === 'inactive' || lastAppState.current === 'background';
      lastAppState.current = next;
      if (wasAway && next === 'active') {
        SUB_TAB_INDEXES.forEach(changeData);
        setToday(todayText());
      }
    });
    return () => {
      subscription.remove();
      SUB_TAB_INDEXES.forEach(stopTimer);
    };
  }, [focused, changeData]);

  const records = SUB_TAB_INDEXES.map((index) => {
    const entry = held[index];
    return entry && entry.key === keyOf(index) ? entry.data : undefined;
  });

  return { records, today, changeData };
}
