import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { FilterIcon } from '@/assets/btn/icons';
import { AreaFilter } from '@/components/AreaFilter';
import { PagedList, type MarkedRow } from '@/components/PagedList';
import { wholeStationId } from '@/services/constants';
import { AppRoute } from '@/services/routes';
import { selectArea, selectStation } from '@/services/store';
import { useAppSelector } from '@/services/store/hooks';

import { filterInForce, listFilterOf, todayText } from './alarmFilter';
import { alarmEventV2ControllerPageAlarmDatas, type AlarmEvent } from './api/alarmEvent';
import { AlarmEventCard } from './components/AlarmEventCard';

type AlarmNavigation = NativeStackNavigationProp<RootStackParamList, typeof AppRoute.ALARM>;

function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="alarm-filter-button"
      accessibilityRole="button"
      hitSlop={8}
      style={styles.filterButton}
      onPress={onPress}
    >
      <FilterIcon size={24} />
    </Pressable>
  );
}

const rowKey = (row: MarkedRow<AlarmEvent>, index: number) => (row.id === undefined ? String(index) : String(row.id));

/** Device alarm events of the current station or area, filtered by the filter sheet's choice, paged by cursor. */
export function EquipmentAlarm() {
  const { t } = useTranslation();
  const navigation = useNavigation<AlarmNavigation>();
  const routerParams = useRoute<RouteProp<RootStackParamList, typeof AppRoute.ALARM>>().params?.routerParams;
  const station = useAppSelector(selectStation);
  const currentArea = useAppSelector(selectArea);
  const grades = useAppSelector((state) => state.dictionarys.alarmEventGrade);

  const [today, setToday] = useState(todayText);
  const filter = useMemo(() => filterInForce(routerParams, today), [routerParams, today]);
  const [cursorId, setCursorId] = useState<AlarmEvent['id']>();

  useFocusEffect(
    useCallback(() => {
      // Today is read again on each focus, so a list left open over midnight moves on.
      setToday(todayText());
      navigation.setOptions({
        headerRight: () => (
          <FilterButton
            onPress={() =>
              navigation.navigate(AppRoute.ALARM_SEARCH_MODAL, { searchParams: { ...filter } }, { merge: true })
            }
          />
        ),
      });
    }, [navigation, filter]),
  );

  const isArea = station.isArea === true;
  const areaId = isArea ? currentArea.id : undefined;
  // Until the area picker has settled on one of the station's areas, a request would be for the wrong place.
  const areaReady =
    !isArea ||
    (areaId !== undefined && areaId !== wholeStationId && (station.areas ?? []).some((area) => area.id === areaId));

  const params = useMemo(
    () => ({ ...listFilterOf(filter), ...(areaId !== undefined ? { areaId } : {}) }),
    [filter, areaId],
  );
  const cursorParams = useMemo(
    () => ({ ...params, ...(cursorId !== undefined ? { id: cursorId } : {}), current: 1 }),
    [params, cursorId],
  );
  const onRows = useCallback((rows: MarkedRow<AlarmEvent>[]) => setCursorId(rows[rows.length - 1]?.id), []);

  return (
    <View style={styles.page} testID="equipment-alarm">
      {isArea ? (
        <View style={styles.areaRow}>
          <AreaFilter styles={styles.areaFilter} contentStyle={styles.areaContent} />
        </View>
      ) : null}
      <Text style={styles.dateLine} testID="alarm-date-line">
        {`${t('alertTimePeriod')}：${filter.collectStartTime ?? ''} ${t('to')} ${filter.collectEndTime ?? ''}`}
      </Text>
      <PagedList<AlarmEvent>
        request={alarmEventV2ControllerPageAlarmDatas}
        params={params}
        paginationQueryParams={cursorParams}
        isFocusPage={areaReady}
        paramsLoading
        getFlatListData={onRows}
        keyExtractor={rowKey}
        renderItem={({ item }) => <AlarmEventCard event={item} grades={grades} />}
        emptyStyle={styles.empty}
        scrollViewStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  filterButton: { marginHorizontal: 12 },
  areaRow: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 10 },
  areaFilter: { marginLeft: 0, minWidth: '100%' },
  areaContent: { justifyContent: 'flex-start' },
  dateLine: { marginHorizontal: 12, marginTop: 12, marginBottom: 2, fontSize: 13, color: '#666666' },
  content: { paddingBottom: 12 },
  empty: { flex: 1, marginTop: 10, marginHorizontal: 12, paddingTop: 70, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
