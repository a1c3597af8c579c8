import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, useTheme } from './paper';

type PaperButtonProps = ComponentProps<typeof Button>;

export type FormButtonProps = Omit<PaperButtonProps, 'style' | 'labelStyle'> & {
  /** Laid over the app's look. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The large form button; every other property goes to the kit's button unchanged. */
export function FormButton({ mode, style, textStyle, contentStyle, ...rest }: FormButtonProps) {
  const { colors } = useTheme();
  return (
    <Button
      mode={mode}
      style={[styles.button, mode === 'outlined' && { backgroundColor: colors.surface }, style]}
      contentStyle={[styles.content, contentStyle]}
      labelStyle={[styles.label, textStyle]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 46,
    marginVertical: 10,
    borderRadius: 4,
    justifyContent: 'center',
  },
  content: {
    height: 46,
    paddingVertical: 0,
  },
  label: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
