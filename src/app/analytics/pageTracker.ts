import type { NavigationState, PartialState } from '@react-navigation/native';

import { AppRoute } from '@/services/routes';

import type { PageAnalyticsRecorder } from './recorder';

type AnyState = NavigationState | PartialState<NavigationState>;

interface ActiveRoute {
  name: string;
  key: string | undefined;
}

/** The focused route of the deepest navigator: routes that hold a navigator count as their inner route. */
export function findActiveRoute(root: AnyState): ActiveRoute | undefined {
  let state: AnyState | undefined = root;
  let route: ActiveRoute | undefined;
  while (state && state.routes.length > 0) {
    const focused: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!focused) break;
    route = { name: focused.name, key: focused.key };
    const nested = focused.state as AnyState | undefined;
    state = nested && typeof nested.index === 'number' ? nested : undefined;
  }
  return route;
}

interface TrackerOptions {
  recorder: () => PageAnalyticsRecorder;
  /** Pages are recorded only once the user is logged in or has accepted the agreements. */
  mayRecord: () => boolean;
}

/** The navigation container's state-change handler; it remembers the last route for the whole run. */
export function createPageTracker({ recorder, mayRecord }: TrackerOptions) {
  let last: ActiveRoute | undefined;
  return (state: AnyState | undefined): void => {
    if (!state || !mayRecord()) return;
    const active = findActiveRoute(state);
    if (!active) return;
    const target = recorder();
    if (last) target.pageEnd(last.name);
    if (!last || last.key !== active.key) {
      // The monitor tab is never recorded as a page start.
      if (active.name && active.name !== AppRoute.MONITOR) target.pageStart(active.name);
      last = active;
    }
  };
}
