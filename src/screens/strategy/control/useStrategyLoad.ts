import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { debounceLoading } from '@/services/loading';
import { fromEnvelope } from '@/services/query';
import {
  changeOriginalPlanList,
  changeOriginalStrategy,
  changePlanList,
  changeStrategy,
  failPlanListLoad,
} from '@/services/store';
import { useAppDispatch } from '@/services/store/hooks';

import { strategySchemeControllerImplListTimeScheme, type TimeScheme } from '../api/strategyScheme';
import { strategyV2ControllerImplShowTimedStrategy, type StrategyConfig } from '../api/timedStrategy';
import { buildWorkingCopy, type StrategyPlace } from '../strategyConfig';

export const strategyKeys = {
  timedStrategy: (place: StrategyPlace) => ['strategy', 'timedStrategy', place.stationId, place.areaId] as const,
  schemes: (place: StrategyPlace) => ['strategy', 'schemes', place.stationId, place.areaId] as const,
};

// Shared by every editor of the run: a load begun before the editor was rebuilt is still the newest.
let newestLoad = 0;

/**
 * Loads the strategy and the schemes of a place into the store, both as the working copy and as the
 * copy as loaded. Only the newest load's answers are stored, so a slow answer for an earlier station or
 * area never replaces the copy of the current one.
 */
export function useStrategyLoad(place: StrategyPlace) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const [isLoading, setLoading] = useState(false);
  const { stationId, areaId } = place;

  const fetchData = useCallback(() => {
    const loadPlace: StrategyPlace = { stationId, areaId };
    const generation = ++newestLoad;
    const isNewest = () => generation === newestLoad;
    setLoading(true);

    void debounceLoading(async () => {
      const data = await queryClient
        .fetchQuery({
          queryKey: strategyKeys.timedStrategy(loadPlace),
          queryFn: () => fromEnvelope<Partial<StrategyConfig>>(strategyV2ControllerImplShowTimedStrategy(), {}),
          staleTime: 0,
        })
        .catch(() => undefined);
      if (!isNewest()) return;
      const copy = buildWorkingCopy(data ? { success: true, data: data as StrategyConfig } : undefined, t, loadPlace);
      dispatch(changeStrategy(copy));
      dispatch(changeOriginalStrategy(copy));
      setLoading(false);
    });

    void queryClient
      .fetchQuery({
        queryKey: strategyKeys.schemes(loadPlace),
        queryFn: () => fromEnvelope<TimeScheme[]>(strategySchemeControllerImplListTimeScheme(), []),
        staleTime: 0,
      })
      .catch(() => undefined)
      .then((schemes) => {
        if (!isNewest()) return;
        if (!schemes) return void dispatch(failPlanListLoad());
        dispatch(changePlanList(schemes));
        dispatch(changeOriginalPlanList(schemes));
      });
  }, [dispatch, queryClient, t, stationId, areaId]);

  return { fetchData, isLoading };
}

/** Runs the load whenever the screen's flag asks for it, and lowers the flag. */
export function useLoadOnFlag(flag: boolean | undefined, lowerFlag: () => void, fetchData: () => void) {
  useEffect(() => {
    if (!flag) return;
    lowerFlag();
    fetchData();
  }, [flag, lowerFlag, fetchData]);
}
