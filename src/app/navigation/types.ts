import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CollectionTerminal } from '@/screens/me/api/trm';
import type { MonthlyDemandTarget } from '@/screens/strategy/strategyConfig';
import { AppRoute } from '@/services/routes';
import type { FullChartParams } from '@/screens/ai/fullChartRules';

type Params = Record<string, unknown> | undefined;

/** The terminal a bind form is for, and whether a device is bound to it (false when missing). */
export type BindDeviceParams = { deviceInfo: CollectionTerminal; alreadyBound?: boolean };

export type AuthStackParamList = {
  [AppRoute.SIGN_IN]: { checked?: boolean } | undefined;
  [AppRoute.SMS_SIGN_IN]: { checked?: boolean } | undefined;
  [AppRoute.RESET_PASSWORD]: undefined;
};

export type MainTabParamList = {
  [AppRoute.HOME]: undefined;
  [AppRoute.MONITOR]: undefined;
  [AppRoute.STAT]: undefined;
  [AppRoute.SETTING]: undefined;
};

export type RootStackParamList = {
  [AppRoute.TABS]: { sourcePath?: string } | undefined;
  [AppRoute.AUTH]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [AppRoute.ALARM]: { routerParams?: Record<string, unknown>; searchParams?: Record<string, unknown> } | undefined;
  [AppRoute.ALARM_SEARCH_MODAL]: { searchParams?: Record<string, unknown> } | undefined;
  [AppRoute.STATION]: undefined;
  [AppRoute.MONITOR_DETAIL]:
    { title?: string; status?: unknown; detailType?: string; code?: string; bmsCode?: string } | undefined;
  [AppRoute.MAIN_DETAIL]: undefined;
  [AppRoute.CHANGE_DETAIL]: { title?: string; type?: string } | undefined;
  [AppRoute.VERSION]: undefined;
  [AppRoute.PRIVACY_POLICY]: undefined;
  [AppRoute.USER_PROTOCOL]: undefined;
  [AppRoute.NOTICE_SETTING]: undefined;
  [AppRoute.RESET_PASSWORD]: undefined;
  [AppRoute.INDICATOR]: { dimension?: 'MONTH' | 'QUARTER' | 'YEAR' } | undefined;
  [AppRoute.DEVICE_LIST]:
    { deviceInfo?: CollectionTerminal | Record<string, never>; alreadyBound?: boolean } | undefined;
  [AppRoute.BING_DEVICE]: BindDeviceParams;
  [AppRoute.STRATEGY]: undefined;
  [AppRoute.FULL_SCREEN_STRATEGY]: { date?: string } | undefined;
  [AppRoute.ISSUANCE_STRATEGY]:
    | {
        initStrategyConf?: boolean;
        /** the monthly demand targets coming back for the demand item of `targetDemandId` */
        targetVirtual?: MonthlyDemandTarget[];
        targetDemandId?: string;
      }
    | undefined;
  [AppRoute.SETTING_STRATEGY]: Params;
  [AppRoute.PROGRAMME_MANAGE]: Params;
  [AppRoute.PROGRAMME_EDIT]: Params;
  [AppRoute.AI_PREDICTION]: undefined;
  [AppRoute.AI_PREDICTION_FULL_CHART]: FullChartParams;
  [AppRoute.WEB_VIEW_SCREEN]: { url: string; title?: string };
  [AppRoute.PROGRAMME_TIME_EDIT]: Params;
  [AppRoute.TARGET_VIRTUAL_QUANTITY]: Params;
  [AppRoute.BING_DEVICE_MODAL]: BindDeviceParams;
};

export type RootStackProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;
export type AuthStackProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, Name>;
