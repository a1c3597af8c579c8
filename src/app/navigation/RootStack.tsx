import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { boundedScreenLayout } from '@/components/ScreenBoundary';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { AreaFilter } from '@/components/AreaFilter';
import { WebViewScreen } from '@/components/WebViewScreen';
import { AiPrediction } from '@/screens/ai/AiPrediction';
import { FullChartScreen } from '@/screens/ai/FullChartScreen';
import { AlarmHeader } from '@/screens/alarm/AlarmHeader';
import { AlarmScreen } from '@/screens/alarm/AlarmScreen';
import { AlarmSearchModal } from '@/screens/alarm/AlarmSearchModal';
import { AccountResetPasswordScreen } from '@/screens/me/AccountResetPasswordScreen';
import { BindDevice } from '@/screens/me/BindDevice';
import { BindDeviceModal } from '@/screens/me/BindDeviceModal';
import { ChangeDetail } from '@/screens/me/ChangeDetail';
import { CollectionTerminalList } from '@/screens/me/CollectionTerminalList';
import { IndicatorSettingScreen } from '@/screens/me/IndicatorSettingScreen';
import { MainDetail } from '@/screens/me/MainDetail';
import { NoticeSetting } from '@/screens/me/NoticeSetting';
import { PrivacyPolicy } from '@/screens/me/PrivacyPolicy';
import { UserProtocol } from '@/screens/me/UserProtocol';
import { VersionUpgradeScreen } from '@/screens/me/VersionUpgradeScreen';
import { DetailTitle } from '@/screens/monitor/DetailTitle';
import { DeviceDetailScreen } from '@/screens/monitor/DeviceDetailScreen';
import { StationScreen } from '@/screens/station/StationScreen';
import { PowerChartFullScreen } from '@/screens/strategy/PowerChartFullScreen';
import { ProgrammeEdit } from '@/screens/strategy/ProgrammeEdit';
import { ProgrammeManage } from '@/screens/strategy/ProgrammeManage';
import { ProgrammeTimeEdit } from '@/screens/strategy/ProgrammeTimeEdit';
import { StrategyControlScreen } from '@/screens/strategy/StrategyControlScreen';
import { StrategyEventHeader } from '@/screens/strategy/StrategyEventHeader';
import { StrategyEventScreen } from '@/screens/strategy/StrategyEventScreen';
import { StrategySet } from '@/screens/strategy/StrategySet';
import { TargetVirtualQuantity } from '@/screens/strategy/TargetVirtualQuantity';
import { AppRoute } from '@/services/routes';

import { AuthNavigator } from './AuthStack';
import { MainTabs } from './Tabs';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Screens that draw their own backdrop and sheet over the screen beneath. */
const modalOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  animation: Platform.OS === 'ios' ? 'slide_from_bottom' : 'fade_from_bottom',
};

/** Slides on iOS, appears at once on Android; the swipe back works on both. */
const strategyTransition: NativeStackNavigationOptions = {
  animation: Platform.OS === 'android' ? 'none' : 'default',
  gestureEnabled: true,
};

const noShadow: NativeStackNavigationOptions = { headerShadowVisible: false };

interface Props {
  initialRouteName: keyof RootStackParamList;
}

