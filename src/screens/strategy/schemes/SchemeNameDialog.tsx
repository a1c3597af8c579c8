import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { DialogFrame } from '@/components/DialogFrame';
import { BorderedTextInput, DialogButtons } from '@/components/form';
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
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      style={styles.dialog}
      testID="scheme-name-dialog"
    >
      <Text style={styles.title}>{t('SchemeName')}</Text>
      <BorderedTextInput
        testID="scheme-name-input"
        emptyPrefixIcon
        value={name}
        onChangeText={onChangeName}
        maxLength={SCHEME_NAME_MAX}
        placeholder={t('PleaseEnterSchemeName')}
      />
      <DialogButtons onCancel={onClose} onConfirm={onConfirm} loading={isBusy} confirmTestID="scheme-name-confirm" />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 325, borderRadius: 8, backgroundColor: colors.card, padding: 16, gap: 14 },
  title: { fontSize: 17, fontWeight: '700', color: '#222222', textAlign: 'center' },
});
