import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OperationAlarmPicture } from '@/assets/index/pictures';
import { operationAlarmIcon } from '@/components/operationAlarmIcon';
import { SectionCard } from '@/components/SectionCard';
import { AppRoute } from '@/services/routes';
import { setActiveAlarmType, type AlarmType } from '@/services/store';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';

import type { EventTypeCount } from '../api/homePage';
import { alarmCountText, gradeColor } from '../homeRules';
import type { HomeNavigation } from './navigation';

interface HomeAlarmProps {
  deviceEventData?: EventTypeCount[] | null;
  operationEventData?: EventTypeCount[] | null;
  navigation: HomeNavigation;
}

function AlarmCounts({ entries, kind, wide = false }: { entries: EventTypeCount[]; kind: AlarmType; wide?: boolean }) {
  return (
    <View style={styles.body}>
      {entries.map((entry, index) => (
        <View
          key={`${String(entry.eventType)}-${index}`}
          style={[styles.item, wide && styles.wideItem]}
          testID={`alarm-${kind}-${index}`}
        >
          {kind === '1' ? (
            <View style={[styles.dot, { backgroundColor: gradeColor(entry.eventType) }]} testID="alarm-dot" />
          ) : (
            <OperationAlarmPicture kind={operationAlarmIcon(entry.eventType)} size={22} />
          )}
          <Text style={styles.name} numberOfLines={2}>
            {entry.eventTypeName ?? ''}
          </Text>
          <Text style={styles.count}>{alarmCountText(entry.total)}</Text>
        </View>
      ))}
    </View>
  );
}

/** Current alarm counts by kind, each card only for users allowed to see that list. */
export const HomeAlarm = memo(function HomeAlarm({ deviceEventData, operationEventData, navigation }: HomeAlarmProps) {
  const { t, i18n } = useTranslation();
  // English O&M alarm names are phrases: two to a row, so they can be read instead of cut.
  const wideNames = i18n.language === 'en';
  const dispatch = useAppDispatch();
  const perms = useAppSelector((state) => state.user.userInfo.perms);
  const openAlarms = (type: AlarmType) => {
    dispatch(setActiveAlarmType(type));
    navigation.navigate(AppRoute.ALARM);
  };
  const allowed = Array.isArray(perms) ? perms : [];
  return (
    <>
      {allowed.includes('notice:device') ? (
        <View testID="home-device-alarm">
          <SectionCard title={t('equipmentAlarmFullName')} moreClickFn={() => openAlarms('1')} cardStyle={styles.card}>
            <AlarmCounts entries={deviceEventData ?? []} kind="1" />
          </SectionCard>
        </View>
      ) : null}
      {allowed.includes('notice:operation') ? (
        <View testID="home-operation-alarm">
          <SectionCard title={t('operationAlarmFullName')} moreClickFn={() => openAlarms('2')} cardStyle={styles.card}>
            <AlarmCounts entries={operationEventData ?? []} kind="2" wide={wideNames} />
          </SectionCard>
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12 },
  body: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: '33.33%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 6 },
  wideItem: { width: '50%' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { fontSize: 13, color: '#666666', marginLeft: 6, flexShrink: 1 },
  count: { fontSize: 14, color: '#222222', fontWeight: '600', marginLeft: 4 },
});
