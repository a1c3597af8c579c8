import Button from '@ant-design/react-native/lib/button';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/PagedList';
import { LOAD_FAULT_TEXT } from '@/components/ScreenBoundary';
import { colors } from '@/services/theme';

import type { DeviceListInputs } from './components/DeviceList';
import { DeviceTabStrip } from './components/DeviceTabStrip';
import type { DeviceKindName } from './deviceTree';
import { Battery } from './lists/Battery';
import { Onload } from './lists/Onload';
import { PCS } from './lists/PCS';
import { ChargingPile, Inverter, Transformer } from './lists/SiteDeviceLists';
import { useDeviceTabs } from './useDeviceTabs';

const LISTS: Record<DeviceKindName, ComponentType<DeviceListInputs>> = {
  PCS,
  BOX: Battery,
  CABINET: Battery,
  METER: Onload,
  CHARGE_PILE: ChargingPile,
  INVERTER: Inverter,
  TRANSFORMER: Transformer,
};

const canUseNativeDriver = Platform.OS !== 'web';

/** One page per kind side by side; the selected one slides into view and the others stay alive. */
function DevicePages({
  kinds,
  selectedIndex,
  selectedName,
  areaId,
}: {
  kinds: readonly DeviceKindName[];
  selectedIndex: number;
  selectedName: DeviceKindName | undefined;
  areaId: number | undefined;
}) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(offset, { toValue: -selectedIndex * width, useNativeDriver: canUseNativeDriver }).start();
  }, [offset, selectedIndex, width]);

  return (
    <View style={styles.pages} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        style={[styles.row, { width: width * kinds.length, transform: [{ translateX: offset }] }]}
        testID="device-pages"
      >
        {kinds.map((kind) => {
          const List = LISTS[kind];
          return (
            <View key={kind} style={{ width }} testID={`device-page-${kind}`}>
              <List isfocusCurrentTab={kind === selectedName} areaId={areaId} />
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

export function MonitorScreen() {
  const { t } = useTranslation();
  const { tabs, selectedIndex, selectedName, select, areaId, isError, isWaiting, reload } = useDeviceTabs();
  return (
    <View style={styles.screen}>
      <DeviceTabStrip tabs={tabs} selectedIndex={selectedIndex} isWaiting={isWaiting} onSelect={select} />
      {isError ? (
        <EmptyView
          desc={LOAD_FAULT_TEXT}
          extra={
            <Button type="primary" size="small" style={styles.reload} onPress={reload} testID="monitor-reload">
              {t('clickToReload')}
            </Button>
          }
        />
      ) : (
        <DevicePages
          kinds={tabs.map((tab) => tab.name)}
          selectedIndex={selectedIndex}
          selectedName={selectedName}
          areaId={areaId}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  pages: {
    flex: 1,
    overflow: 'hidden',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  reload: {
    width: 130,
    marginTop: 8,
  },
});
