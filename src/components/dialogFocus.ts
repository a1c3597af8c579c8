import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * Put on a modal's dialog box: a browser modal focuses its first focusable element on opening, which drew a
 * focus ring round the first button. The box takes that focus instead (drawn without a ring); Tab still
 * reaches the buttons, with their rings.
 */
export const DIALOG_FOCUS = { tabIndex: -1 } as const;

export const dialogFocusStyle = StyleSheet.create({
  // The browser's own value; the phone types know only drawn outlines.
  box: { outlineStyle: 'none' } as unknown as ViewStyle,
}).box;
