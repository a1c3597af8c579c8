import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PagedList, type MarkedRow } from '@/components/PagedList';
import { offsetShowingTab } from '@/components/tabStrip';
import type { DictItem } from '@/services/dict';
import { useAppSelector } from '@/services/store/hooks';

import { alarmEventControllerDevOpsAlarm, type DevOpsAlarm } from './api/alarmEvent';
import { DevOpsAlarmCard } from './components/DevOpsAlarmCard';

/** Pages this far either side of the active tab are built ahead, so a tap shows a loaded list. */
const PRELOAD_DISTANCE = 2;

interface OperationTab {
  key: string;
  title: string;
  /** "" asks for every type */
  alertType: string;
}

const rowKey = (row: MarkedRow<DevOpsAlarm>, index: number) => (row.id === undefined ? String(index) : String(row.id));

function DevOpsPage({ alertType, types }: { alertType: string; types: readonly DictItem[] }) {
  const [lastIndex, setLastIndex] = useState<DevOpsAlarm['id']>();
  const params = useMemo(() => ({ alertType }), [alertType]);
  const cursorParams = useMemo(
    () => ({ alertType, ...(lastIndex !== undefined ? { lastIndex } : {}), current: 1 }),
    [alertType, lastIndex],
  );
  const onRows = useCallback((rows: MarkedRow<DevOpsAlarm>[]) => setLastIndex(rows[rows.length - 1]?.id), []);
  return (
    <PagedList<DevOpsAlarm>
      request={alarmEventControllerDevOpsAlarm}
      params={params}
      paginationQueryParams={cursorParams}
      getFlatListData={onRows}
      keyExtractor={rowKey}
      goTop
      renderItem={({ item }) => <DevOpsAlarmCard alarm={item} types={types} />}
      emptyStyle={styles.empty}
      scrollViewStyle={styles.content}
    />
  );
}

/** O&M alarms of the current station: "Total", then one tab per O&M alarm type. */
export function OperationAlarm() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const dictionary = useAppSelector((state) => state.dictionarys.operationAlarmTypeList);
  // Kept once it has entries, so a later empty dictionary neither removes tabs nor type names.
  const [types, setTypes] = useState<DictItem[]>(dictionary);
  if (dictionary.length > 0 && dictionary !== types) setTypes(dictionary);

  const tabs = useMemo<OperationTab[]>(
    () => [
      { key: 'total', title: t('total'), alertType: '' },
      ...types.map((type) => ({
        key: `type-${String(type.itemValue)}`,
        title: type.itemName,
        alertType: String(type.itemValue),
      })),
    ],
    [t, types],
  );
  const [activeKey, setActiveKey] = useState('total');
  const activeIndex = Math.max(
    0,
    tabs.findIndex((tab) => tab.key === activeKey),
  );
  // A page once built keeps its list while the alarm kind is shown.
  const [built, setBuilt] = useState<string[]>([]);
  const near = tabs.filter((_, index) => Math.abs(index - activeIndex) <= PRELOAD_DISTANCE).map((tab) => tab.key);
  const missing = near.filter((key) => !built.includes(key));
  if (missing.length > 0) setBuilt([...built, ...missing]);

  const isSingle = tabs.length === 1;
  const strip = useRef<ScrollView>(null);
  const places = useRef(new Map<string, { x: number; width: number }>());
  const extent = useRef({ offsetX: 0, barWidth: width, rowWidth: width });
  // A chosen tab is scrolled into view whole, so a strip left scrolled to its end never cuts the first one.
  const choose = (key: string) => {
    const place = places.current.get(key);
    if (place) {
      const x = offsetShowingTab({ ...extent.current, itemX: place.x, itemWidth: place.width }, 0, 0);
      strip.current?.scrollTo({ x, animated: true });
    }
    setActiveKey(key);
  };

  return (
    <View style={styles.page} testID="operation-alarm">
      <View style={[styles.bar, isSingle && styles.barHidden]} testID="operation-tab-bar">
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ minWidth: width }}
          scrollEventThrottle={32}
          onLayout={(event) => {
            extent.current.barWidth = event.nativeEvent.layout.width;
          }}
          onContentSizeChange={(rowWidth) => {
            extent.current.rowWidth = rowWidth;
          }}
          onScroll={(event) => {
            extent.current.offsetX = event.nativeEvent.contentOffset.x;
          }}
        >
          {tabs.map((tab) => {
            const active = tab.key === tabs[activeIndex].key;
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                testID={`operation-tab-${tab.alertType || 'total'}`}
                style={styles.tab}
                disabled={isSingle}
                onLayout={(event) => {
                  const { x, width: tabWidth } = event.nativeEvent.layout;
                  places.current.set(tab.key, { x, width: tabWidth });
                }}
                onPress={() => choose(tab.key)}
              >
                <Text style={[styles.tabTitle, active && styles.tabTitleActive]}>{tab.title}</Text>
                <View style={[styles.indicator, active && styles.indicatorActive]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {tabs.map((tab, index) =>
        built.includes(tab.key) || missing.includes(tab.key) ? (
          <View
            key={tab.key}
            style={[styles.page, index !== activeIndex && styles.hidden]}
            testID={`operation-page-${tab.alertType || 'total'}`}
          >
            <DevOpsPage alertType={tab.alertType} types={types} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  bar: { backgroundColor: '#FFFFFF' },
  barHidden: { opacity: 0 },
  tab: { paddingHorizontal: 14, paddingTop: 10, alignItems: 'center' },
  tabTitle: { fontSize: 14, color: '#999999' },
  tabTitleActive: { color: '#222222', fontWeight: '600' },
  indicator: { width: 18, height: 3, marginTop: 6, marginBottom: 4, borderRadius: 2 },
  indicatorActive: { backgroundColor: '#0088ff' },
  content: { paddingBottom: 12 },
  empty: { flex: 1, marginTop: 10, marginHorizontal: 12, paddingTop: 70, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
