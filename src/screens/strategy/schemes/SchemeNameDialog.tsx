import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { BorderedTextInput, FormButton } from '@/components/form';
import { colors } from '@/services/theme';

export const SCHEME_NAME_MAX = 32;

interface Props {
  visible: boolean;
  name: string;
  onChangeName: (name: string) => void;
  /** Cancel, a tap beside the dialog and the back action. */
  onClose: () => void;
  onConfirm: () => void;
  isBusy: boolean;
}

/** The dialog that asks for a scheme's name, on adding a scheme and on saving one. */
export function SchemeNameDialog({ visible, name, onChangeName, onClose, onConfirm, isBusy }: Props) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} onTouchEnd={(event) => event.target === event.currentTarget && onClose()}>
        <View style={styles.dialog} testID="scheme-name-dialog">
          <Text style={styles.title}>{t('SchemeName')}</Text>
          <BorderedTextInput
            testID="scheme-name-input"
            emptyPrefixIcon
            value={name}
            onChangeText={onChangeName}
            maxLength={SCHEME_NAME_MAX}
            placeholder={t('PleaseEnterSchemeName')}
          />
          <View style={styles.buttons}>
            <FormButton
              style={[styles.button, styles.cancel]}
              textStyle={styles.cancelText}
              mode="contained"
              onPress={onClose}
            >
              {t('cancel')}
            </FormButton>
            <FormButton
              testID="scheme-name-confirm"
              style={styles.button}
              mode="contained"
              loading={isBusy}
              onPress={onConfirm}
            >
              {t('confirm')}
            </FormButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: 325, borderRadius: 8, backgroundColor: colors.card, padding: 16, gap: 14 },
  title: { fontSize: 17, fontWeight: '700', color: '#222222', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, width: undefined },
  cancel: { backgroundColor: '#E0E0E0' },
  cancelText: { color: '#333333' },
});
