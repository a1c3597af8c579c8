import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import { todayText } from '@/services/dateRules';
import { lockLandscape, lockPortrait } from '@/services/orientation';
import type { AppRoute } from '@/services/routes';

import { PowerChart } from './PowerChart';
import { StrategyExecutionTab } from './StrategyExecutionTab';
import { StrategyTabs } from './StrategyTabs';
import { usePowerCurve } from './useStrategyEvent';

const EXECUTION_TAB = '1';
const CURVE_TAB = '2';

/** One day of the strategy: its execution and prices on one tab, its power curves on the other. */
export function StrategyEventScreen({ navigation }: RootStackProps<typeof AppRoute.STRATEGY>) {
  const { t } = useTranslation();
  const [date, setDate] = useState(todayText);
  const [fullScreen, setFullScreen] = useState(false);
  const [activeKey, setActiveKey] = useState(EXECUTION_TAB);
  const curve = usePowerCurve(date, activeKey === CURVE_TAB);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !fullScreen });
  }, [navigation, fullScreen]);

  useEffect(() => {
    if (fullScreen) lockLandscape();
    else lockPortrait();
  }, [fullScreen]);

  // Leaving by back button or gesture, also from full screen, leaves the phone upright.
  useEffect(() => navigation.addListener('beforeRemove', () => lockPortrait()), [navigation]);

  const powerChart = (
    <PowerChart
      fullScreen={fullScreen}
      date={date}
      changeDate={setDate}
      changeFullState={setFullScreen}
      chartData={curve.data}
    />
  );

  if (fullScreen) {
    return (
      <View style={styles.fullScreen} testID="strategy-full-screen">
        <StatusBar hidden />
        {powerChart}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <StrategyTabs
        activeKey={activeKey}
        changeActive={setActiveKey}
        items={[
          {
            key: EXECUTION_TAB,
            title: t('strategyExecution'),
            content: <StrategyExecutionTab date={date} changeDate={setDate} />,
          },
          { key: CURVE_TAB, title: t('powerCurve'), content: powerChart },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  fullScreen: { flex: 1, backgroundColor: '#FFFFFF' },
});
