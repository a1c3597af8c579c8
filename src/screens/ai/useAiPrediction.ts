import { useIsFocused } from '@react-navigation/native';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { debounceRequest } from '@/services/loading';
import { fromEnvelope } from '@/services/query';
import { changeEchartInfo, selectArea, selectStation } from '@/services/store';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { isAreaOfStation } from '@/services/place/loadRules';
import type { AiDateType, AiPredictionData } from '@/services/api/aiPrediction';
import { strategyTrackControllerAiPrediction } from '@/services/api/strategyTrack';

import { isCurrentPeriod, loadFor, type PredictionEvent, type PredictionLoad } from './predictionRules';

const LOADING_TOAST_MS = 800;

// Answers live under the station too, so no other station's answer is ever read back from the cache.
export const aiPredictionKey = (
  stationId: number | undefined,
  areaId: number | undefined,
  dateType: AiDateType,
  date: string,
) => ['ai', 'prediction', stationId, areaId, dateType, date] as const;

type PredictionKey = ReturnType<typeof aiPredictionKey>;

function predictionQuery(queryKey: PredictionKey) {
  const [, , , , dateType, date] = queryKey;
  return {
    queryKey,
    queryFn: () =>
      fromEnvelope<AiPredictionData>(strategyTrackControllerAiPrediction({ date, dateType }), {} as AiPredictionData),
  };
}

const isStationChangeOnly = (before: PredictionKey, after: PredictionKey) =>
  before[2] !== after[2] && before.every((part, index) => index === 2 || part === after[index]);

function fetchPrediction(client: QueryClient, queryKey: PredictionKey) {
  // Every load asks the server again; the cache only keeps what belongs to this key.
  return client.fetchQuery({ ...predictionQuery(queryKey), staleTime: 0 });
}

export interface AiPredictionState {
  data: AiPredictionData | undefined;
  /** Follows the load of the date shown, and is on before its first answer. */
  loading: boolean;
}

/**
 * One tab's prediction: loads by the tab's rules on build, focus, a new date, a new area and a return to
 * the foreground. Each answer lives under the station, area, period and date it was asked for, so a late answer for
 * something no longer shown never appears.
 */
export function useAiPrediction(dateType: AiDateType, date: string): AiPredictionState {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const station = useAppSelector(selectStation);
  const area = useAppSelector(selectArea);
  const canLoad = isAreaOfStation(station, area);
  const queryKey = aiPredictionKey(station.id, area.id, dateType, date);

  // Loads start only from the tab's own events below. The tabs watch the date and the area alone: a station
  // change by itself reloads nothing and leaves the figures shown until the tab's next load answers.
  const query = useQuery({
    ...predictionQuery(queryKey),
    enabled: false,
    placeholderData: (shown, shownQuery) =>
      shownQuery && isStationChangeOnly(shownQuery.queryKey as PredictionKey, queryKey) ? shown : undefined,
  });

  const latest = useRef({ queryKey, canLoad, isFocused });
  // Set before the effects below run, so every load reads what is shown now.
  useEffect(() => {
    latest.current = { queryKey, canLoad, isFocused };
  });

  const run = useCallback(
    (event: PredictionEvent) => {
      const current = latest.current;
      const [, , , , , shownDate] = current.queryKey;
      const load: PredictionLoad = loadFor(event, isCurrentPeriod(shownDate, dateType), current.isFocused);
      if (load === 'none' || !current.canLoad) return;
      if (load === 'clear') {
        // Nothing kept or cached may show while the tab loads afresh, nor be handed to the full screen.
        dispatch(changeEchartInfo(undefined));
        void client.resetQueries({ queryKey: current.queryKey, exact: true });
      }
      void debounceRequest(() => fetchPrediction(client, current.queryKey).catch(() => undefined), {
        timeoutTime: LOADING_TOAST_MS,
      });
    },
    [client, dateType, dispatch],
  );

  const place = String(area.id ?? '');
  const seen = useRef<{ built: boolean; date: string; place: string; canLoad: boolean; isFocused: boolean }>({
    built: false,
    date,
    place,
    canLoad,
    isFocused,
  });
  useEffect(() => {
    const previous = seen.current;
    seen.current = { built: true, date, place, canLoad, isFocused };
    if (!previous.built) run('built');
    else if (previous.date !== date) run('date');
    // A place that becomes loadable (the area picker replacing the whole station) counts as a new place.
    else if (previous.place !== place || previous.canLoad !== canLoad) run('place');
    else if (isFocused && !previous.isFocused) run('focus');
  }, [run, date, place, canLoad, isFocused]);

  useEffect(() => {
    if (!isFocused) return undefined;
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = last === 'inactive' || last === 'background';
      last = next;
      if (wasAway && next === 'active') run('foreground');
    });
    return () => subscription.remove();
  }, [isFocused, run]);

  const waitingFirstAnswer = query.status === 'pending' && query.fetchStatus === 'idle';
  return {
    data: query.data,
    loading: canLoad && (query.fetchStatus === 'fetching' || waitingFirstAnswer),
  };
}
