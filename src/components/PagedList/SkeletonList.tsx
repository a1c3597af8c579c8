import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

const ROWS = [0, 1, 2, 3, 4];
// The browser has no native animation driver.
const canUseNativeDriver = Platform.OS !== 'web';

/** Placeholder rows shown while a list loads for the first time. */
export function SkeletonList() {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: canUseNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: canUseNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View testID="skeleton-list" style={[styles.list, { opacity }]}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.block} />
          <View style={styles.lines}>
            <View style={[styles.line, styles.full]} />
            <View style={[styles.line, styles.medium]} />
            <View style={[styles.line, styles.short]} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

const placeholder = '#EEF0F4';

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  row: {
    flexDirection: 'row',
    marginBottom: 20,
  },
  block: {
    width: 56,
    height: 56,
    borderRadius: 4,
    backgroundColor: placeholder,
  },
  lines: {
    flex: 1,
    marginLeft: 12,
    justifyContent: 'space-between',
  },
  line: {
    height: 12,
    borderRadius: 3,
    backgroundColor: placeholder,
  },
  full: { width: '100%' },
  medium: { width: '60%' },
  short: { width: '40%' },
});
