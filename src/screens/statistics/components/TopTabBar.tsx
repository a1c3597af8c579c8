import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { StatisticsStyles } from '@/components/StatisticsStyles';

export interface TopTab {
  name: string;
  title: string;
}

interface TopTabBarProps {
  tabs: readonly TopTab[];
  index: number;
  onTabPress: (index: number) => void;
}

/** Left edge of a tab brought into view when it is chosen. */
const SCROLL_INSET = 15;

/** The statistics screen's scrollable bar of top tabs. */
export function TopTabBar({ tabs, index, onTabPress }: TopTabBarProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  const press = (target: number) => {
    if (target === index) return;
    scroller.current?.scrollTo({ x: Math.max(0, (offsets.current[target] ?? 0) - SCROLL_INSET), animated: true });
    onTabPress(target);
  };
  return (
    <View style={styles.bar}>
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.row, { minWidth: width }]}>
          {tabs.map((tab, i) => {
            const selected = i === index;
            return (
              <Pressable
                key={tab.name}
                testID={`stat-top-tab-${i}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={styles.item}
                onLayout={(event) => {
                  offsets.current[i] = event.nativeEvent.layout.x;
                }}
                onPress={() => press(i)}
              >
                <Text style={[styles.title, selected && styles.titleSelected]}>{tab.title}</Text>
                <View style={selected ? StatisticsStyles.selectedBorder : styles.noBorder} />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  item: { alignItems: 'center', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6 },
  title: { fontSize: 15, color: '#666666' },
  titleSelected: { color: '#222222', fontWeight: 'bold' },
  noBorder: { height: 3, marginTop: 4 },
});
