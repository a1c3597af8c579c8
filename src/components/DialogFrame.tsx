import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/services/theme';

import { DIALOG_FOCUS, dialogFocusStyle } from './dialogFocus';

interface DialogFrameProps {
  visible: boolean;
  /** The back action; absent, only the dialog's own buttons close it. */
  onRequestClose?: () => void;
  /** A tap on the shade beside the dialog. */
  onBackdropPress?: () => void;
  /** The dialog's own box: its width, card and padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'alert';
  children: ReactNode;
}

const ignore = () => undefined;

/** A dialog centred over the app's dialog shade; in a browser its box, not its first button, takes the opening focus. */
export function DialogFrame({
  visible,
  onRequestClose = ignore,
  onBackdropPress,
  style,
  testID,
  accessibilityRole,
  children,
}: DialogFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View
        style={styles.backdrop}
        onTouchEnd={onBackdropPress && ((event) => event.target === event.currentTarget && onBackdropPress())}
      >
        <View style={[dialogFocusStyle, style]} {...DIALOG_FOCUS} testID={testID} accessibilityRole={accessibilityRole}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
});
