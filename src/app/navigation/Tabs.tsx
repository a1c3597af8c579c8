import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { boundedScreenLayout } from '@/components/ScreenBoundary';
import { useFocusEffect, useTheme } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AreaFilter } from '@/components/AreaFilter';
import { HeaderStation } from '@/components/HeaderStation';
import { HomeHeader } from '@/components/HomeHeader';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { useFirstScreenPainted } from '@/services/firstPaint';
import { AppRoute } from '@/services/routes';

import { clearLoginRoutes } from './loginCleanup';
import { screens } from './screens';
import type { MainTabParamList, RootStackProps } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const LOGIN_CLEANUP_DELAY_MS = 1000;
const SELECTED_LABEL_COLOR = '#222222';
// The bar's own height on a phone held upright, above the bottom inset.
const TAB_BAR_HEIGHT = 49;

/** Default tab icons draw as empty boxes with the fonts at hand, so every tab has its own pictures. */
function tabIcon(selected: ImageSourcePropType, plain: ImageSourcePropType): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? selected : plain} style={styles.icon} resizeMode="contain" />;
  }
  return TabIcon;
}

const icons = {
  home: tabIcon(require('@/assets/tabs/ico_home_down.png'), require('@/assets/tabs/ico_home.png')),
  device: tabIcon(require('@/assets/tabs/ico_device_down.png'), require('@/assets/tabs/ico_device.png')),
  statistics: tabIcon(require('@/assets/tabs/ico_satistict_down.png'), require('@/assets/tabs/ico_satistict.png')),
  me: tabIcon(require('@/assets/tabs/ico_my_down.png'), require('@/assets/tabs/ico_my.png')),
};

/**
 * The tab bar joins once the first screen has painted: its buttons and pictures would hold back the home
 * figures. Until then an empty bar of the same size holds its place, so nothing moves when it comes.
 */
function TabBar(props: BottomTabBarProps) {
  const painted = useFirstScreenPainted();
  const { colors } = useTheme();
  if (painted) return <BottomTabBar {...props} />;
  const place = {
    height: TAB_BAR_HEIGHT + props.insets.bottom,
    backgroundColor: colors.card,
    borderTopColor: colors.border,
  };
  return <View style={[styles.tabBarPlace, place]} />;
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function MainTabs({ navigation, route }: RootStackProps<typeof AppRoute.TABS>) {
  const { t } = useTranslation();
  const sourcePath = route.params?.sourcePath;
  const loginCleanup = useRef<ReturnType<typeof setTimeout>>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (sourcePath !== 'login') return;
      // Not cancelled on blur: the clean-up belongs to the login, not to this focus.
      loginCleanup.current = setTimeout(clearLoginRoutes, LOGIN_CLEANUP_DELAY_MS);
      navigation.setParams({ sourcePath: '' });
    }, [navigation, sourcePath]),
  );
  // Gone with the tabs: a logout within the second must not lose the next login's screens.
  useEffect(() => () => clearTimeout(loginCleanup.current), []);

  return (
    <Tab.Navigator
      screenLayout={boundedScreenLayout}
      initialRouteName={AppRoute.HOME}
      tabBar={renderTabBar}
      screenOptions={{
        tabBarActiveTintColor: SELECTED_LABEL_COLOR,
        tabBarLabelStyle: styles.label,
        headerTitleAlign: 'center',
      }}
    >
      <Tab.Screen
        name={AppRoute.HOME}
        getComponent={() => HomeScreen}
        options={{
          tabBarLabel: t('home'),
          tabBarIcon: icons.home,
          tabBarButtonTestID: 'tab-home',
          headerTitle: () => <HomeHeader navigation={navigation} />,
          headerTitleAlign: 'left',
          headerTitleContainerStyle: styles.homeHeaderTitle,
          // The empty right part would otherwise take half of the header from the station row.
          headerRightContainerStyle: styles.collapsed,
        }}
      />
      <Tab.Screen
        name={AppRoute.MONITOR}
        getComponent={screens.MonitorScreen}
        options={{
          tabBarLabel: t('device'),
          tabBarIcon: icons.device,
          tabBarButtonTestID: 'tab-monitor',
          title: t('deviceMonitor'),
          headerShadowVisible: false,
          headerLeft: () => <HeaderStation navigation={navigation} ellipsize />,
          headerRight: () => <AreaFilter isNeedStation={false} />,
        }}
      />
      <Tab.Screen
        name={AppRoute.STAT}
        getComponent={screens.StatisticsScreen}
        options={{
          tabBarLabel: t('statistics'),
          tabBarIcon: icons.statistics,
          tabBarButtonTestID: 'tab-stat',
          title: t('statisticalAnalysis'),
          headerShadowVisible: false,
          headerLeft: () => <HeaderStation navigation={navigation} ellipsize />,
        }}
      />
      <Tab.Screen
        name={AppRoute.SETTING}
        getComponent={screens.SettingScreen}
        options={{
          tabBarLabel: t('me'),
          tabBarIcon: icons.me,
          tabBarButtonTestID: 'tab-setting',
          title: t('me'),
          headerShadowVisible: false,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 60, height: 35 },
  tabBarPlace: { borderTopWidth: StyleSheet.hairlineWidth },
  // Chinese glyphs run taller than the default line box of the tab label.
  label: { fontSize: 11, lineHeight: 14 },
  homeHeaderTitle: { flex: 1, marginHorizontal: 0 },
  collapsed: { flexGrow: 0, flexBasis: 'auto' },
});
