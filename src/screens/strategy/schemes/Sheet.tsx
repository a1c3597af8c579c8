import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '@/assets/btn/icons';
import { colors } from '@/services/theme';

interface SheetProps {
  title: string;
  onClose: () => void;
  testID: string;
  closeTestID: string;
  /** Space under the title row. */
  headerGap?: number;
  children: ReactNode;
}

/** The card of a sheet that rises from the bottom: a centred title with a close button at its right. */
export function Sheet({ title, onClose, testID, closeTestID, headerGap = 8, children }: SheetProps) {
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={[styles.header, { marginBottom: headerGap }]}>
        <Text style={styles.title}>{title}</Text>
        <Pressable testID={closeTestID} style={styles.close} hitSlop={10} onPress={onClose}>
          <CloseIcon />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.card,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 15,
    paddingBottom: 24,
  },
  header: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: '#222222' },
  close: { position: 'absolute', right: 0 },
});
