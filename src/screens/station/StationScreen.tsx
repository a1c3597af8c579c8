import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ClearPicture, SearchPicture } from '@/assets/index/pictures';
import { PagedList, type PagedListHandle, type PageQuery } from '@/components/PagedList';
import { getDictList } from '@/services/api/dict';
import { DATABASE_TYPE } from '@/services/constants';
import type { DictItem } from '@/services/dict';
import { debounceRequest } from '@/services/loading';
import { switchPlace } from '@/services/place/switchPlace';
import { fromEnvelope } from '@/services/query';
import { selectStation, type StationInfo } from '@/services/store';
import { useAppSelector } from '@/services/store/hooks';
import { showSuccessToast } from '@/services/toast';

import {
  sysUserStationCollectControllerAddCollect,
  sysUserStationCollectControllerCheckCollect,
  sysUserStationCollectControllerRemoveCollect,
} from './api/collect';
import { stationV2ControllerStationList } from './api/station';
import { StationSwitchItem } from './StationSwitchItem';

const SCROLL_AFTER_COLLECT_MS = 100;
const NO_DICTS: DictItem[] = [];

const STATION_LIST_KEY = ['station', 'list'];
const collectKey = (stationId: unknown) => ['station', 'collect', stationId ?? null];

/** The station record as the server sent it, without the list's own row marks. */
function stationRecord(row: StationInfo & { isFirst?: boolean; isLast?: boolean }): StationInfo {
  const { isFirst: _first, isLast: _last, ...record } = row;
  return { ...record };
}

const requestStations = (query: PageQuery) =>
  stationV2ControllerStationList({ ...query, queryCondition: String(query.queryCondition ?? '') });

/** Chooses the station that is current for the whole app; finds stations and marks favourites. */
export function StationSwitchScreen({ navigation }: { navigation: { goBack(): void } }) {
  const { t } = useTranslation();
  const currentStation = useAppSelector(selectStation);
  const [queryCondition, setQueryCondition] = useState('');
  const queryClient = useQueryClient();
  const listRef = useRef<PagedListHandle<StationInfo>>(null);
  // Set once a row is chosen: the screen is closing, and the old area is still current until the next screen picks one.
  const [leaving, setLeaving] = useState(false);
  const stationId = currentStation.id;
  const hasStation = stationId !== undefined && stationId !== null;

  // Whether the current station is a favourite; answers of an earlier current station stay under their own key.
  const checked = useQuery({
    queryKey: collectKey(stationId),
    queryFn: () => fromEnvelope(sysUserStationCollectControllerCheckCollect({ stationId: stationId ?? '' }), false),
    enabled: hasStation && !leaving,
    gcTime: 0,
  });
  // Asked again after each check of a current station, whatever the check answered.
  const dicts = useQuery({
    queryKey: ['station', 'runStatusDicts', stationId ?? null],
    queryFn: () => getDictList(DATABASE_TYPE.OVERVIEW_RUN_STATUS),
    enabled: hasStation && !leaving && !checked.isFetching && checked.isFetched,
    gcTime: 0,
  });
  const collect = checked.data ?? false;
  const runStatusDicts = dicts.data ?? NO_DICTS;

  const updateCurrentStationCollectStatus = useCallback(
    (id: StationInfo['id'], flag: boolean) => {
      if (id === stationId) queryClient.setQueryData(collectKey(id), flag);
    },
    [queryClient, stationId],
  );

  const selectStationRow = useCallback(
    (row: StationInfo) => {
      setLeaving(true);
      switchPlace(stationRecord(row));
      navigation.goBack();
    },
    [navigation],
  );

  const toggleCollect = useCallback(
    async (row: StationInfo) => {
      const stationId = row.id;
      if (stationId === undefined || stationId === null) return;
      const adding = !row.collect;
      const answer = await debounceRequest(
        () =>
          adding
            ? sysUserStationCollectControllerAddCollect({ stationId })
            : sysUserStationCollectControllerRemoveCollect({ stationId }),
        { loadingText: t(adding ? 'collecting' : 'cancelCollecting') },
      );
      if (!answer || !answer.success) return;
      updateCurrentStationCollectStatus(stationId, adding);
      listRef.current?.refreshData((outcome) => {
        const rows = outcome.totalListDatas;
        const index = adding ? rows.findIndex((item) => item.id === stationId) : 0;
        // A list without rows has no index to scroll to (the list throws): only its top.
        const scroll = () =>
          rows.length === 0
            ? listRef.current?.scrollToOffset({ offset: 0, animated: true })
            : listRef.current?.scrollToIndex({ index: Math.min(Math.max(index, 0), rows.length - 1), animated: true });
        if (adding) setTimeout(scroll, SCROLL_AFTER_COLLECT_MS);
        else scroll();
      });
      showSuccessToast(t(adding ? 'collectSuccess' : 'cancelCollectSuccess'));
    },
    [t, updateCurrentStationCollectStatus],
  );

  const onToggleCollect = useCallback((row: StationInfo) => void toggleCollect(row), [toggleCollect]);
  const params = useMemo(() => ({ queryCondition }), [queryCondition]);

  const header = (
    <View>
      <Text style={styles.sectionTitle}>{t('currentPlant')}</Text>
      <StationSwitchItem
        {...currentStation}
        collect={collect}
        notSelectable
        runStatusDicts={runStatusDicts}
        onSelect={selectStationRow}
        onToggleCollect={onToggleCollect}
      />
      <Text style={styles.sectionTitle}>{t('allPlant')}</Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.searchBar}>
        <SearchPicture />
        <TextInput
          testID="station-search"
          style={styles.searchInput}
          placeholder={t('enterPlantNameCode')}
          placeholderTextColor="#999999"
          value={queryCondition}
          onChangeText={setQueryCondition}
          autoCorrect={false}
        />
        {queryCondition ? (
          <Pressable accessibilityRole="button" testID="station-search-clear" onPress={() => setQueryCondition('')}>
            <ClearPicture />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.panel}>
        <PagedList<StationInfo>
          ref={listRef}
          request={requestStations}
          queryKey={STATION_LIST_KEY}
          params={params}
          ListHeaderComponent={header}
          renderItem={({ item }) => (
            <StationSwitchItem
              {...stationRecord(item)}
              runStatusDicts={runStatusDicts}
              onSelect={selectStationRow}
              onToggleCollect={onToggleCollect}
            />
          )}
        />
      </View>
    </View>
  );
}

/** The station switcher under the name the root stack registers. */
export const StationScreen = StationSwitchScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    marginHorizontal: 12,
    marginVertical: 10,
    paddingHorizontal: 12,
    height: 36,
  },
  searchInput: { flex: 1, fontSize: 14, color: '#222222', marginHorizontal: 8, paddingVertical: 0 },
  panel: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: '#222222', paddingHorizontal: 16, paddingTop: 14 },
});
