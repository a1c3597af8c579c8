import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isTextLike } from '@/components/rowStyles';

export interface SettingsRow {
  key: string;
  /** A text gets the row's title style; an element is drawn as given. */
  title: ReactNode;
  description?: ReactNode;
  /** The action handed to `handlePressLine` on a tap. */
  value?: string;
  testID?: string;
}

interface Props {
  items: SettingsRow[];
  handlePressLine?: (value: string | undefined) => void;
}

/** The white list card of touchable rows; without a handler a tap does nothing. */
export function SettingsList({ items, handlePressLine }: Props) {
  return (
    <View style={styles.card}>
      {items.map((item, index) => (
        <Fragment key={item.key}>
          <Pressable
            style={styles.row}
            testID={item.testID ?? `settings-row-${item.key}`}
            accessibilityRole="button"
            onPress={handlePressLine ? () => handlePressLine(item.value) : undefined}
          >
            {isTextLike(item.title) ? <Text style={styles.title}>{String(item.title)}</Text> : item.title}
            <View style={styles.description}>
              {isTextLike(item.description) ? (
                <Text style={styles.descriptionText}>{String(item.description)}</Text>
              ) : (
                (item.description ?? null)
              )}
            </View>
          </Pressable>
          {index < items.length - 1 ? <View style={styles.separator} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 15, marginTop: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 54,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  // Labels keep their width; the value beside them wraps or ends with an ellipsis instead.
  title: { flexShrink: 0, fontSize: 15, color: '#222222' },
  description: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 12,
  },
  descriptionText: { fontSize: 14, color: '#999999', textAlign: 'right' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 15 },
});
