import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { StrategyIssuePicture } from '@/assets/strategy/pictures';
import { AreaFilter } from '@/components/AreaFilter';
import { AppRoute } from '@/services/routes';
import { useAppSelector } from '@/services/store/hooks';

const CONTROL_PERMISSION = 'strategy:control';

/** The area picker, and for users who may control the strategy the way to its control screen. */
export function StrategyEventHeader() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const perms = useAppSelector((state) => state.user.userInfo?.perms);
  const mayControl = Array.isArray(perms) && perms.includes(CONTROL_PERMISSION);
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
