import Toast from '@ant-design/react-native/lib/toast';
import { createElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/services/theme';

const successPicture = require('@/assets/ico_success.png');

/** The handle of a shown toast, for removing exactly that one. */
export type ToastKey = number;

/** Where and how long a plain toast shows; the kit's defaults when absent. */
export interface ToastPlacement {
  /** Seconds. */
  duration?: number;
  position?: 'top' | 'center' | 'bottom';
}

/** Plain information toast; replaces any toast on screen and leaves the screen usable. */
export function showToast(text: string, placement: ToastPlacement = {}): ToastKey {
  return Toast.info({ content: text, mask: false, stackable: false, ...placement });
}

/** Failure toast with the kit's failure icon. */
export function showErrorToast(text: string): ToastKey {
  return Toast.fail({ content: text, mask: false, stackable: false });
}

/** Centred white card with the success picture above the text; `duration` in seconds, the kit's own when absent. */
export function showSuccessToast(content: string, duration?: number): ToastKey {
  return Toast.show({
    ...(duration === undefined ? {} : { duration }),
    content: createElement(
      View,
      { style: styles.successBody },
      createElement(Image, { source: successPicture, style: styles.successPicture }),
      createElement(Text, { style: styles.successText }, content),
    ),
    position: 'center',
    styles: { innerWrap: styles.successWrap },
  });
}

/** A loading toast that stays until removed by its handle. */
export function showLoadingToast(text: string): ToastKey {
  return Toast.loading({ content: text, duration: 0, stackable: false });
}

export function removeToast(key: ToastKey): void {
  Toast.remove(key);
}

export function clearToasts(): void {
  Toast.removeAll();
}

const styles = StyleSheet.create({
  successWrap: { backgroundColor: colors.card },
  successBody: { alignItems: 'center' },
  successPicture: { width: 120, height: 120 },
  successText: { color: colors.text, textAlign: 'center' },
});
