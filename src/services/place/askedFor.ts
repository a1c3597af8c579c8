import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ServerFailure } from '@/services/query';
import type { RootState } from '@/services/store';

import { placeKey } from './loadRules';

/**
 * Wraps a cache load for one station and area. The request layer reads the place when the call
 * goes out, so a load that would leave for another place than its key names (a timer tick between a
 * switch and the next draw) fails at once instead of filing that place's answer under this key.
 */
export type AskedFor = <T>(stationId: unknown, areaId: unknown, load: () => Promise<T>) => () => Promise<T>;

export function useAskedFor(): AskedFor {
  const store = useStore<RootState>();
  return useCallback(
    <T>(stationId: unknown, areaId: unknown, load: () => Promise<T>) =>
      (): Promise<T> => {
        const now = store.getState().station;
        if (placeKey(now.stationInfo.id, now.currentArea.id) !== placeKey(stationId, areaId)) {
          return Promise.reject(new ServerFailure(undefined));
        }
        return load();
      },
    [store],
  );
}
