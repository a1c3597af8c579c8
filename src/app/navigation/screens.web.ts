import { PasswordLoginScreen } from '@/screens/login/PasswordLoginScreen';

import type { ScreenLoaders } from './screens';
import { lazyScreen } from './lazyScreen';

// In the browser every screen that is never the first one is a bundle of its own, fetched when the screen is
// first drawn, so a start parses and runs only what its first screen needs.
export const screens = {
  // The first screen of a start without a session, so that start waits for no second fetch.
  PasswordLoginScreen: () => PasswordLoginScreen,
  SmsLoginScreen: lazyScreen(() => import('@/screens/login/SmsLoginScreen').then((module) => module.SmsLoginScreen)),
  RetrievePasswordScreen: lazyScreen(() =>
    import('@/screens/login/RetrievePasswordScreen').then((module) => module.RetrievePasswordScreen),
  ),
  MonitorScreen: lazyScreen(() => import('@/screens/monitor/MonitorScreen').then((module) => module.MonitorScreen)),
  StatisticsScreen: lazyScreen(() =>
    import('@/screens/statistics/StatisticsScreen').then((module) => module.StatisticsScreen),
  ),
  SettingScreen: lazyScreen(() => import('@/screens/me/SettingScreen').then((module) => module.SettingScreen)),
  AlarmScreen: lazyScreen(() => import('@/screens/alarm/AlarmScreen').then((module) => module.AlarmScreen)),
  AlarmSearchModal: lazyScreen(() =>
    import('@/screens/alarm/AlarmSearchModal').then((module) => module.AlarmSearchModal),
  ),
  StationScreen: lazyScreen(() => import('@/screens/station/StationScreen').then((module) => module.StationScreen)),
  DeviceDetailScreen: lazyScreen(() =>
    import('@/screens/monitor/DeviceDetailScreen').then((module) => module.DeviceDetailScreen),
  ),
  MainDetail: lazyScreen(() => import('@/screens/me/MainDetail').then((module) => module.MainDetail)),
  ChangeDetail: lazyScreen(() => import('@/screens/me/ChangeDetail').then((module) => module.ChangeDetail)),
  VersionUpgradeScreen: lazyScreen(() =>
    import('@/screens/me/VersionUpgradeScreen').then((module) => module.VersionUpgradeScreen),
  ),
  PrivacyPolicy: lazyScreen(() => import('@/screens/me/PrivacyPolicy').then((module) => module.PrivacyPolicy)),
  UserProtocol: lazyScreen(() => import('@/screens/me/UserProtocol').then((module) => module.UserProtocol)),
  NoticeSetting: lazyScreen(() => import('@/screens/me/NoticeSetting').then((module) => module.NoticeSetting)),
  AccountResetPasswordScreen: lazyScreen(() =>
    import('@/screens/me/AccountResetPasswordScreen').then((module) => module.AccountResetPasswordScreen),
  ),
  IndicatorSettingScreen: lazyScreen(() =>
    import('@/screens/me/IndicatorSettingScreen').then((module) => module.IndicatorSettingScreen),
  ),
  CollectionTerminalList: lazyScreen(() =>
    import('@/screens/me/CollectionTerminalList').then((module) => module.CollectionTerminalList),
  ),
  BindDevice: lazyScreen(() => import('@/screens/me/BindDevice').then((module) => module.BindDevice)),
  BindDeviceModal: lazyScreen(() => import('@/screens/me/BindDeviceModal').then((module) => module.BindDeviceModal)),
  StrategyEventScreen: lazyScreen(() =>
    import('@/screens/strategy/StrategyEventScreen').then((module) => module.StrategyEventScreen),
  ),
  PowerChartFullScreen: lazyScreen(() =>
    import('@/screens/strategy/PowerChartFullScreen').then((module) => module.PowerChartFullScreen),
  ),
  StrategyControlScreen: lazyScreen(() =>
    import('@/screens/strategy/StrategyControlScreen').then((module) => module.StrategyControlScreen),
  ),
  StrategySet: lazyScreen(() => import('@/screens/strategy/StrategySet').then((module) => module.StrategySet)),
  ProgrammeManage: lazyScreen(() =>
    import('@/screens/strategy/ProgrammeManage').then((module) => module.ProgrammeManage),
  ),
  ProgrammeEdit: lazyScreen(() => import('@/screens/strategy/ProgrammeEdit').then((module) => module.ProgrammeEdit)),
  ProgrammeTimeEdit: lazyScreen(() =>
    import('@/screens/strategy/ProgrammeTimeEdit').then((module) => module.ProgrammeTimeEdit),
  ),
  TargetVirtualQuantity: lazyScreen(() =>
    import('@/screens/strategy/TargetVirtualQuantity').then((module) => module.TargetVirtualQuantity),
  ),
  AiPrediction: lazyScreen(() => import('@/screens/ai/AiPrediction').then((module) => module.AiPrediction)),
  FullChartScreen: lazyScreen(() => import('@/screens/ai/FullChartScreen').then((module) => module.FullChartScreen)),
  WebViewScreen: lazyScreen(() => import('@/components/WebViewScreen').then((module) => module.WebViewScreen)),
} satisfies ScreenLoaders;
