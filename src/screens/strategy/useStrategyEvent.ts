import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  powerCurveSchema,
  stationFeesSchema,
  strategyExecOverviewSchema,
  strategyTrackControllerExecutionOverviewChart,
  strategyTrackControllerGetStationFee,
  strategyTrackControllerStrategyLineData,
} from '@/services/api/strategyTrack';
import { debounceRequest } from '@/services/loading';
import { isAreaOfStation } from '@/services/place/loadRules';
import { focusedQueryOptions, fromEnvelope } from '@/services/query';
import { selectArea, selectStation } from '@/services/store';
import { useAppSelector } from '@/services/store/hooks';
import { removeToast, showLoadingToast, type ToastKey } from '@/services/toast';

export const STRATEGY_REFRESH_MS = 3_600_000;

/** The station and area the strategy answers are for, and whether the pair may be asked about yet. */
export function useStrategyPlace() {
  const station = useAppSelector(selectStation);
  const area = useAppSelector(selectArea);
  return { stationId: station.id, areaId: area.id, canLoad: isAreaOfStation(station, area) };
}

export const strategyKeys = {
  execution: (stationId?: number, areaId?: number, date?: string) =>
    ['strategy', 'execution', stationId, areaId, date] as const,
  fees: (stationId?: number, month?: string) => ['strategy', 'fees', stationId, month] as const,
  line: (stationId?: number, areaId?: number, date?: string) => ['strategy', 'line', stationId, areaId, date] as const,
};

/** A key's first load goes through the delayed loading toast; a refresh of an answer already held goes quietly. */
function toastOnFirstLoad<A>(
  context: QueryFunctionContext,
  load: () => Promise<A | undefined>,
): Promise<A | undefined> {
  const state = context.client.getQueryState(context.queryKey);
  if ((state?.dataUpdatedAt ?? 0) > 0 || (state?.errorUpdatedAt ?? 0) > 0) return load();
  return debounceRequest(load).then((answer) => answer || undefined);
}

/** The day's execution, loaded while the screen is shown and every hour while it stays shown. */
export function useExecutionOverview(date: string, isFocused: boolean) {
  const { stationId, areaId, canLoad } = useStrategyPlace();
  return useQuery({
    queryKey: strategyKeys.execution(stationId, areaId, date),
    queryFn: (context) =>
      fromEnvelope(
        toastOnFirstLoad(context, () =>
          strategyTrackControllerExecutionOverviewChart({ startDate: date, endDate: date }),
        ),
        strategyExecOverviewSchema.parse({}),
      ),
    enabled: canLoad,
    ...focusedQueryOptions(isFocused, STRATEGY_REFRESH_MS),
  });
}

/** The month's prices of the station; a change of area does not ask again. */
export function useStationFees(month: string) {
  const { stationId, canLoad } = useStrategyPlace();
  return useQuery({
    queryKey: strategyKeys.fees(stationId, month),
    queryFn: () => fromEnvelope(strategyTrackControllerGetStationFee({ month }), stationFeesSchema.parse({})),
    enabled: canLoad,
  });
}

/**
 * The day's power curves, loaded with a loading toast and then every hour without one. The hourly reload
 * keeps running while another screen covers this one; it stops with the tab, the date or the area.
 */
export function usePowerCurve(date: string, active: boolean) {
  const { t } = useTranslation();
  const { stationId, areaId, canLoad } = useStrategyPlace();
  const queryKey = strategyKeys.line(stationId, areaId, date);
  const enabled = active && canLoad;
  const query = useQuery({
    queryKey,
    queryFn: () => fromEnvelope(strategyTrackControllerStrategyLineData({ date }), powerCurveSchema.parse({})),
    enabled,
    refetchInterval: enabled ? STRATEGY_REFRESH_MS : false,
    // Every answer is a new load for the chart, even one equal to the last: it resets the series choice shown.
    structuralSharing: false,
  });

  const toastRef = useRef<ToastKey | undefined>(undefined);
  const keyText = JSON.stringify(queryKey);
  const fetching = query.isFetching;
  useEffect(() => {
    if (!enabled || !fetching) return;
    toastRef.current = showLoadingToast(t('dataLoading'));
    // Shown for each new date, area or tab only; the hourly reload brings no toast.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, keyText]);
  useEffect(() => {
    if (fetching || toastRef.current === undefined) return;
    removeToast(toastRef.current);
    toastRef.current = undefined;
  }, [fetching]);
  useEffect(
    () => () => {
      if (toastRef.current !== undefined) removeToast(toastRef.current);
    },
    [],
  );

  return query;
}
