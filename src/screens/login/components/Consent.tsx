import { Checkbox, Modal } from '@ant-design/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppRoute } from '@/services/routes';

import { agreementPage, type AgreementType } from '../agreements';

const LINK_COLOR = '#0088FF';

function AgreementLink({ type }: { type: AgreementType }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const page = agreementPage(type, i18n.language, t);
  const isZh = i18n.language !== 'en';
  return (
    <Text style={styles.link} onPress={() => navigation.navigate(AppRoute.WEB_VIEW_SCREEN, page)}>
      {isZh ? `《${page.title}》` : page.title}
    </Text>
  );
}

export function ProtocolText() {
  const { t } = useTranslation();
  return <Text style={styles.consentText}>{t('agreedUserAgreementAndPrivacyAgreement')}</Text>;
}

export function Protocol() {
  const { t } = useTranslation();
  return (
    <Text style={styles.consentText}>
      <AgreementLink type="user" />
      {t('and')}
      <AgreementLink type="privacy" />
    </Text>
  );
}

interface ConsentRowProps {
  checked: boolean | undefined;
  onChange: (checked: boolean) => void;
}

/** The check box with its sentence as label (pressing the sentence toggles it), then the two links. */
export function ConsentRow({ checked, onChange }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <View testID="login-consent" accessibilityState={{ checked: checked === true }}>
        <Checkbox checked={checked === true} onChange={(event) => onChange(event.target.checked)}>
          <ProtocolText />
        </Checkbox>
      </View>
      <Protocol />
    </View>
  );
}

interface PrivacyModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setCheckboxStatus: (checked: boolean) => void;
}

export function PrivacyModal({ visible, setVisible, setCheckboxStatus }: PrivacyModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent
      maskClosable={false}
      closable={false}
      title={t('privacyTitle')}
      footer={[
        {
          text: t('disagree'),
          style: 'cancel',
          onPress: () => {
            setCheckboxStatus(false);
            setVisible(false);
          },
        },
        {
          text: t('agreeAndContinue'),
          onPress: () => {
            setCheckboxStatus(true);
            setVisible(false);
          },
        },
      ]}
    >
      <Text style={styles.privacyBody} testID="privacy-modal">
        {t('privacyModalText1')}
        <AgreementLink type="user" />
        {t('and')}
        <AgreementLink type="privacy" />
        {t('privacyModalText2')}
      </Text>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  consentText: { fontSize: 12, color: '#999999' },
  link: { color: LINK_COLOR },
  privacyBody: { fontSize: 14, lineHeight: 21, color: '#333333', paddingTop: 8 },
});
