import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setActiveAlarmType } from '@/services/store';
import { useAppDispatch } from '@/services/store/hooks';

import { useAlarmKind } from './useAlarmKind';

/** The alarm screen's title: one text tab per alarm kind the user may see. */
export function AlarmHeader() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { tabs, active } = useAlarmKind();
  return (
    <View style={styles.row} testID="alarm-header">
      {tabs.map((tab, index) => (
        <Fragment key={tab.value}>
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.value === active }}
            testID={`alarm-kind-${tab.value}`}
            hitSlop={8}
            onPress={() => dispatch(setActiveAlarmType(tab.value))}
          >
            <Text style={[styles.title, tab.value === active && styles.active]}>{t(tab.title)}</Text>
          </Pressable>
          {index < tabs.length - 1 ? <View style={styles.divider} testID="alarm-kind-divider" /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: '#999999' },
  active: { color: '#222222', fontWeight: '600' },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 14, backgroundColor: '#CCCCCC', marginHorizontal: 14 },
});
