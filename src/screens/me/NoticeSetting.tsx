import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { ListItem } from '@/components/ListItem';
import {
  sysUserNoticeControllerEditNotice,
  sysUserNoticeControllerGetNotice,
  type NoticeConfig,
} from '@/services/api/notice';
import { debounceRequest } from '@/services/loading';
import { useAppSelector } from '@/services/store/hooks';
import { colors } from '@/services/theme';
import { showSuccessToast } from '@/services/toast';

import { isNotificationAllowed } from './notificationPermission';

// The browser's switch has its own thumb colour for "on" (teal), which thumbColor does not reach.
const WEB_ON_THUMB = { activeThumbColor: '#FFFFFF' } as object;

// Both switches always read as on or off.
type Shown = { [Field in keyof Required<NoticeConfig>]: boolean };

const NO_PUSHES: Shown = { deviceNotice: false, operationNotice: false };
export const noticeKey = ['me', 'notice'] as const;

/** Never fails: a failed or empty answer shows both switches off. */
async function loadNotice(): Promise<Shown> {
  const answer = await sysUserNoticeControllerGetNotice();
  const data = answer?.success === true && answer.data && typeof answer.data === 'object' ? answer.data : {};
  return { deviceNotice: data.deviceNotice === true, operationNotice: data.operationNotice === true };
}

const ROWS = [
  { field: 'deviceNotice', perm: 'notice:device', title: 'EquipmentAlarmNotification' },
  { field: 'operationNotice', perm: 'notice:operation', title: 'OperationAlarmNotification' },
] as const;

/** The user's two alarm-push switches, locked while the phone does not allow the app's notifications. */
export function NoticeSetting() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const perms = useAppSelector((state) => state.user.userInfo.perms);
  const [isLocked, setLocked] = useState(false);
  const { data, refetch } = useQuery({
    queryKey: noticeKey,
    queryFn: async () => (await debounceRequest(loadNotice)) || NO_PUSHES,
  });
  const shown = data ?? NO_PUSHES;

  // Read again on every app state change, so coming back from the system settings updates the lock.
  useEffect(() => {
    let live = true;
    const checkNotificationStatus = () =>
      void isNotificationAllowed().then((allowed) => {
        if (live) setLocked(!allowed);
      });
    checkNotificationStatus();
    const subscription = AppState.addEventListener('change', checkNotificationStatus);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  const change = async (field: keyof Shown, value: boolean) => {
    // Each write carries both switches as shown at that moment.
    const next = { ...(queryClient.getQueryData<Shown>(noticeKey) ?? NO_PUSHES), [field]: value };
    queryClient.setQueryData(noticeKey, next);
    const answer = await sysUserNoticeControllerEditNotice(next);
    if (answer?.success === true) showSuccessToast(t('ModifiedSuccessfully'), 1.5);
    else void refetch();
  };

  const rows = ROWS.filter((row) => Array.isArray(perms) && perms.includes(row.perm));

  return (
    <ScrollView style={styles.page}>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <ListItem
            key={row.field}
            title={t(row.title)}
            style={index === 0 ? styles.firstRow : undefined}
            extraTitle={
              <Switch
                value={shown[row.field]}
                disabled={isLocked}
                onValueChange={(value) => void change(row.field, value)}
                trackColor={{ true: colors.brand, false: '#E5E5E5' }}
                thumbColor="#FFFFFF"
                {...WEB_ON_THUMB}
                testID={`notice-${row.field}`}
              />
            }
          />
        ))}
      </View>
      {isLocked ? (
        <Text style={styles.hint} testID="notice-locked-hint">
          {t('NoticeDisabledTips')}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: { backgroundColor: '#FFFFFF', marginTop: 12, paddingHorizontal: 15 },
  firstRow: { borderTopWidth: 0 },
  hint: { fontSize: 12, lineHeight: 18, color: '#999999', marginHorizontal: 15, marginTop: 10 },
});
