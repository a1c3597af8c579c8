import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { StatisticsStyles } from '@/components/StatisticsStyles';
import { offsetShowingTab } from '@/components/tabStrip';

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
const FADE_WIDTH = 48;
const NOTHING_MEASURED = { offsetX: 0, barWidth: 0, rowWidth: 0 };

/** Whether tabs lie beyond the bar's right edge. */
export function hasMoreToTheRight(offsetX: number, barWidth: number, rowWidth: number): boolean {
  return rowWidth - (offsetX + barWidth) > 1;
}

/** The statistics screen's scrollable bar of top tabs. */
export function TopTabBar({ tabs, index, onTabPress }: TopTabBarProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const places = useRef<{ x: number; width: number }[]>([]);
  const measures = useRef(NOTHING_MEASURED);
  // Only the fade is drawn from the measures, so a scroll re-renders the bar only when the fade comes or goes.
  const [moreToTheRight, setMoreToTheRight] = useState(false);
  const measure = (change: Partial<typeof NOTHING_MEASURED>) => {
    const current = { ...measures.current, ...change };
    measures.current = current;
    setMoreToTheRight(hasMoreToTheRight(current.offsetX, current.barWidth, current.rowWidth));
  };
  // The tab last pressed: a chosen title turns bold and wider, so it is brought into view again once it and the
  // row have been laid out anew.
  const chosen = useRef<number | null>(null);
  const showChosen = () => {
    const place = chosen.current === null ? undefined : places.current[chosen.current];
    if (!place) return;
    const current = measures.current;
    const x = offsetShowingTab({ ...current, itemX: place.x, itemWidth: place.width }, SCROLL_INSET, FADE_WIDTH);
    if (Math.abs(x - current.offsetX) > 0.5) scroller.current?.scrollTo({ x, animated: true });
  };
  const press = (target: number) => {
    if (target === index) return;
    chosen.current = target;
    showChosen();
    onTabPress(target);
  };
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onLayout={(event) => measure({ barWidth: event.nativeEvent.layout.width })}
        onContentSizeChange={(rowWidth) => {
          measure({ rowWidth });
          showChosen();
        }}
        onScroll={(event) => measure({ offsetX: event.nativeEvent.contentOffset.x })}
      >
        <View style={[styles.row, { minWidth: width }]}>
          {tabs.map((tab, i) => {
            const selected = i === index;
            return (
              <Pressable
                key={tab.name}
                testID={`stat-top-tab-${i}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                aria-selected={selected}
                style={styles.item}
                onLayout={(event) => {
                  const { x, width: tabWidth } = event.nativeEvent.layout;
                  places.current[i] = { x, width: tabWidth };
                  if (i === chosen.current) showChosen();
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
      {/* Tabs cut at the edge fade out, which says the bar scrolls. */}
      {moreToTheRight ? (
        <LinearGradient
          testID="stat-top-tabs-more"
          colors={['rgba(255,255,255,0)', '#FFFFFF']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, { width: FADE_WIDTH }]}
        />
      ) : null}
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
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, pointerEvents: 'none' },
});
