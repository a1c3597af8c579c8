import Checkbox from '@ant-design/react-native/lib/checkbox';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DIALOG_FOCUS, dialogFocusStyle } from '@/components/dialogFocus';

import { agreementPage, type AgreementPage, type AgreementType } from '../agreements';
import { loginStyles } from '../styles';
import { RecordNumber } from './Decorations';

/** Opens an agreement page; the prompt is drawn outside the navigators, so the screen hands this in. */
export type OpenAgreement = (page: AgreementPage) => void;

const LINK_COLOR = '#0088FF';

function AgreementLink({ type, onOpen }: { type: AgreementType; onOpen: OpenAgreement }) {
  const { t, i18n } = useTranslation();
  const page = agreementPage(type, i18n.language, t);
  const isZh = i18n.language !== 'en';
  return (
    <Text style={styles.link} onPress={() => onOpen(page)}>
      {isZh ? `《${page.title}》` : page.title}
    </Text>
  );
}

export function ProtocolText() {
  const { t } = useTranslation();
  return <Text style={styles.consentText}>{t('agreedUserAgreementAndPrivacyAgreement')}</Text>;
}

export function Protocol({ onOpen }: { onOpen: OpenAgreement }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.consentText}>
      <AgreementLink type="user" onOpen={onOpen} />
      {t('and')}
      <AgreementLink type="privacy" onOpen={onOpen} />
    </Text>
  );
}

interface ConsentRowProps {
  checked: boolean | undefined;
  onChange: (checked: boolean) => void;
  onOpen: OpenAgreement;
}

/** The check box with its sentence as label (pressing the sentence toggles it), then the two links. */
export function ConsentRow({ checked, onChange, onOpen }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <View testID="login-consent" role="checkbox" aria-checked={checked === true}>
        <Checkbox checked={checked === true} onChange={(event) => onChange(event.target.checked)}>
          <ProtocolText />
        </Checkbox>
      </View>
      <Protocol onOpen={onOpen} />
    </View>
  );
}

interface PrivacyModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setCheckboxStatus: (checked: boolean) => void;
  onOpen: OpenAgreement;
}

/** A centred dialog without a close button; only its two buttons close it. */
export function PrivacyModal({ visible, setVisible, setCheckboxStatus, onOpen }: PrivacyModalProps) {
  const { t } = useTranslation();
  const answer = (agreed: boolean) => {
    setCheckboxStatus(agreed);
    setVisible(false);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, dialogFocusStyle]} {...DIALOG_FOCUS} testID="privacy-modal">
          <Text style={styles.dialogTitle}>{t('privacyTitle')}</Text>
          <Text style={styles.privacyBody}>
            {t('privacyModalText1')}
            <AgreementLink type="user" onOpen={onOpen} />
            {t('and')}
            <AgreementLink type="privacy" onOpen={onOpen} />
            {t('privacyModalText2')}
          </Text>
          <View style={styles.dialogButtons}>
            <Pressable style={styles.dialogButton} onPress={() => answer(false)} testID="privacy-disagree">
              <Text style={styles.cancelText}>{t('disagree')}</Text>
            </Pressable>
            <Pressable
              style={[styles.dialogButton, styles.buttonDivider]}
              onPress={() => answer(true)}
              testID="privacy-agree"
            >
              <Text style={styles.agreeText}>{t('agreeAndContinue')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface ConsentFooterProps extends ConsentRowProps {
  prompt: { isVisible: boolean; setVisible: (visible: boolean) => void };
}

/** The foot of a login form; its prompt is drawn only while the form is on top, as a modal shows over any screen. */
export function ConsentFooter({ checked, onChange, onOpen, prompt }: ConsentFooterProps) {
  const isFocused = useIsFocused();
  return (
    <>
      <View style={loginStyles.bottom}>
        <ConsentRow checked={checked} onChange={onChange} onOpen={onOpen} />
        <RecordNumber />
      </View>
      {isFocused ? (
        <PrivacyModal
          visible={prompt.isVisible}
          setVisible={prompt.setVisible}
          setCheckboxStatus={onChange}
          onOpen={onOpen}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  consentText: { fontSize: 12, color: '#999999' },
  link: { color: LINK_COLOR },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  dialog: { width: '84%', maxWidth: 420, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  dialogTitle: { fontSize: 17, fontWeight: '600', color: '#222222', textAlign: 'center', paddingTop: 20 },
  privacyBody: { fontSize: 14, lineHeight: 21, color: '#333333', paddingHorizontal: 20, paddingVertical: 14 },
  dialogButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D3D3D3' },
  dialogButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#D3D3D3' },
  cancelText: { fontSize: 16, color: '#666666' },
  agreeText: { fontSize: 16, color: LINK_COLOR, fontWeight: '600' },
});
