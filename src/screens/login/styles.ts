import { StyleSheet } from 'react-native';

/** Layout shared by the two login forms. */
export const loginStyles = StyleSheet.create({
  form: { flex: 1, width: '100%', maxWidth: 480, justifyContent: 'center', paddingHorizontal: 30 },
  bottom: { width: '100%', paddingHorizontal: 20, paddingBottom: 24, alignItems: 'center' },
  suffixRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  suffixIcon: { width: 20, height: 20 },
  switchLink: { alignSelf: 'center', fontSize: 14, marginTop: 20 },
});
