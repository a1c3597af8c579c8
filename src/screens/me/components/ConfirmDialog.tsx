import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/components/DialogFrame';
import { colors } from '@/services/theme';

interface Props {
  visible: boolean;
  title: string;
  message?: ReactNode;
  /** Absent: the dialog has the confirm button alone. */
  cancelText?: string;
  confirmText: string;
  busy?: boolean;
  onCancel?: () => void;
  onConfirm: () => void;
  /** The system back button and any other close of the dialog itself. */
  onRequestClose: () => void;
  testID?: string;
}

/** The centred dialog of the me tab's screens: a title, a text and one or two buttons. */
export function ConfirmDialog({
  visible,
  title,
  message,
  cancelText,
  confirmText,
  busy = false,
  onCancel,
  onConfirm,
  onRequestClose,
  testID,
}: Props) {
  return (
    <DialogFrame visible={visible} onRequestClose={onRequestClose} style={styles.dialog} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : message}
      <View style={styles.buttons}>
        {cancelText !== undefined ? (
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            testID={testID ? `${testID}-cancel` : undefined}
            onPress={onCancel}
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.button, cancelText !== undefined && styles.divided]}
          accessibilityRole="button"
          testID={testID ? `${testID}-confirm` : undefined}
          onPress={onConfirm}
        >
          {busy ? <ActivityIndicator size="small" color={colors.brand} style={styles.busy} /> : null}
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 290, borderRadius: 8, backgroundColor: '#FFFFFF', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: '#222222', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, lineHeight: 21, color: '#666666', textAlign: 'center', padding: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  button: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E5E5E5' },
  cancel: { fontSize: 16, color: '#999999' },
  confirm: { fontSize: 16, color: colors.brand, fontWeight: '600' },
  busy: { marginRight: 6 },
});
