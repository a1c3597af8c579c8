import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { boundedScreenLayout } from '@/components/ScreenBoundary';
import { lockPortrait } from '@/services/orientation';
import { colors } from '@/services/theme';

import { DayPrediction } from './DayPrediction';
import { MonthPrediction, YearPrediction } from './PeriodPrediction';

/** Route names double as the tabs' page names. */
export const PREDICTION_TABS = [
  { name: '日', title: 'day', component: DayPrediction },
  { name: '月', title: 'month', component: MonthPrediction },
  { name: '年', title: 'year', component: YearPrediction },
] as const;

const Tabs = createMaterialTopTabNavigator();

/** Three equal titles as wide as the screen's shorter side; the active one bold with a blue bar. */
function PredictionTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.bar}>
      <View style={[styles.row, { width: Math.min(width, height) }]}>
        {state.routes.map((route, index) => {
          const selected = index === state.index;
          const tab = PREDICTION_TABS.find((entry) => entry.name === route.name);
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`ai-tab-${index}`}
              style={styles.item}
              onPress={() => {
                if (!selected) navigation.navigate(route.name);
              }}
            >
              <Text style={[styles.title, selected && styles.titleSelected]}>{tab ? t(tab.title) : route.name}</Text>
              <View style={selected ? styles.marker : styles.noMarker} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const tabBar = (props: MaterialTopTabBarProps) => <PredictionTabBar {...props} />;

/** AI predictions against actual values by day, month and year. */
export function AiPrediction() {
  useEffect(() => {
    lockPortrait();
  }, []);

  return (
    <Tabs.Navigator
      tabBar={tabBar}
      screenLayout={boundedScreenLayout}
      screenOptions={{ swipeEnabled: false, animationEnabled: false, lazy: true }}
      style={styles.screen}
    >
      {PREDICTION_TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.background },
  bar: { backgroundColor: colors.card, alignItems: 'center' },
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  title: { fontSize: 15, color: '#666666' },
  titleSelected: { color: '#222222', fontWeight: 'bold' },
  marker: { width: 20, height: 3, borderRadius: 2, backgroundColor: '#0088FF', marginTop: 4 },
  noMarker: { height: 3, marginTop: 4 },
});
