import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { EditPicture } from '@/assets/main/pictures';
import { AppRoute } from '@/services/routes';
import { useAppSelector } from '@/services/store/hooks';
import { colors } from '@/services/theme';

import { LinkButton } from './components/LinkButton';
import { SettingsList, type SettingsRow } from './components/SettingsList';
import { maskPhone, type ChangeType } from './rules';
import { shownText } from './shownText';

const TO_BIND_COLOR = '#0088FF';

/** The signed-in user's account data; the editable items link to the change form. */
export function MainDetail() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user.userInfo);
  const phone = shownText(user.phone);
  const email = shownText(user.email);

  const change = (title: string, type: ChangeType) => ({
    screen: AppRoute.CHANGE_DETAIL,
    params: { title: t(title), type },
  });
  const value = (text: string, testID?: string) => (
    <Text style={styles.value} numberOfLines={2} testID={testID}>
      {text}
    </Text>
  );

  const items: SettingsRow[] = [
    { key: 'account', title: t('account'), description: value(shownText(user.userName)) },
    {
      key: 'nickName',
      title: t('username'),
      description: (
        <LinkButton style={styles.link} to={change('changeUsername', 'nickName')} testID="detail-nick-name">
          {value(shownText(user.nickName))}
          <EditPicture />
        </LinkButton>
      ),
    },
    {
      key: 'phone',
      title: t('phone'),
      description: (
        <LinkButton style={styles.link} to={change(phone ? 'changePhone' : 'bindPhone', 'phone')} testID="detail-phone">
          {value(maskPhone(phone), 'detail-phone-text')}
          <EditPicture />
        </LinkButton>
      ),
    },
    {
      key: 'email',
      title: t('mailbox'),
      description: (
        <LinkButton style={styles.link} to={change(email ? 'changeEmail' : 'bindEmail', 'email')} testID="detail-email">
          {email ? value(email) : null}
          {email ? <EditPicture /> : <Text style={styles.toBind}>{`${t('toBind')} >`}</Text>}
        </LinkButton>
      ),
    },
    { key: 'organization', title: t('organization'), description: value(shownText(user.orgName)) },
    {
      key: 'password',
      title: t('changePassword'),
      description: (
        <LinkButton style={styles.link} to={change('changePassword', 'password')} testID="detail-password">
          <EditPicture />
        </LinkButton>
      ),
    },
  ];

  return (
    <ScrollView style={styles.page}>
      <SettingsList items={items} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, paddingVertical: 4 },
  value: { flexShrink: 1, fontSize: 14, color: '#999999', textAlign: 'right' },
  toBind: { fontSize: 14, color: TO_BIND_COLOR },
});
