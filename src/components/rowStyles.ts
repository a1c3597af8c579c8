import { StyleSheet } from 'react-native';

/** A server value longer than this many lines ends with an ellipsis instead of filling the screen. */
export const VALUE_LINES = 3;

/** The label/value row look shared by `ListItem` and `FieldList`. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D3D3D3',
  },
  // Labels keep their width; the value beside them gives way.
  title: {
    flexShrink: 0,
    fontSize: 14,
    color: '#222',
  },
  value: {
    fontSize: 14,
    color: '#666666',
    marginLeft: 12,
    textAlign: 'right',
    flexShrink: 1,
    // Without it a flex item never shrinks below its longest unbroken run, and a long figure runs off the row.
    minWidth: 0,
  },
});

export const isTextLike = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
