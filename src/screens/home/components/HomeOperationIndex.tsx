import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RunIndicatorPicture } from '@/assets/index/pictures';
import { SectionCard } from '@/components/SectionCard';
import { AppRoute } from '@/services/routes';

import type { RunIndexData, RunIndexDimension } from '@/services/api/runIndex';
import { indicatorSlots, percentText } from '../homeRules';
import type { HomeNavigation } from './navigation';

const DIMENSIONS: readonly [RunIndexDimension, string][] = [
  ['MONTH', 'monthStat'],
  ['QUARTER', 'seasonStat'],
  ['YEAR', 'yearStat'],
];

interface HomeOperationIndexProps {
  pageData: RunIndexData;
  isZh: boolean;
  navigation: HomeNavigation;
}

/** The five chosen run indicators of the month, quarter or year around the station picture. */
export const HomeOperationIndex = memo(function HomeOperationIndex({
  pageData,
  isZh,
  navigation,
}: HomeOperationIndexProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [dimension, setDimension] = useState<RunIndexDimension>('MONTH');
  // Five places exist; the choice screen never stores more.
  const items = (pageData[dimension] ?? []).slice(0, 5);
  const slots = indicatorSlots(width, isZh);

  return (
    <SectionCard
      title={t('operationIndex')}
      moreText={t('setUp')}
      moreTextStyle={styles.more}
      headerBottomBorder
      moreClickFn={() => navigation.navigate(AppRoute.INDICATOR, { dimension })}
      cardStyle={styles.card}
    >
      <View style={styles.switch}>
        {DIMENSIONS.map(([value, label]) => {
          const selected = value === dimension;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`index-${value}`}
              style={styles.option}
              onPress={() => setDimension(value)}
            >
              <Text style={selected ? styles.optionSelected : styles.optionText}>{t(label)}</Text>
              <View style={[styles.bar, selected && styles.barSelected]} />
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.field, { height: isZh ? 250 : 265 }]}>
        <View style={styles.picture}>
          <RunIndicatorPicture />
        </View>
        {items.map((item, index) => {
          const slot = slots[index];
          return (
            <View
              key={String(item.value)}
              testID={`index-item-${index + 1}`}
              style={[styles.item, { top: slot.top, left: slot.left, right: slot.right, maxWidth: slot.maxWidth }]}
            >
              <Text style={styles.itemName}>{item.name ?? ''}</Text>
              <Text style={styles.itemValue}>{percentText(item.data)}</Text>
            </View>
          );
        })}
      </View>
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12 },
  more: { color: '#999999' },
  switch: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 8 },
  option: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  optionText: { fontSize: 14, color: '#999999' },
  optionSelected: { fontSize: 14, color: '#222222', fontWeight: '600' },
  bar: { width: 16, height: 3, borderRadius: 2, marginTop: 4 },
  barSelected: { backgroundColor: '#0088FF' },
  field: { position: 'relative', marginHorizontal: -16 },
  picture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { position: 'absolute', alignItems: 'center' },
  itemName: { fontSize: 10, color: '#666666', textAlign: 'center' },
  itemValue: { fontSize: 14, color: '#222222', fontWeight: '600', marginTop: 2 },
});
