import Picker from '@ant-design/react-native/lib/picker';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DetailArrow } from '@/assets/main/pictures';
import { agreementPage } from '@/services/agreements';
import { installedVersion } from '@/services/api/version';
import { changeLanguage, lngKey } from '@/services/i18n';
import { AppRoute } from '@/services/routes';
import { storage } from '@/services/storage';
import { useAppSelector } from '@/services/store/hooks';

import {
  LANGUAGE_CHOICES,
  settingsActions,
  storedLanguageChoice,
  type LanguageChoice,
  type SettingsAction,
} from '../rules';
import { useLatestVersion } from '../useLatestVersion';
import { SettingsList, type SettingsRow } from './SettingsList';

const NEW_VERSION_COLOR = '#3D8FFF';

async function loadLanguageChoice(): Promise<LanguageChoice> {
  try {
    return storedLanguageChoice(await storage.load<unknown>({ key: lngKey }));
  } catch {
    return 'locale';
  }
}

const TITLES: Record<SettingsAction, string> = {
  switchStation: 'switchPlants',
  language: 'language',
  version: 'version',
  versionUpgrade: 'versionUpgrade',
  noticeSetting: 'NotificationsSetting',
  userProtocol: 'userAgreement',
  policy: 'privacyAgreement',
};

/** The settings rows of the me tab with the language picker. */
export function MainList() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const perms = useAppSelector((state) => state.user.userInfo.perms);
  const [isPickerShown, setPickerShown] = useState(false);
  const [languageChoice, setLanguageChoice] = useState<LanguageChoice | undefined>(undefined);
  const isApplying = useRef(false);
  const { data: latest } = useLatestVersion();

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void loadLanguageChoice().then((choice) => {
        if (live) setLanguageChoice(choice);
      });
      return () => {
        live = false;
        setPickerShown(false);
      };
    }, []),
  );

  // The picker reports both a change and its OK; the app restarts on the first, so one is enough.
  const applyLanguage = (value: unknown) => {
    if (isApplying.current) return;
    const choice = storedLanguageChoice(value);
    isApplying.current = true;
    setPickerShown(false);
    setLanguageChoice(choice);
    void changeLanguage(choice).finally(() => {
      isApplying.current = false;
    });
  };

  const languageLabel = (() => {
    const choice = LANGUAGE_CHOICES.find((entry) => entry.value === languageChoice);
    if (!choice) return '';
    return choice.isKey ? t(choice.label) : choice.label;
  })();

  const arrow = <DetailArrow />;
  const isNewer = latest?.isLatest === false;

  const rightSide = (action: SettingsAction) => {
    switch (action) {
      case 'language':
        return (
          <>
            <Text style={styles.grey} testID="me-language-label">
              {languageLabel}
            </Text>
            {arrow}
          </>
        );
      case 'version':
        return <Text style={styles.grey}>{`v${installedVersion()}`}</Text>;
      case 'versionUpgrade':
        return (
          <>
            {latest ? (
              <Text style={isNewer ? styles.newVersion : styles.grey} testID="me-version-state">
                {isNewer ? t('DiscoverNewVersion') : t('LatestVersion')}
              </Text>
            ) : null}
            {arrow}
          </>
        );
      default:
        return arrow;
    }
  };

  const items: SettingsRow[] = settingsActions(perms).map((action) => ({
    key: action,
    value: action,
    title:
      action === 'versionUpgrade' ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t(TITLES[action])}</Text>
          {isNewer ? <View style={styles.dot} testID="me-version-dot" /> : null}
        </View>
      ) : (
        t(TITLES[action])
      ),
    description: rightSide(action),
  }));

  const open = (value: string | undefined) => {
    const agreement = (type: 'user' | 'privacy') => agreementPage(type, i18n.language, t);
    switch (value) {
      case 'switchStation':
        return navigation.navigate(AppRoute.STATION as never);
      case 'language':
        return setPickerShown(true);
      case 'versionUpgrade':
        return navigation.navigate(AppRoute.VERSION as never);
      case 'noticeSetting':
        return navigation.navigate(AppRoute.NOTICE_SETTING as never);
      case 'userProtocol':
        return navigation.navigate(...([AppRoute.WEB_VIEW_SCREEN, agreement('user')] as never));
      case 'policy':
        return navigation.navigate(...([AppRoute.WEB_VIEW_SCREEN, agreement('privacy')] as never));
      case 'bindDevice':
        return navigation.navigate(AppRoute.DEVICE_LIST as never);
      default:
        return undefined;
    }
  };

  return (
    <>
      <SettingsList items={items} handlePressLine={open} />
      <Picker
        data={LANGUAGE_CHOICES.map((choice) => ({
          value: choice.value,
          label: choice.isKey ? t(choice.label) : choice.label,
        }))}
        cols={1}
        value={languageChoice ? [languageChoice] : ['locale']}
        visible={isPickerShown}
        onVisibleChange={setPickerShown}
        onClose={() => setPickerShown(false)}
        onChange={(value) => applyLanguage(value[0])}
        onOk={(value) => applyLanguage(value[0])}
      />
    </>
  );
}

const styles = StyleSheet.create({
  grey: { fontSize: 14, color: '#999999' },
  newVersion: { fontSize: 14, color: NEW_VERSION_COLOR },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, color: '#222222' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF5353' },
});
