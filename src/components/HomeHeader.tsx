import { StyleSheet, View } from 'react-native';

import { AreaFilter } from './AreaFilter';
import { HeaderStation, type HeaderNavigation } from './HeaderStation';

export interface HomeHeaderProps {
  navigation: HeaderNavigation;
}

/** The home tab's header: the station button on the left, the area picker on the right. */
export function HomeHeader({ navigation }: HomeHeaderProps) {
  return (
    <View style={styles.row}>
      <HeaderStation navigation={navigation} />
      <AreaFilter isHome />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
});
