import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { prefixIcon, type InputPicture } from './prefixIcon';

export type RowTextInputProps = TextInputProps & {
  source?: InputPicture;
  suffixIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text field drawn as a list row, its picture always shown. */
export function RowTextInput({
  source,
  textContentType,
  suffixIcon,
  containerStyle,
  style,
  ...inputProps
}: RowTextInputProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {prefixIcon(source, textContentType)}
      <TextInput
        placeholderTextColor="#999999"
        style={[styles.input, style]}
        textContentType={textContentType}
        {...inputProps}
      />
      {suffixIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0.5,
    borderTopColor: '#d1d5e0',
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    minHeight: 66,
    marginLeft: 8,
    fontSize: 15,
    color: '#222222',
  },
});
