import { StyleSheet } from 'react-native';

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
  title: {
    fontSize: 14,
    color: '#222',
  },
  value: {
    fontSize: 14,
    color: '#666666',
    marginLeft: 12,
    textAlign: 'right',
    flexShrink: 1,
  },
});

export const isTextLike = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
