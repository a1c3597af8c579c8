import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface StrategyTabItem {
  key: string;
  title: string;
  children?: ReactNode;
}

export interface StrategyTabsProps {
  items?: StrategyTabItem[];
  /** The tab active when the widget is first built; later changes are not followed. */
  activeKey?: string;
  hiddenHeader?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Only the active tab's content exists; a tab shown again starts afresh. */
  destroyHiddenTab?: boolean;
  changeActive?: (key: string) => void;
}

const NO_ITEMS: StrategyTabItem[] = [];

/** The two-tab switch of the strategy screens. */
export function StrategyTabs({
  items = NO_ITEMS,
  activeKey: initialKey = '',
  hiddenHeader = false,
  contentStyle,
  destroyHiddenTab = true,
  changeActive,
}: StrategyTabsProps) {
  const [activeKey, setActiveKey] = useState(initialKey);

  useEffect(() => {
    if (activeKey !== '') changeActive?.(activeKey);
    // Reported once per key; a new callback alone is no new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeKey]);

  return (
    <View style={styles.box}>
      {hiddenHeader ? null : (
        <View style={styles.header}>
          {items.map((item) => {
            const isActive = item.key === activeKey;
            return (
              <Pressable
                key={item.key}
                testID={`strategy-tab-${item.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: isActive }}
                style={styles.tab}
                onPress={() => setActiveKey(item.key)}
              >
                <Text style={isActive ? styles.activeTitle : styles.title}>{item.title}</Text>
                <View style={[styles.underline, isActive && styles.activeUnderline]} />
              </Pressable>
            );
          })}
        </View>
      )}
      <View style={[styles.content, contentStyle]}>
        {items.map((item) => {
          const isActive = item.key === activeKey;
          if (destroyHiddenTab)
            return isActive ? (
              <View key={item.key} style={styles.pane}>
                {item.children}
              </View>
            ) : null;
          return (
            <View key={item.key} style={isActive ? styles.pane : styles.hiddenPane}>
              {item.children}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  header: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { width: '50%', alignItems: 'center', paddingTop: 12 },
  title: { fontSize: 15, fontWeight: '600', color: '#999999' },
  activeTitle: { fontSize: 15, fontWeight: '700', color: '#222222' },
  underline: { width: 16, height: 3, marginTop: 6, marginBottom: 6, borderRadius: 2 },
  activeUnderline: { backgroundColor: '#0088ff' },
  content: { flex: 1 },
  pane: { flex: 1 },
  hiddenPane: { width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
