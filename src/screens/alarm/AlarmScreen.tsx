import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import type { AppRoute } from '@/services/routes';
import { setActiveAlarmType } from '@/services/store';
import { useAppDispatch } from '@/services/store/hooks';
import { colors } from '@/services/theme';

import { EquipmentAlarm } from './EquipmentAlarm';
import { OperationAlarm } from './OperationAlarm';
import { useAlarmKind } from './useAlarmKind';

const noHeaderRight = () => null;

/** Device or O&M alarms of the current station, as the header tabs choose. */
export function AlarmScreen({ navigation }: RootStackProps<typeof AppRoute.ALARM>) {
  const dispatch = useAppDispatch();
  const { active, stored } = useAlarmKind();

  // Settle the store on the kind shown, so a missing or no longer permitted kind is not kept.
  useEffect(() => {
    if (active !== undefined && active !== stored) dispatch(setActiveAlarmType(active));
  }, [active, stored, dispatch]);

  // Only the device list has a filter; it puts its button back itself when it is shown.
  useEffect(() => {
    if (active !== '1') navigation.setOptions({ headerRight: noHeaderRight });
  }, [active, navigation]);

  return (
    <View style={styles.screen} testID="alarm-screen">
      {active === '1' ? <EquipmentAlarm key="1" /> : active === '2' ? <OperationAlarm key="2" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
