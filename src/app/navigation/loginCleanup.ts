import { CommonActions, type NavigationState } from '@react-navigation/native';

import { navigationRef } from '@/services/navigation';
import { AppRoute } from '@/services/routes';

/**
 * Drops the routes below the tabs (the login stack after a password login), keeping any route opened
 * above them meanwhile. Without a tabs route (a log-out came first) nothing changes.
 */
export function dropRoutesBelowTabs(state: NavigationState): NavigationState | undefined {
  const tabsIndex = state.routes.findIndex((route) => route.name === AppRoute.TABS);
  if (tabsIndex <= 0) return undefined;
  const routes = state.routes.slice(tabsIndex);
  return { ...state, routes, index: Math.max(0, state.index - tabsIndex) };
}

export function clearLoginRoutes(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const next = state && dropRoutesBelowTabs(state);
  if (next) navigationRef.dispatch(CommonActions.reset(next));
}
