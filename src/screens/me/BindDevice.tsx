import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import { AppRoute } from '@/services/routes';
import { colors } from '@/services/theme';

import { BindForm } from './components/BindForm';
import { shownText } from './shownText';

export function BindDevice({ navigation, route }: RootStackProps<typeof AppRoute.BING_DEVICE>) {
  const { t } = useTranslation();
  const deviceInfo = route.params?.deviceInfo ?? {};
  const alreadyBound = route.params?.alreadyBound === true;

  useLayoutEffect(() => {
    navigation.setOptions({ title: `${t('BindDevice')}-${shownText(deviceInfo.name)}` });
    // The title is set once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <BindForm deviceInfo={deviceInfo} alreadyBound={alreadyBound} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
