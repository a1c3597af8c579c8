import { StyleSheet } from 'react-native';

import { colors } from '@/services/theme';

export const choiceColors = {
  active: '#0285fa',
  inactive: '#eff1f5',
  activeLabel: '#FFFFFF',
  darkLabel: '#222222',
  greyLabel: '#666666',
};

export const editorStyles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12 },
  choiceRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 8 },
  choice: {
    minWidth: 65,
    minHeight: 32,
    paddingHorizontal: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: choiceColors.inactive,
  },
  activeChoice: { backgroundColor: choiceColors.active },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  valueText: { fontSize: 14, color: colors.textSecondary },
  input: {
    minWidth: 80,
    height: 34,
    paddingHorizontal: 8,
    borderWidth: 0.5,
    borderColor: '#d1d5e0',
    borderRadius: 4,
    textAlign: 'right',
    fontSize: 14,
    color: '#222222',
  },
  unit: { fontSize: 14, color: colors.textSecondary, minWidth: 20 },
});
