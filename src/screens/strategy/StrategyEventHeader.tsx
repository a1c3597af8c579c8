import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { StrategyIssuePicture } from '@/assets/strategy/pictures';
import { AreaFilter } from '@/components/AreaFilter';
import { AppRoute } from '@/services/routes';
import { useAppSelector } from '@/services/store/hooks';

import { selectMayControl } from './controlPermission';

/** The area picker, and for users who may control the strategy the way to its control screen. */
export function StrategyEventHeader() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const mayControl = useAppSelector(selectMayControl);
  return (
    <View style={styles.row}>
      <AreaFilter />
      {mayControl ? (
        <Pressable
          testID="strategy-control"
          accessibilityRole="button"
          style={styles.control}
          onPress={() => navigation.navigate(AppRoute.ISSUANCE_STRATEGY)}
        >
          <StrategyIssuePicture />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { marginLeft: 8, width: 24, height: 24 },
});
