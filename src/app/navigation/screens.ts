import type { ComponentType } from 'react';

import { WebViewScreen } from '@/components/WebViewScreen';
import { AiPrediction } from '@/screens/ai/AiPrediction';
import { FullChartScreen } from '@/screens/ai/FullChartScreen';
import { AlarmScreen } from '@/screens/alarm/AlarmScreen';
import { AlarmSearchModal } from '@/screens/alarm/AlarmSearchModal';
import { PasswordLoginScreen } from '@/screens/login/PasswordLoginScreen';
import { RetrievePasswordScreen } from '@/screens/login/RetrievePasswordScreen';
import { SmsLoginScreen } from '@/screens/login/SmsLoginScreen';
import { AccountResetPasswordScreen } from '@/screens/me/AccountResetPasswordScreen';
import { BindDevice } from '@/screens/me/BindDevice';
import { BindDeviceModal } from '@/screens/me/BindDeviceModal';
import { ChangeDetail } from '@/screens/me/ChangeDetail';
import { CollectionTerminalList } from '@/screens/me/CollectionTerminalList';
import { IndicatorSettingScreen } from '@/screens/me/IndicatorSettingScreen';
import { MainDetail } from '@/screens/me/MainDetail';
import { NoticeSetting } from '@/screens/me/NoticeSetting';
import { PrivacyPolicy } from '@/screens/me/PrivacyPolicy';
import { SettingScreen } from '@/screens/me/SettingScreen';
import { UserProtocol } from '@/screens/me/UserProtocol';
import { VersionUpgradeScreen } from '@/screens/me/VersionUpgradeScreen';
import { DeviceDetailScreen } from '@/screens/monitor/DeviceDetailScreen';
import { MonitorScreen } from '@/screens/monitor/MonitorScreen';
import { StationScreen } from '@/screens/station/StationScreen';
import { StatisticsScreen } from '@/screens/statistics/StatisticsScreen';
import { PowerChartFullScreen } from '@/screens/strategy/PowerChartFullScreen';
import { ProgrammeEdit } from '@/screens/strategy/ProgrammeEdit';
import { ProgrammeManage } from '@/screens/strategy/ProgrammeManage';
import { ProgrammeTimeEdit } from '@/screens/strategy/ProgrammeTimeEdit';
import { StrategyControlScreen } from '@/screens/strategy/StrategyControlScreen';
import { StrategyEventScreen } from '@/screens/strategy/StrategyEventScreen';
import { StrategySet } from '@/screens/strategy/StrategySet';
import { TargetVirtualQuantity } from '@/screens/strategy/TargetVirtualQuantity';

// Named through functions, so that (with inline requires) a screen's module is evaluated when the screen is
// first drawn, not at start.
export const screens = {
  PasswordLoginScreen: () => PasswordLoginScreen,
  SmsLoginScreen: () => SmsLoginScreen,
  RetrievePasswordScreen: () => RetrievePasswordScreen,
  MonitorScreen: () => MonitorScreen,
  StatisticsScreen: () => StatisticsScreen,
  SettingScreen: () => SettingScreen,
  AlarmScreen: () => AlarmScreen,
  AlarmSearchModal: () => AlarmSearchModal,
  StationScreen: () => StationScreen,
  DeviceDetailScreen: () => DeviceDetailScreen,
  MainDetail: () => MainDetail,
  ChangeDetail: () => ChangeDetail,
  VersionUpgradeScreen: () => VersionUpgradeScreen,
  PrivacyPolicy: () => PrivacyPolicy,
  UserProtocol: () => UserProtocol,
  NoticeSetting: () => NoticeSetting,
  AccountResetPasswordScreen: () => AccountResetPasswordScreen,
  IndicatorSettingScreen: () => IndicatorSettingScreen,
  CollectionTerminalList: () => CollectionTerminalList,
  BindDevice: () => BindDevice,
  BindDeviceModal: () => BindDeviceModal,
  StrategyEventScreen: () => StrategyEventScreen,
  PowerChartFullScreen: () => PowerChartFullScreen,
  StrategyControlScreen: () => StrategyControlScreen,
  StrategySet: () => StrategySet,
  ProgrammeManage: () => ProgrammeManage,
  ProgrammeEdit: () => ProgrammeEdit,
  ProgrammeTimeEdit: () => ProgrammeTimeEdit,
  TargetVirtualQuantity: () => TargetVirtualQuantity,
  AiPrediction: () => AiPrediction,
  FullChartScreen: () => FullChartScreen,
  WebViewScreen: () => WebViewScreen,
};

/** What each navigator's `getComponent` is given for every screen but the home tab. */
export type ScreenLoaders = { [Name in keyof typeof screens]: () => ComponentType<never> };
