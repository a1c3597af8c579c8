import type { AppRoute } from '@/services/routes';

type RootRouteParams = {
  [AppRoute.STRATEGY]: undefined;
  [AppRoute.ALARM]: undefined;
  [AppRoute.AI_PREDICTION]: undefined;
  [AppRoute.INDICATOR]: { dimension: 'MONTH' | 'QUARTER' | 'YEAR' };
};

/** The part of the tab's navigation handle the home cards use: opening root-stack routes. */
export interface HomeNavigation {
  navigate<Name extends keyof RootRouteParams>(
    ...args: RootRouteParams[Name] extends undefined ? [Name] : [Name, RootRouteParams[Name]]
  ): void;
}
