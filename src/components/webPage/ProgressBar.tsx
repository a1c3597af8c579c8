import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/services/theme';

/** The load progress across the top of the page; hidden before the load starts and once it ends. */
export function ProgressBar({ progress }: { progress: number }) {
  const { width } = useWindowDimensions();
  if (!(progress > 0 && progress < 1)) return null;
  return (
    <View testID="web-progress" style={[styles.track, { width }]}>
      <View style={[styles.fill, { width: width * progress }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 2,
    zIndex: 1,
  },
  fill: {
    height: 2,
    backgroundColor: colors.brand,
  },
});
