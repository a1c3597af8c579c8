import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/services/theme';

import { tabText, type DeviceKindName, type DeviceTypeTab } from '../deviceTree';

const LEFT_INSET = 10;

export interface DeviceTabStripProps {
  tabs: readonly DeviceTypeTab[];
  selectedIndex: number;
  /** Blank while the first answer is awaited; "No Device" otherwise when there are no tabs. */
  isWaiting: boolean;
  onSelect: (name: DeviceKindName) => void;
}

/** The kinds as a horizontal strip; the chosen tab scrolls to stand near the left edge. */
export function DeviceTabStrip({ tabs, selectedIndex, isWaiting, onSelect }: DeviceTabStripProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const tabLeft = useRef<number[]>([]);
  const contentWidth = useRef(0);

  const scrollToTab = (index: number) => {
    const left = tabLeft.current[index];
    if (left !== undefined) scroller.current?.scrollTo({ x: Math.max(0, left - LEFT_INSET), animated: true });
  };

  return (
    <View style={styles.band}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, { minWidth: windowWidth }]}
        onContentSizeChange={(width) => {
          contentWidth.current = width;
          if (width <= windowWidth) scroller.current?.scrollTo({ x: 0, animated: true });
          else scrollToTab(selectedIndex);
        }}
        testID="device-tab-strip"
      >
        {tabs.length === 0 ? (
          <Text style={styles.noDevice} testID="device-tab-empty">
            {isWaiting ? '' : t('noDevice')}
          </Text>
        ) : (
          tabs.map((tab, index) => {
            const isSelected = index === selectedIndex;
            return (
              <Pressable
                key={tab.name}
                style={styles.tab}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                testID={`device-tab-${tab.name}`}
                onLayout={(event) => {
                  tabLeft.current[index] = event.nativeEvent.layout.x;
                  // New tabs may be laid out after the content size was reported.
                  if (isSelected && contentWidth.current > windowWidth) scrollToTab(index);
                }}
                onPress={() => {
                  onSelect(tab.name);
                  scrollToTab(index);
                }}
              >
                <Text style={[styles.label, isSelected && styles.selectedLabel]}>{tabText(tab)}</Text>
                <View style={[styles.bar, isSelected && styles.selectedBar]} />
              </Pressable>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.card,
  },
  content: {
    height: 44,
    alignItems: 'stretch',
    paddingHorizontal: 6,
  },
  tab: {
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 14,
    color: '#666666',
  },
  selectedLabel: {
    color: '#222222',
    fontWeight: '700',
  },
  bar: {
    position: 'absolute',
    bottom: 4,
    width: 16,
    height: 3,
    borderRadius: 2,
  },
  selectedBar: {
    backgroundColor: '#0088FF',
  },
  noDevice: {
    alignSelf: 'center',
    paddingHorizontal: 10,
    fontSize: 14,
    color: colors.textSecondary,
  },
});
