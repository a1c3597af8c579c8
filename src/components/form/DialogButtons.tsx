import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormButton } from './FormButton';

interface DialogButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirmation is under way: its button spins. */
  loading?: boolean;
  confirmTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The grey cancel and the blue confirm side by side, at the foot of a form dialog. */
export function DialogButtons({ onCancel, onConfirm, loading, confirmTestID, style }: DialogButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.buttons, style]}>
      <FormButton
        style={[styles.button, styles.cancel]}
        textStyle={styles.cancelText}
        mode="contained"
        onPress={onCancel}
      >
        {t('cancel')}
      </FormButton>
      <FormButton testID={confirmTestID} style={styles.button} mode="contained" loading={loading} onPress={onConfirm}>
        {t('confirm')}
      </FormButton>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, width: undefined },
  cancel: { backgroundColor: '#E0E0E0' },
  cancelText: { color: '#333333' },
});
