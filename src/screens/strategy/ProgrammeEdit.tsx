import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import type { AppRoute } from '@/services/routes';
import { colors } from '@/services/theme';

import type { SchemeId } from './api/strategyScheme';
import { EditProgramme } from './schemes/EditProgramme';
import { headerName } from './schemes/periodListRules';

type Props = RootStackProps<typeof AppRoute.PROGRAMME_EDIT>;

/** One scheme's periods under edit, its name in the header. */
export function ProgrammeEdit({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { planId?: SchemeId; planName?: string };
  const [name, setName] = useState(params.planName ?? '');
  // The name follows the parameter when it changes, and every name the list reports.
  const [givenName, setGivenName] = useState(params.planName);
  if (givenName !== params.planName) {
    setGivenName(params.planName);
    setName(params.planName ?? '');
  }
  useEffect(() => navigation.setOptions({ title: headerName(name) }), [navigation, name]);

  return (
    <View style={styles.screen}>
      <EditProgramme planId={params.planId} onName={setName} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 15, paddingTop: 15 },
});
