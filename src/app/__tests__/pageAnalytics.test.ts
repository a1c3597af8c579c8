import type { NavigationState } from '@react-navigation/native';

import { createPageTracker, findActiveRoute } from '@/app/analytics/pageTracker';
import { MemoryPageRecorder } from '@/app/analytics/recorder';
import { dropRoutesBelowTabs } from '@/app/navigation/loginCleanup';
import { AppRoute } from '@/services/routes';

type Route = { name: string; key: string; params?: object; state?: Partial<NavigationState> };

function stack(routes: Route[], index = routes.length - 1): NavigationState {
  return { key: 'root', index, routes, routeNames: [], type: 'stack', stale: false } as unknown as NavigationState;
}

const tabs = (active: string, key = active) =>
  ({
    name: AppRoute.TABS,
    key: 'tabs',
    state: stack([{ name: active, key }]),
  }) as Route;

function tracker(allowed = true) {
  const recorder = new MemoryPageRecorder();
  let mayRecord = allowed;
  const onStateChange = createPageTracker({ recorder: () => recorder, mayRecord: () => mayRecord });
  return { recorder, onStateChange, allow: () => (mayRecord = true) };
}

describe('page analytics', () => {
  test('routes holding a navigator are recorded under their active inner route', () => {
    expect(findActiveRoute(stack([tabs(AppRoute.HOME)]))?.name).toBe(AppRoute.HOME);
    const login = { name: AppRoute.AUTH, key: 'auth', state: stack([{ name: AppRoute.SIGN_IN, key: 's' }]) };
    expect(findActiveRoute(stack([login]))?.name).toBe(AppRoute.SIGN_IN);
  });

  test('nothing is recorded before login or consent; the first allowed change starts a page without an end', () => {
    const { recorder, onStateChange, allow } = tracker(false);
    onStateChange(stack([{ name: AppRoute.AUTH, key: 'a', state: stack([{ name: AppRoute.SIGN_IN, key: 's' }]) }]));
    expect(recorder.events).toEqual([]);
    allow();
    onStateChange(stack([tabs(AppRoute.HOME)]));
    expect(recorder.events).toEqual([{ kind: 'start', pageName: AppRoute.HOME }]);
  });

  test('the monitor tab ends the previous page and starts none; leaving it ends it', () => {
    const { recorder, onStateChange } = tracker();
    onStateChange(stack([tabs(AppRoute.HOME)]));
    onStateChange(stack([tabs(AppRoute.MONITOR)]));
    onStateChange(stack([tabs(AppRoute.HOME, 'home-2')]));
    expect(recorder.events).toEqual([
      { kind: 'start', pageName: AppRoute.HOME },
      { kind: 'end', pageName: AppRoute.HOME },
      { kind: 'end', pageName: AppRoute.MONITOR },
      { kind: 'start', pageName: AppRoute.HOME },
    ]);
  });

  test('a change of params alone ends the page again without a new start; only names are recorded', () => {
    const { recorder, onStateChange } = tracker();
    const web = (params: object) => stack([tabs(AppRoute.HOME), { name: AppRoute.WEB_VIEW_SCREEN, key: 'w', params }]);
    onStateChange(web({ url: '/h5/appProtocol?lang=zh&type=1' }));
    onStateChange(web({ url: '/h5/appProtocol?lang=zh&type=2' }));
    onStateChange(stack([tabs(AppRoute.HOME)]));
    expect(recorder.events).toEqual([
      { kind: 'start', pageName: AppRoute.WEB_VIEW_SCREEN },
      { kind: 'end', pageName: AppRoute.WEB_VIEW_SCREEN },
      { kind: 'end', pageName: AppRoute.WEB_VIEW_SCREEN },
      { kind: 'start', pageName: AppRoute.HOME },
    ]);
    expect(JSON.stringify(recorder.events)).not.toContain('appProtocol');
  });
});

describe('login clean-up', () => {
  const route = (name: string) => ({ name, key: name });

  test.each([
    ['drops the login stack beneath the tabs', [AppRoute.AUTH, AppRoute.TABS], 1, [AppRoute.TABS], 0],
    [
      'keeps a route opened above the tabs meanwhile',
      [AppRoute.AUTH, AppRoute.TABS, AppRoute.STATION],
      2,
      [AppRoute.TABS, AppRoute.STATION],
      1,
    ],
  ])('%s', (_case, names, index, expectedNames, expectedIndex) => {
    const next = dropRoutesBelowTabs(stack(names.map(route), index));
    expect(next?.routes.map((entry) => entry.name)).toEqual(expectedNames);
    expect(next?.index).toBe(expectedIndex);
  });

  test.each([
    ['no tabs route (a log-out came first)', [AppRoute.AUTH]],
    ['the tabs alone already', [AppRoute.TABS]],
  ])('changes nothing with %s', (_case, names) => {
    expect(dropRoutesBelowTabs(stack(names.map(route)))).toBeUndefined();
  });
});
