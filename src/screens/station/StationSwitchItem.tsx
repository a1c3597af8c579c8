import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StarPicture, StationPicture } from '@/assets/index/pictures';
import { colorMap } from '@/services/constants';
import type { DictItem } from '@/services/dict';
import { isNull } from '@/services/format';
import type { StationInfo } from '@/services/store/station';

/** The run-state tag of a row, or null when the dictionary has no name for it. */
export function runStateTag(
  runStatus: StationInfo['runStatus'],
  runStatusDicts: readonly DictItem[],
): { text: string; color?: string } | null {
  if (runStatus === undefined || runStatus === null) return null;
  const item = runStatusDicts.find((entry) => String(entry.itemValue) === String(runStatus));
  if (!item || isNull(item.itemName)) return null;
  return { text: item.itemName, color: typeof runStatus === 'number' ? colorMap.get(runStatus) : undefined };
}

export interface StationSwitchItemProps extends StationInfo {
  runStatusDicts: DictItem[];
  /** The current station's row in the list header: only its star responds. */
  notSelectable?: boolean;
  onSelect: (station: StationInfo) => void;
  onToggleCollect: (station: StationInfo) => void;
}

/** One station row: picture, name, favourite star, run-state tag and plant code. */
export const StationSwitchItem = memo(function StationSwitchItem({
  runStatusDicts,
  notSelectable = false,
  onSelect,
  onToggleCollect,
  ...station
}: StationSwitchItemProps) {
  const { t } = useTranslation();
  const tag = runStateTag(station.runStatus, runStatusDicts);
  const testID = notSelectable ? 'station-current' : `station-row-${String(station.id)}`;
  const content = (
    <>
      <StationPicture />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={1}>
            {station.stationName ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            testID={`${testID}-star`}
            onPress={() => onToggleCollect(station)}
          >
            <StarPicture filled={station.collect === true} />
          </Pressable>
        </View>
        <View style={styles.metaLine}>
          {tag ? (
            <View style={[styles.tag, { backgroundColor: tag.color }]}>
              <Text style={styles.tagText}>{tag.text}</Text>
            </View>
          ) : null}
          <Text style={styles.code} numberOfLines={1}>
            {t('plantCode')}
            {t('colon')}
            {station.stationNo ?? ''}
          </Text>
        </View>
      </View>
    </>
  );
  // The header's row is a plain row, so its star is not inside a disabled control.
  if (notSelectable) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} testID={testID} onPress={() => onSelect(station)} accessibilityRole="button">
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#222222', marginRight: 8 },
  metaLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tag: { borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1, marginRight: 8 },
  tagText: { color: '#FFFFFF', fontSize: 11 },
  code: { fontSize: 12, color: '#999999', flexShrink: 1 },
});
