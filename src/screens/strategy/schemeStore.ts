import { getOriginalPlanInfos, getPlanInfos, type RootState } from '@/services/store';

import type { TimeScheme } from './api/strategyScheme';

// The store section holds schemes as loose records; every writer stores what the scheme reader gave.
export const selectPlanList = (state: RootState) => getPlanInfos(state) as TimeScheme[];
export const selectOriginalPlanList = (state: RootState) => getOriginalPlanInfos(state) as TimeScheme[];
