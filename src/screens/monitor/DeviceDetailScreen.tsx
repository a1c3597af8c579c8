import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { FieldList } from '@/components/FieldList';
import { EmptyView } from '@/components/PagedList';
import { RefreshControlComponent } from '@/components/RefreshControlComponent';
import { SectionCard } from '@/components/SectionCard';
import type { RootStackProps } from '@/app/navigation/types';
import { AppRoute } from '@/services/routes';
import { colors } from '@/services/theme';

import { BatteryDetail } from './battery/BatteryDetail';
import { BATTERY_KIND } from './detail/detailKinds';
import { getFilterItems } from './detail/detailRules';
import { useDeviceDetail } from './detail/useDeviceDetail';

// Room left under the content, so even a short page can be pulled down.
const PULL_ROOM = 30;

/** One device's realtime values: titled cards of rows, or a battery box's stacks. */
export function DeviceDetailScreen({ route }: RootStackProps<typeof AppRoute.MONITOR_DETAIL>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const detail = useDeviceDetail(params);
  const [viewHeight, setViewHeight] = useState(0);

  let body = null;
  if (params.detailType === BATTERY_KIND) {
    body = (
      <BatteryDetail
        stackDetailList={detail.stacks}
        currentStack={detail.currentStack}
        selectedStack={detail.selectedStack}
        changeCurrentStack={detail.changeCurrentStack}
        changeSelectedStack={detail.changeSelectedStack}
      />
    );
  } else if (detail.fieldKind) {
    const cards = detail.fieldKind.sections.flatMap(([section, titleKey]) => {
      const rows = detail.sections[section] ?? [];
      if (rows.length === 0) return [];
      const items = getFilterItems(rows).map((row) => ({
        key: row.key,
        title: row.fixedTitle ? row.title : t(row.title),
        extraTitle: row.extraTitle,
      }));
      return [
        <SectionCard key={section} title={t(titleKey)}>
          <FieldList items={items} />
        </SectionCard>,
      ];
    });
    body = cards.length > 0 ? cards : <EmptyView />;
  }

  return (
    <ScrollView
      testID="device-detail-page"
      style={styles.page}
      contentContainerStyle={[styles.content, { minHeight: Math.max(0, viewHeight - PULL_ROOM) }]}
      onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
      refreshControl={
        <RefreshControlComponent refreshing={detail.refreshing} onRefresh={() => void detail.onRefresh()} />
      }
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
});
