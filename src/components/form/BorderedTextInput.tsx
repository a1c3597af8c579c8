import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { prefixIcon, type InputPicture } from './prefixIcon';

export interface BorderedTextInputHandle {
  clear(): void;
  blur(): void;
  focus(): void;
}

export type BorderedTextInputProps = TextInputProps & {
  ref?: Ref<BorderedTextInputHandle>;
  /** The picture in front of the field; by default a lock for passwords, a person otherwise. */
  source?: InputPicture;
  /** No picture in front. */
  emptyPrefixIcon?: boolean;
  /** Placed at the right end inside the box. */
  suffixIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for the login screens' sake; not used. */
  deleteBtn?: boolean;
};

/** A boxed text field with a picture in front; every other property goes to the field. */
export function BorderedTextInput({
  ref,
  source,
  emptyPrefixIcon = false,
  suffixIcon,
  containerStyle,
  deleteBtn: _deleteBtn,
  style,
  ...inputProps
}: BorderedTextInputProps) {
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    clear: () => inputRef.current?.clear(),
    blur: () => inputRef.current?.blur(),
    focus: () => inputRef.current?.focus(),
  }));

  return (
    <View style={[styles.box, containerStyle]}>
      {emptyPrefixIcon ? null : prefixIcon(source, inputProps.textContentType)}
      <TextInput ref={inputRef} placeholderTextColor="#999999" style={[styles.input, style]} {...inputProps} />
      {suffixIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: '#d1d5e0',
    borderRadius: 4,
    marginBottom: 23,
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: 8,
    fontSize: 15,
    color: '#222222',
  },
});
