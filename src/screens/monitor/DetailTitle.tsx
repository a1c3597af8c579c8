import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/services/store/hooks';

import { onlineBadge } from './detail/detailRules';

interface Props {
  title?: string;
  detailType?: string;
}

/** The detail page's header title with the device's online badge. */
export function DetailTitle({ title, detailType }: Props) {
  const state = useAppSelector((root) => root.monitor.detailOnlineState);
  const stateDict = useAppSelector((root) => root.monitor.stateDict);
  const badge = onlineBadge(state, detailType, stateDict);
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      {badge ? (
        <View testID="detail-online-badge" style={[styles.badge, { backgroundColor: badge.color }]}>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 260 },
  // minWidth 0: a flex item would otherwise never shrink below its unbroken text.
  title: { fontSize: 17, fontWeight: '700', color: '#222222', flexShrink: 1, minWidth: 0 },
  badge: {
    flexShrink: 0,
    marginLeft: 6,
    minWidth: 16,
    minHeight: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: '#FFFFFF' },
});
