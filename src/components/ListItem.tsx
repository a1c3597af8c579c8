import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isTextLike, rowStyles, VALUE_LINES } from './rowStyles';

export interface ListItemProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** The value on the right. */
  extraTitle?: ReactNode;
  /** Puts the required mark before the title. */
  required?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One label/value row; element titles and values are placed as given. */
export function ListItem({ title, titleStyle, extraTitle, required, style }: ListItemProps) {
  let titleSide: ReactNode;
  if (required) {
    titleSide = (
      <View style={styles.requiredRow}>
        <Text style={styles.requiredMark}>✱</Text>
        <Text style={[rowStyles.title, titleStyle]}>{title}</Text>
      </View>
    );
  } else if (isTextLike(title)) {
    titleSide = <Text style={[rowStyles.title, titleStyle]}>{String(title)}</Text>;
  } else {
    titleSide = title ?? null;
  }

  return (
    <View style={[rowStyles.row, style]}>
      {titleSide}
      {isTextLike(extraTitle) ? (
        <Text style={rowStyles.value} numberOfLines={VALUE_LINES}>
          {String(extraTitle)}
        </Text>
      ) : (
        (extraTitle ?? null)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  requiredRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  requiredMark: {
    color: '#FF5353',
    fontSize: 10,
    marginRight: 4,
  },
});
