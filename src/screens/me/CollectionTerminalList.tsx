import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import { CabinetPicture, DetailArrow, StationPicture } from '@/assets/main/pictures';
import { EmptyView, SkeletonList } from '@/components/PagedList';
import { SectionCard } from '@/components/SectionCard';
import { fromEnvelope, focusedQueryOptions } from '@/services/query';
import { AppRoute } from '@/services/routes';
import { selectStation } from '@/services/store';
import { useAppSelector } from '@/services/store/hooks';
import { colors } from '@/services/theme';

import { trmControllerStationTrms, type CollectionTerminal } from './api/trm';
import { isTerminalBound, terminalTag } from './rules';
import { shownText } from './shownText';

const TO_BIND_COLOR = '#3D8FFF';

export const terminalsKey = (stationId: unknown) => ['me', 'terminals', stationId];

/** The empty box is 40 % of the window, between 300 and 400 high. */
const emptyHeight = (windowHeight: number) => Math.min(400, Math.max(300, windowHeight * 0.4));

function TerminalRow({
  terminal,
  isLast,
  onPress,
}: {
  terminal: CollectionTerminal;
  isLast: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const tag = terminalTag(terminal.status);
  const isBound = isTerminalBound(terminal);
  return (
    <Pressable
      style={[styles.row, isLast && styles.lastRow]}
      onPress={onPress}
      testID={`terminal-${String(terminal.id)}`}
      accessibilityRole="button"
    >
      <CabinetPicture />
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={2}>
            {shownText(terminal.name)}
          </Text>
          {tag ? (
            <View style={[styles.tag, { backgroundColor: tag.color }]} testID={`terminal-tag-${tag.label}`}>
              <Text style={styles.tagText}>{t(tag.label)}</Text>
            </View>
          ) : null}
        </View>
        {/* Two lines: the English label alone takes most of one. */}
        <Text style={styles.binding} numberOfLines={2}>
          {`${t('AssociatedCollectionDevices')}：`}
          {isBound ? (
            <Text style={styles.grey}>{terminal.factoryNumber}</Text>
          ) : (
            <Text style={styles.toBind}>{t('toBind')}</Text>
          )}
        </Text>
      </View>
      <DetailArrow color="#C4C8D0" />
    </Pressable>
  );
}

/** The current station's collection terminals and their bound devices. */
export function CollectionTerminalList({ navigation }: RootStackProps<typeof AppRoute.DEVICE_LIST>) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const station = useAppSelector(selectStation);
  const isFocused = useIsFocused();
  // The skeleton belongs to the first load of the screen's life only.
  const [hasSettledOnce, setSettledOnce] = useState(false);
  const { data, isPending, isFetched } = useQuery({
    queryKey: terminalsKey(station.id),
    queryFn: () => fromEnvelope(trmControllerStationTrms(), []),
    // Every focus loads again; a later load keeps the list until its answer replaces it.
    ...focusedQueryOptions(isFocused),
  });
  if (isFetched && !hasSettledOnce) setSettledOnce(true);
  const terminals = data ?? [];

  // A terminal without a device goes to the same form, now to bind one.
  const open = (terminal: CollectionTerminal) =>
    navigation.navigate(
      AppRoute.BING_DEVICE,
      { deviceInfo: terminal, alreadyBound: isTerminalBound(terminal) },
      { merge: true },
    );

  const header = (
    <>
      <SectionCard title={t('currentPlant')}>
        <Pressable
          style={styles.station}
          onPress={() => navigation.navigate(AppRoute.STATION)}
          testID="terminal-station"
          accessibilityRole="button"
        >
          <StationPicture />
          <Text style={styles.stationName} numberOfLines={2}>
            {shownText(station.stationName)}
          </Text>
          <DetailArrow color="#C4C8D0" />
        </Pressable>
      </SectionCard>
      <SectionCard title={t('CollectionDevice')} cardStyle={styles.listHead} contentStyle={styles.noContent} />
    </>
  );

  const body = () => {
    if (isPending && !hasSettledOnce) return <SkeletonList />;
    if (isPending) return null;
    return (
      <View style={[styles.emptyBox, { height: emptyHeight(height) }]}>
        <EmptyView style={styles.empty} />
      </View>
    );
  };

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={terminals}
      keyExtractor={(terminal, index) => `${String(terminal.id)}-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={body()}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item, index }) => (
        <TerminalRow terminal={item} isLast={index === terminals.length - 1} onPress={() => open(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  station: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stationName: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#222222' },
  listHead: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  noContent: { paddingBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15, backgroundColor: '#FFFFFF' },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  rowText: { flex: 1, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: '#222222' },
  tag: { borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1 },
  tagText: { fontSize: 11, color: '#FFFFFF' },
  binding: { fontSize: 13, color: '#666666' },
  grey: { color: '#999999' },
  toBind: { color: TO_BIND_COLOR },
  separator: { height: 0.5, marginLeft: 20, backgroundColor: '#d1d5e0' },
  emptyBox: { backgroundColor: '#FFFFFF', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  empty: { marginTop: 40 },
});
