import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { RootStackParamList } from '@/app/navigation/types';
import { AreaFilter } from '@/components/AreaFilter';
import { AppRoute } from '@/services/routes';
import { useAppSelector } from '@/services/store/hooks';
import { colors } from '@/services/theme';

import { selectMayControl } from './controlPermission';

function IssueIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={colors.brand} strokeWidth={1.6} fill="none" />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={colors.brand} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The strategy event screen's header: the area picker and, for users who may control the strategy, the way to it. */
export function StrategyEventHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const mayControl = useAppSelector(selectMayControl);
  return (
    <View style={styles.row}>
      <AreaFilter />
      {mayControl ? (
        <Pressable
          testID="strategy-control-icon"
          accessibilityRole="button"
          accessibilityLabel={t('strategyControl')}
          style={styles.icon}
          onPress={() => navigation.navigate(AppRoute.ISSUANCE_STRATEGY)}
        >
          <IssueIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginLeft: 10 },
});