// Each screen is named through a function, so its module (with inline requires) is evaluated only when the
// screen is first shown, not at start.
export function RootStack({ initialRouteName }: Props) {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenLayout={boundedScreenLayout}
      initialRouteName={initialRouteName}
      screenOptions={{ headerTitleAlign: 'center', headerBackTitle: t('goBack') }}
    >
      <Stack.Screen name={AppRoute.TABS} getComponent={() => MainTabs} options={{ headerShown: false }} />
      <Stack.Screen name={AppRoute.AUTH} getComponent={() => AuthNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name={AppRoute.ALARM}
        getComponent={() => AlarmScreen}
        options={{ ...noShadow, headerTitle: () => <AlarmHeader /> }}
      />
      <Stack.Screen name={AppRoute.ALARM_SEARCH_MODAL} getComponent={() => AlarmSearchModal} options={modalOptions} />
      <Stack.Screen name={AppRoute.STATION} getComponent={() => StationScreen} options={{ title: t('switchPlants') }} />
      <Stack.Screen
        name={AppRoute.MONITOR_DETAIL}
        getComponent={() => DeviceDetailScreen}
        options={({ route }) => ({
          headerTitle: () => <DetailTitle title={route.params?.title} detailType={route.params?.detailType} />,
        })}
      />
      <Stack.Screen
        name={AppRoute.MAIN_DETAIL}
        getComponent={() => MainDetail}
        options={{ ...noShadow, title: t('accountDetail') }}
      />
      <Stack.Screen
        name={AppRoute.CHANGE_DETAIL}
        getComponent={() => ChangeDetail}
        options={({ route }) => ({ ...noShadow, title: route.params?.title ?? '' })}
      />
      <Stack.Screen
        name={AppRoute.VERSION}
        getComponent={() => VersionUpgradeScreen}
        options={{ ...noShadow, title: t('versionUpgrade') }}
      />
      <Stack.Screen
        name={AppRoute.PRIVACY_POLICY}
        getComponent={() => PrivacyPolicy}
        options={{ ...noShadow, title: t('privacyAgreement') }}
      />
      <Stack.Screen
        name={AppRoute.USER_PROTOCOL}
        getComponent={() => UserProtocol}
        options={{ ...noShadow, title: t('userAgreement') }}
      />
      <Stack.Screen
        name={AppRoute.NOTICE_SETTING}
        getComponent={() => NoticeSetting}
        options={{ title: t('NotificationsSetting') }}
      />
      <Stack.Screen
        name={AppRoute.RESET_PASSWORD}
        getComponent={() => AccountResetPasswordScreen}
        options={{ ...noShadow, title: t('forgotPassword') }}
      />
      <Stack.Screen
        name={AppRoute.INDICATOR}
        getComponent={() => IndicatorSettingScreen}
        options={{ title: t('indicatorSetting') }}
      />
      <Stack.Screen
        name={AppRoute.DEVICE_LIST}
        getComponent={() => CollectionTerminalList}
        options={{ title: t('CollectionDevice') }}
      />
      <Stack.Screen name={AppRoute.BING_DEVICE} getComponent={() => BindDevice} options={{ title: t('BindDevice') }} />
      <Stack.Screen
        name={AppRoute.STRATEGY}
        getComponent={() => StrategyEventScreen}
        options={{
          ...noShadow,
          ...strategyTransition,
          title: t('strategyEvent'),
          headerRight: () => <StrategyEventHeader />,
        }}
      />
      <Stack.Screen
        name={AppRoute.FULL_SCREEN_STRATEGY}
        getComponent={() => PowerChartFullScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={AppRoute.ISSUANCE_STRATEGY}
        getComponent={() => StrategyControlScreen}
        options={{ ...noShadow, title: t('strategyControl'), headerRight: () => <AreaFilter /> }}
      />
      {/* The screen replaces this fixed title with its own, in either language. */}
      <Stack.Screen
        name={AppRoute.SETTING_STRATEGY}
        getComponent={() => StrategySet}
        options={{ ...noShadow, title: '策略设置' }}
      />
      <Stack.Screen
        name={AppRoute.PROGRAMME_MANAGE}
        getComponent={() => ProgrammeManage}
        options={{ title: t('TimeStrategyPlan') }}
      />
      <Stack.Screen name={AppRoute.PROGRAMME_EDIT} getComponent={() => ProgrammeEdit} options={{ title: '' }} />
      <Stack.Screen
        name={AppRoute.AI_PREDICTION}
        getComponent={() => AiPrediction}
        options={{
          ...noShadow,
          ...strategyTransition,
          title: t('AIPrediction'),
          headerRight: () => <AreaFilter />,
        }}
      />
      <Stack.Screen
        name={AppRoute.AI_PREDICTION_FULL_CHART}
        getComponent={() => FullChartScreen}
        options={{ ...noShadow, title: '', animation: 'none', animationDuration: 0 }}
      />
      <Stack.Screen name={AppRoute.WEB_VIEW_SCREEN} getComponent={() => WebViewScreen} options={{ title: '' }} />
      <Stack.Screen name={AppRoute.PROGRAMME_TIME_EDIT} getComponent={() => ProgrammeTimeEdit} options={modalOptions} />
      <Stack.Screen
        name={AppRoute.TARGET_VIRTUAL_QUANTITY}
        getComponent={() => TargetVirtualQuantity}
        // The sheet draws its own title; this one names the browser tab, which would show the route name.
        options={{ ...modalOptions, title: t('monthlyDemand') }}
      />
      <Stack.Screen name={AppRoute.BING_DEVICE_MODAL} getComponent={() => BindDeviceModal} options={modalOptions} />
    </Stack.Navigator>
  );
}
