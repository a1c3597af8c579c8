import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isZh } from '@/services/format';
import { useAppSelector } from '@/services/store/hooks';
import { selectStation } from '@/services/store/station';

import { StatisticsFocusContext, useViewFocused } from '../focus';
import { ChargingElectricity } from './ChargingElectricity';
import { GenerationElectricity } from './GenerationElectricity';

export const ENERGY_SUB_TABS = [
  { key: '1', title: 'chargeDischargeCapacity', name: '充放电量' },
  { key: '2', title: 'generationConsumption', name: '发用电量' },
] as const;

type EnergyKey = (typeof ENERGY_SUB_TABS)[number]['key'];

/** Header backgrounds of the two sub-tabs (light blue for charge, light green for generation). */
const HEADER_GRADIENTS: Record<EnergyKey, [string, string]> = {
  '1': ['#D6ECFF', '#FFFFFF'],
  '2': ['#D9F7F0', '#FFFFFF'],
};

function TabBar({ selectedKey, updateEleType }: { selectedKey: EnergyKey; updateEleType: (name: string) => void }) {
  const { t } = useTranslation();
  const fontSize = isZh() ? 16 : 13;
  return (
    <View style={styles.bar}>
      {ENERGY_SUB_TABS.map((tab) => {
        const selected = tab.key === selectedKey;
        return (
          <Pressable
            key={tab.key}
            testID={`energy-tab-${tab.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={styles.barItem}
            onPress={() => updateEleType(tab.name)}
          >
            <Text style={[styles.barText, { fontSize }, selected && styles.barTextSelected]}>{t(tab.title)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Charge and discharge alone, or beside generation and consumption at stations that generate. */
export function EnergyStatisticsTab() {
  const focused = useViewFocused();
  const { isGcc } = useAppSelector(selectStation);
  // A choice belongs to the station kind it was made at; a change of kind starts again on the first sub-tab.
  const [choice, setChoice] = useState<{ isGcc?: boolean; key: EnergyKey }>({ isGcc, key: '1' });
  const selectedKey = choice.isGcc === isGcc ? choice.key : '1';
  const updateEleType = (name: string) => {
    const tab = ENERGY_SUB_TABS.find((entry) => entry.name === name);
    if (tab) setChoice({ isGcc, key: tab.key });
  };
  if (!isGcc) {
    // A new key when the station kind changes starts the views afresh.
    return <ChargingElectricity key="single" />;
  }
  return (
    <View style={styles.container}>
      <LinearGradient colors={HEADER_GRADIENTS[selectedKey]} style={styles.card}>
        <TabBar selectedKey={selectedKey} updateEleType={updateEleType} />
      </LinearGradient>
      {ENERGY_SUB_TABS.map((tab) => (
        <View key={tab.key} style={[styles.page, tab.key !== selectedKey && styles.hidden]}>
          <StatisticsFocusContext.Provider value={focused && tab.key === selectedKey}>
            {tab.key === '1' ? <ChargingElectricity flush /> : <GenerationElectricity flush />}
          </StatisticsFocusContext.Provider>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  card: { marginHorizontal: 12, marginTop: 12, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: { flexDirection: 'row' },
  barItem: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  barText: { color: '#666666' },
  barTextSelected: { color: '#222222', fontWeight: 'bold' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
