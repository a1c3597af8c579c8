import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { boundedScreenLayout } from '@/components/ScreenBoundary';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { AreaFilter } from '@/components/AreaFilter';
import { AlarmHeader } from '@/screens/alarm/AlarmHeader';
import { DetailTitle } from '@/screens/monitor/DetailTitle';
import { StrategyEventHeader } from '@/screens/strategy/StrategyEventHeader';
import { AppRoute } from '@/services/routes';

import { AuthNavigator } from './AuthStack';
import { MainTabs } from './Tabs';
import { screens } from './screens';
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

// Each screen is named through a function (see ./screens), so its module is loaded only when first shown.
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
        getComponent={screens.AlarmScreen}
        options={{ ...noShadow, headerTitle: () => <AlarmHeader /> }}
      />
      <Stack.Screen name={AppRoute.ALARM_SEARCH_MODAL} getComponent={screens.AlarmSearchModal} options={modalOptions} />
      <Stack.Screen
        name={AppRoute.STATION}
        getComponent={screens.StationScreen}
        options={{ title: t('switchPlants') }}
      />
      <Stack.Screen
        name={AppRoute.MONITOR_DETAIL}
        getComponent={screens.DeviceDetailScreen}
        options={({ route }) => ({
          headerTitle: () => <DetailTitle title={route.params?.title} detailType={route.params?.detailType} />,
        })}
      />
      <Stack.Screen
        name={AppRoute.MAIN_DETAIL}
        getComponent={screens.MainDetail}
        options={{ ...noShadow, title: t('accountDetail') }}
      />
      <Stack.Screen
        name={AppRoute.CHANGE_DETAIL}
        getComponent={screens.ChangeDetail}
        options={({ route }) => ({ ...noShadow, title: route.params?.title ?? '' })}
      />
      <Stack.Screen
        name={AppRoute.VERSION}
        getComponent={screens.VersionUpgradeScreen}
        options={{ ...noShadow, title: t('versionUpgrade') }}
      />
      <Stack.Screen
        name={AppRoute.PRIVACY_POLICY}
        getComponent={screens.PrivacyPolicy}
        options={{ ...noShadow, title: t('privacyAgreement') }}
      />
      <Stack.Screen
        name={AppRoute.USER_PROTOCOL}
        getComponent={screens.UserProtocol}
        options={{ ...noShadow, title: t('userAgreement') }}
      />
      <Stack.Screen
        name={AppRoute.NOTICE_SETTING}
        getComponent={screens.NoticeSetting}
        options={{ title: t('NotificationsSetting') }}
      />
      <Stack.Screen
        name={AppRoute.RESET_PASSWORD}
        getComponent={screens.AccountResetPasswordScreen}
        options={{ ...noShadow, title: t('forgotPassword') }}
      />
      <Stack.Screen
        name={AppRoute.INDICATOR}
        getComponent={screens.IndicatorSettingScreen}
        options={{ title: t('indicatorSetting') }}
      />
      <Stack.Screen
        name={AppRoute.DEVICE_LIST}
        getComponent={screens.CollectionTerminalList}
        options={{ title: t('CollectionDevice') }}
      />
      <Stack.Screen
        name={AppRoute.BING_DEVICE}
        getComponent={screens.BindDevice}
        options={{ title: t('BindDevice') }}
      />
      <Stack.Screen
        name={AppRoute.STRATEGY}
        getComponent={screens.StrategyEventScreen}
        options={{
          ...noShadow,
          ...strategyTransition,
          title: t('strategyEvent'),
          headerRight: () => <StrategyEventHeader />,
        }}
      />
      <Stack.Screen
        name={AppRoute.FULL_SCREEN_STRATEGY}
        getComponent={screens.PowerChartFullScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={AppRoute.ISSUANCE_STRATEGY}
        getComponent={screens.StrategyControlScreen}
        options={{ ...noShadow, title: t('strategyControl'), headerRight: () => <AreaFilter /> }}
      />
      {/* The screen replaces this fixed title with its own, in either language. */}
      <Stack.Screen
        name={AppRoute.SETTING_STRATEGY}
        getComponent={screens.StrategySet}
        options={{ ...noShadow, title: '策略设置' }}
      />
      <Stack.Screen
        name={AppRoute.PROGRAMME_MANAGE}
        getComponent={screens.ProgrammeManage}
        options={{ title: t('TimeStrategyPlan') }}
      />
      <Stack.Screen name={AppRoute.PROGRAMME_EDIT} getComponent={screens.ProgrammeEdit} options={{ title: '' }} />
      <Stack.Screen
        name={AppRoute.AI_PREDICTION}
        getComponent={screens.AiPrediction}
        options={{
          ...noShadow,
          ...strategyTransition,
          title: t('AIPrediction'),
          headerRight: () => <AreaFilter />,
        }}
      />
      <Stack.Screen
        name={AppRoute.AI_PREDICTION_FULL_CHART}
        getComponent={screens.FullChartScreen}
        options={{ ...noShadow, title: '', animation: 'none', animationDuration: 0 }}
      />
      <Stack.Screen name={AppRoute.WEB_VIEW_SCREEN} getComponent={screens.WebViewScreen} options={{ title: '' }} />
      <Stack.Screen
        name={AppRoute.PROGRAMME_TIME_EDIT}
        getComponent={screens.ProgrammeTimeEdit}
        options={modalOptions}
      />
      <Stack.Screen
        name={AppRoute.TARGET_VIRTUAL_QUANTITY}
        getComponent={screens.TargetVirtualQuantity}
        // The sheet draws its own title; this one names the browser tab, which would show the route name.
        options={{ ...modalOptions, title: t('monthlyDemand') }}
      />
      <Stack.Screen name={AppRoute.BING_DEVICE_MODAL} getComponent={screens.BindDeviceModal} options={modalOptions} />
    </Stack.Navigator>
  );
}
