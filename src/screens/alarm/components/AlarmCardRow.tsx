import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A card line of label, the full-width colon and the value as sent. */
export function AlarmCardRow({ label, value, testID }: { label: string; value?: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}：</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

export function AlarmCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export const alarmCardStyles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  // minWidth 0 lets a long unbroken name wrap and end with an ellipsis inside the card.
  title: { flex: 1, minWidth: 0, fontSize: 15, fontWeight: '600', color: '#222222' },
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', marginTop: 6 },
  label: { fontSize: 13, color: '#999999' },
  value: { flex: 1, fontSize: 13, color: '#333333' },
});
