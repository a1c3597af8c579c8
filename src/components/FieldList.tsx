import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isTextLike, rowStyles, VALUE_LINES } from './rowStyles';

export interface FieldListItem {
  /** Unique within the list. */
  key: string;
  title?: ReactNode;
  extraTitle?: ReactNode;
}

export interface FieldListProps {
  items?: readonly FieldListItem[];
  children?: ReactNode;
}

/** A column of label/value rows built from data; an element title takes the width the value leaves. */
export function FieldList({ items = [], children }: FieldListProps) {
  return (
    <View>
      {items.map((item) => (
        <View key={item.key} style={rowStyles.row}>
          {isTextLike(item.title) ? (
            <Text style={rowStyles.title}>{String(item.title)}</Text>
          ) : (
            <View style={styles.titleBox}>{item.title}</View>
          )}
          {isTextLike(item.extraTitle) ? (
            <Text style={rowStyles.value} numberOfLines={VALUE_LINES}>
              {String(item.extraTitle)}
            </Text>
          ) : (
            <View>{item.extraTitle}</View>
          )}
        </View>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: {
    flex: 1,
  },
});
