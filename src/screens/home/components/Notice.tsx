import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BarClosePicture, DialogClosePicture, NoticeHeaderPicture } from '@/assets/index/pictures';
import { DialogFrame } from '@/components/DialogFrame';
import { useAskedFor } from '@/services/place/askedFor';
import { focusedQueryOptions, fromEnvelope, refetchShown } from '@/services/query';
import { selectArea } from '@/services/store';
import { useAppSelector } from '@/services/store/hooks';

import { bulletinControllerLastBulletin, bulletinControllerReadBulletin, type Bulletin } from '../api/bulletin';
import { bulletinStyle } from '../homeRules';

export const BULLETIN_POLL_MS = 180_000;

interface NoticeModalProps {
  visible: boolean;
  onClose: () => void;
  bulletin: Bulletin | null;
}

/** The bulletin in full; only its own button closes it, and it does not mark it read. */
export function NoticeModal({ visible, onClose, bulletin }: NoticeModalProps) {
  const { width, height } = useWindowDimensions();
  const dialogWidth = Math.min(400, Math.max(260, width * 0.82));
  return (
    <DialogFrame visible={visible} style={{ width: dialogWidth }} testID="notice-modal">
      <View style={styles.headerPicture}>
        <NoticeHeaderPicture />
      </View>
      <LinearGradient colors={['#BFE1FB', '#FFFFFF']} locations={[0, 0.55]} style={styles.panel}>
        <Text style={styles.modalTitle}>{bulletin?.title ?? ''}</Text>
        <ScrollView style={[styles.contentScroll, { maxHeight: height * 0.3 }]}>
          <Text style={styles.content}>{bulletin?.content ?? ''}</Text>
        </ScrollView>
      </LinearGradient>
      <Pressable accessibilityRole="button" testID="notice-modal-close" style={styles.closeButton} onPress={onClose}>
        <DialogClosePicture />
      </Pressable>
    </DialogFrame>
  );
}

/** The latest bulletin over the top of the banner, on its own three-minute cycle while home is shown. */
export const Notice = memo(function Notice({ stationId }: { stationId?: number }) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const queryClient = useQueryClient();
  const askedFor = useAskedFor();
  const areaId = useAppSelector(selectArea).id;
  const [dialogOpen, setDialogOpen] = useState(false);
  const bulletinKey = useMemo(() => ['home', 'bulletin', stationId ?? null, areaId ?? null], [stationId, areaId]);
  const hasStation = stationId !== undefined && stationId !== null;

  // Kept under the station and area it was asked for; a failed fetch keeps the bar as it was.
  const { data: held = null, dataUpdatedAt } = useQuery({
    queryKey: bulletinKey,
    queryFn: askedFor(stationId, areaId, () => fromEnvelope<Bulletin | null>(bulletinControllerLastBulletin(), null)),
    enabled: hasStation,
    ...focusedQueryOptions(isFocused),
  });
  // Every tick asks anew, on a timer of its own that a blur or another station ends.
  useEffect(() => {
    if (!isFocused || !hasStation) return undefined;
    const poll = setInterval(() => void refetchShown(queryClient, [bulletinKey], true), BULLETIN_POLL_MS);
    return () => clearInterval(poll);
  }, [isFocused, hasStation, bulletinKey, queryClient]);

  // Closed at once; the cache forgets it too, so a later answer that still holds it shows it again.
  const [closedAnswerAt, setClosedAnswerAt] = useState<number | undefined>(undefined);
  const bulletin = dataUpdatedAt === closedAnswerAt ? null : held;
  const markRead = () => {
    const id = bulletin?.id;
    if (id !== undefined && id !== null && id !== '') void bulletinControllerReadBulletin({ id });
    setClosedAnswerAt(dataUpdatedAt);
    queryClient.setQueryData<Bulletin | null>(bulletinKey, null);
  };

  if (!bulletin?.title) return null;
  const look = bulletinStyle(bulletin.level);
  return (
    <>
      <View style={[styles.bar, { backgroundColor: look.background }]} testID="notice-bar">
        <Pressable style={styles.titleArea} onPress={() => setDialogOpen(true)} testID="notice-title">
          <Text style={[styles.title, { color: look.title }]} numberOfLines={1} ellipsizeMode="tail">
            {bulletin.title}
          </Text>
        </Pressable>
        <Pressable onPress={() => setDialogOpen(true)} testID="notice-detail">
          <Text style={[styles.detail, { color: look.detail }]}>{t('detail')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={markRead} testID="notice-close" style={styles.close}>
          <BarClosePicture color={look.close} />
        </Pressable>
      </View>
      <NoticeModal visible={dialogOpen} onClose={() => setDialogOpen(false)} bulletin={bulletin} />
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 8,
    left: 20,
    right: 20,
    zIndex: 10,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  titleArea: { flex: 1 },
  title: { fontSize: 13 },
  detail: { fontSize: 13, marginLeft: 8 },
  close: { marginLeft: 8 },
  headerPicture: { alignItems: 'center', marginBottom: -12, zIndex: 1 },
  panel: { borderRadius: 12, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, minHeight: 180 },
  modalTitle: { textAlign: 'center', color: '#0088FF', fontSize: 18, fontWeight: '600', marginBottom: 12 },
  contentScroll: { flexGrow: 0 },
  content: { fontSize: 13, color: '#333333', lineHeight: 20 },
  closeButton: { alignSelf: 'center', marginTop: 16 },
});
