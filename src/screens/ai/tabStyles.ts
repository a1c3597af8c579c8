import { StyleSheet } from 'react-native';

import { colors } from '@/services/theme';

export const tabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
});
