import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyPicture } from '@/assets/btn/icons';

export interface EmptyViewProps {
  /** Already translated; the no-data text when absent. */
  desc?: string;
  /** Such as a reload button, below the text. */
  extra?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function EmptyView({ desc, extra, style }: EmptyViewProps) {
  const { t } = useTranslation();
  return (
    <View testID="empty-view" style={[styles.column, style]}>
      <EmptyPicture width={175} height={120} />
      <Text style={styles.text}>{desc ?? t('noDataYet')}</Text>
      {extra}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    marginTop: 70,
    gap: 8,
  },
  text: {
    fontSize: 14,
    color: '#666666',
  },
});
