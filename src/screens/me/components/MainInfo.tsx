import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AvatarPicture, DetailArrow } from '@/assets/main/pictures';
import { AppRoute } from '@/services/routes';
import { useAppSelector } from '@/services/store/hooks';

import { shownText } from '../shownText';

/** The account card; the whole card opens the account detail. */
export function MainInfo() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user.userInfo);
  return (
    <Pressable
      style={styles.card}
      testID="me-account-card"
      accessibilityRole="button"
      onPress={() => navigation.navigate(AppRoute.MAIN_DETAIL as never)}
    >
      <AvatarPicture size={70} />
      <View style={styles.names}>
        <View style={styles.nameRow}>
          <Text style={styles.nickName} numberOfLines={1} ellipsizeMode="tail" testID="me-nick-name">
            {shownText(user.nickName)}
          </Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {shownText(user.userName)}
            </Text>
          </View>
        </View>
        <Text style={styles.org} numberOfLines={1}>
          {shownText(user.orgName)}
        </Text>
      </View>
      <View style={styles.more}>
        <DetailArrow size={16} color="#999999" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  names: { flex: 1, marginLeft: 14, gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 20 },
  nickName: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: '#222222' },
  // The user name keeps its place; a long nick name gives way with an ellipsis.
  badge: {
    flexShrink: 0,
    maxWidth: '50%',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: '#2BCEB1',
  },
  badgeText: { fontSize: 12, color: '#FFFFFF' },
  org: { fontSize: 13, color: '#666666' },
  more: { position: 'absolute', top: 14, right: 14 },
});
