import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface StrategyTabItem {
  key: string;
  title: string;
  content: ReactNode;
}

export interface StrategyTabsProps {
  items?: readonly StrategyTabItem[];
  /** The tab shown when the widget is first built; later changes are not followed. */
  activeKey?: string;
  hiddenHeader?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** True: only the active tab is built, afresh each time it becomes active. False: every tab is kept. */
  destroyHiddenTab?: boolean;
  changeActive?: (key: string) => void;
}

const NO_ITEMS: readonly StrategyTabItem[] = [];

/** Two tabs side by side over their content, for the strategy event and strategy control screens. */
export function StrategyTabs({
  items = NO_ITEMS,
  activeKey: initialKey,
  hiddenHeader = false,
  contentStyle,
  destroyHiddenTab = true,
  changeActive,
}: StrategyTabsProps) {
  const [activeKey, setActiveKey] = useState(initialKey ?? '');

  // Reported on the first build and on every change of tab, not again for a new handler.
  const changeActiveRef = useRef(changeActive);
  useEffect(() => {
    changeActiveRef.current = changeActive;
  });
  useEffect(() => {
    if (activeKey !== '') changeActiveRef.current?.(activeKey);
  }, [activeKey]);

  return (
    <View style={styles.box}>
      {hiddenHeader ? null : (
        <View style={styles.header} accessibilityRole="tablist">
          {items.map((item) => {
            const active = item.key === activeKey;
            return (
              <Pressable
                key={item.key}
                testID={`strategy-tab-${item.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={styles.tab}
                onPress={() => setActiveKey(item.key)}
              >
                <Text style={active ? styles.activeTitle : styles.title}>{item.title}</Text>
                <View style={[styles.underline, !active && styles.underlineHidden]} />
              </Pressable>
            );
          })}
        </View>
      )}
      <View style={[styles.content, contentStyle]}>
        {destroyHiddenTab
          ? items
              .filter((item) => item.key === activeKey)
              .map((item) => (
                <View key={item.key} style={styles.pane}>
                  {item.content}
                </View>
              ))
          : items.map((item) => (
              <View
                key={item.key}
                style={item.key === activeKey ? styles.pane : styles.collapsed}
                pointerEvents={item.key === activeKey ? 'auto' : 'none'}
              >
                {item.content}
              </View>
            ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  header: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
  },
  tab: {
    width: '50%',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 6,
  },
  title: { fontSize: 15, fontWeight: '600', color: '#999999' },
  activeTitle: { fontSize: 15, fontWeight: '700', color: '#222222' },
  underline: { width: 16, height: 3, marginTop: 6, borderRadius: 2, backgroundColor: '#0088ff' },
  underlineHidden: { backgroundColor: 'transparent' },
  content: { flex: 1 },
  pane: { flex: 1 },
  // Kept built with its state, but takes no room and cannot be seen.
  collapsed: { width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
