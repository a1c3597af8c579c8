import { View } from 'react-native';

/** The statistics tab; its views are being wired in. */
export function StatisticsScreen() {
  return <View style={{ flex: 1 }} testID="statistics-screen" />;
}
