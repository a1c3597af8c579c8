import { useFocusEffect, useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AreaFilter } from '@/components/AreaFilter';
import { colors } from '@/services/theme';

import { TopTabBar } from './components/TopTabBar';
import { StatisticsFocusContext } from './focus';
import { Efficiency } from './views/Efficiency';
import { EnergyStatisticsTab } from './views/EnergyStatisticsTab';
import { Income } from './views/Income';
import { Work } from './views/Work';

export const STATISTICS_TABS: readonly { title: string; name: string; View: ComponentType }[] = [
  { title: 'revenueStatistics', name: '电价差收益', View: Income },
  { title: 'quantityOfElectricity', name: '电量', View: EnergyStatisticsTab },
  { title: 'operationModeStatistics', name: '工况统计', View: Work },
  { title: 'roundtripEfficiency', name: '转换效率', View: Efficiency },
];

const headerRight = () => <AreaFilter isNeedStation />;

/** The statistics tab: revenue, energy, operation mode and efficiency, each built when first shown. */
export function StatisticsScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const screenFocused = useIsFocused();
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<number[]>([0]);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerRight });
    }, [navigation]),
  );

  const select = (target: number) => {
    setIndex(target);
    setBuilt((previous) => (previous.includes(target) ? previous : [...previous, target]));
  };

  return (
    <View style={styles.screen} testID="statistics-screen">
      <TopTabBar
        tabs={STATISTICS_TABS.map((tab) => ({ name: tab.name, title: t(tab.title) }))}
        index={index}
        onTabPress={select}
      />
      {STATISTICS_TABS.map(({ name, View: TabView }, i) =>
        built.includes(i) ? (
          <View key={name} style={[styles.page, i !== index && styles.hidden]}>
            <StatisticsFocusContext.Provider value={screenFocused && i === index}>
              <TabView />
            </StatisticsFocusContext.Provider>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
