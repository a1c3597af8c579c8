import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/services/theme';

interface Props {
  /** Shown in place of the route name, which is not translated. */
  title?: string;
  children?: ReactNode;
}

/** Stands for a screen of an area that is not built yet, so its route opens and shows its name. */
export function PlaceholderScreen({ title, children }: Props) {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{title ?? route.name}</Text>
      {children}
    </View>
  );
}

/** The transparent-modal form: a dimmed backdrop that goes back when pressed, and a bottom sheet. */
export function PlaceholderModal() {
  const route = useRoute();
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <View style={styles.modal} testID={`placeholder-${route.name}`}>
      <Pressable style={styles.backdrop} onPress={() => navigation.goBack()} />
      <View style={[styles.sheet, { backgroundColor: colors.card }]}>
        <Text style={styles.title}>{route.name}</Text>
      </View>
    </View>
  );
}

/** Header pieces of unbuilt areas show a plain title. */
export function PlaceholderTitle({ title }: { title?: string }) {
  return (
    <Text style={styles.headerTitle} numberOfLines={1}>
      {title ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 16, color: '#222222' },
  headerTitle: { fontSize: 17, fontWeight: '600', color: '#222222' },
  modal: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  sheet: {
    minHeight: 240,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
