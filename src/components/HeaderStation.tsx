import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PositionIcon } from '@/assets/btn/icons';
import { AppRoute } from '@/services/routes';
import { selectStation } from '@/services/store';
import { useAppSelector } from '@/services/store/hooks';

/** The part of a navigation handle the header pieces use. */
export interface HeaderNavigation {
  navigate(name: string): void;
}

export interface HeaderStationProps {
  navigation: HeaderNavigation;
  /** The short form for headers with a centred title. */
  ellipsize?: boolean;
}

/** The current station's name; a press opens the station switcher. */
export function HeaderStation({ navigation, ellipsize = false }: HeaderStationProps) {
  const station = useAppSelector(selectStation);

  return (
    <Pressable
      testID="header-station"
      accessibilityRole="button"
      style={[styles.button, ellipsize ? styles.short : styles.plain]}
      onPress={() => navigation.navigate(AppRoute.STATION)}
    >
      {/* The picture keeps its 24 by 24; only the name gives way. */}
      <View style={styles.icon}>
        <PositionIcon size={24} />
      </View>
      {/* Beside a centred title the short form may take two lines: one line kept only a few characters. */}
      <Text style={[styles.name, ellipsize ? styles.shortName : styles.plainName]} numberOfLines={ellipsize ? 2 : 1}>
        {station.stationName ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  plain: {
    flex: 1,
    marginRight: 20,
  },
  // The header's left part already ends a margin short of the centred title, so the name takes the rest of
  // the row without a margin of its own on that side.
  short: {
    marginLeft: 15,
    minWidth: 60,
    flexShrink: 1,
  },
  icon: { flexShrink: 0 },
  name: {
    flexShrink: 1,
    marginLeft: 4,
    color: '#222222',
  },
  plainName: {
    fontSize: 16,
  },
  shortName: {
    fontSize: 14,
    lineHeight: 17,
  },
});
