import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fromEnvelope } from '@/services/query';
import { setDetailOnlineState } from '@/services/store';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { removeToast, showLoadingToast, showToast } from '@/services/toast';

import { batteryMonitorControllerGetBmsRealTimeData, type StackInfo } from '../api/batteryMonitor';
import type { DeviceRealtime } from '../api/realtime';
import { BATTERY_KIND, fieldKindOf, isKnownKind } from './detailKinds';
import { buildSections, emptySections, failedOnlineState, initialSections, type Sections } from './detailRules';
import { stackList } from './fieldTables';

export interface DetailParams {
  detailType?: string;
  code?: string;
  bmsCode?: string;
}

const REFRESH_TOAST_S = 1.2;

// The page watches its device alone: a station or area change while it is open reloads nothing.
export const detailKey = (detailType?: string, code?: string) => ['monitor', 'detail', detailType, code] as const;

/** A field kind's record, or null when the answer brought none; a battery box's stacks. */
function loadDetail(detailType: string, code?: string): Promise<DeviceRealtime | StackInfo[] | null> {
  // A battery answer without stacks is a failure, so the stacks shown stay as they were.
  if (detailType === BATTERY_KIND) return fromEnvelope(batteryMonitorControllerGetBmsRealTimeData({ boxCode: code }));
  const kind = fieldKindOf(detailType);
  return kind ? fromEnvelope(kind.request(code), null) : Promise.resolve(null);
}

/** A user's pick of a stack holds only for the answer it was made on; a new answer picks again. */
interface Pick<T> {
  answerAt: number;
  value: T;
}

/**
 * The device detail page's data: the opening load, pull-to-refresh, the loading toast, the header's
 * online state and the battery box's current stack.
 */
export function useDeviceDetail({ detailType, code, bmsCode }: DetailParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dicts = useAppSelector((state) => state.monitor);
  const known = isKnownKind(detailType);
  const fieldKind = fieldKindOf(detailType);
  const queryKey = detailKey(detailType, code);
  const keyText = JSON.stringify(queryKey);

  const query = useQuery({
    queryKey,
    queryFn: () => loadDetail(detailType ?? '', code),
    enabled: known,
    // The answer lives and ends with the page: a reopened device shows the "--" rows until its new answer.
    gcTime: 0,
  });
  const { status, data, dataUpdatedAt, errorUpdatedAt, fetchStatus, refetch } = query;

  // The key whose load runs without the loading toast (a pull-to-refresh).
  const silentKey = useRef<string | undefined>(undefined);
  // The key on screen; none once the page has closed.
  const shownKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    shownKey.current = keyText;
    return () => {
      shownKey.current = undefined;
    };
  }, [keyText]);
  const isFetching = fetchStatus === 'fetching';

  useEffect(() => {
    if (!isFetching || silentKey.current === keyText) return undefined;
    const toast = showLoadingToast(t('dataLoading'));
    return () => removeToast(toast);
  }, [isFetching, keyText, t]);

  // The header never shows the previous device's state.
  useEffect(() => {
    dispatch(setDetailOnlineState(null));
  }, [dispatch, keyText]);

  useEffect(() => {
    if (!fieldKind || !detailType || status === 'pending') return;
    if (status === 'error' || data === null || Array.isArray(data)) {
      dispatch(setDetailOnlineState(failedOnlineState(detailType)));
    } else {
      dispatch(setDetailOnlineState(data.onlineState));
    }
  }, [dispatch, fieldKind, detailType, status, data, dataUpdatedAt, errorUpdatedAt, keyText]);

  const texts = useMemo(() => ({ normal: t('normal'), fault: t('fault') }), [t]);
  const sections = useMemo((): Sections => {
    if (!fieldKind || !detailType) return {};
    if (status === 'pending') return initialSections(fieldKind);
    // A failed load shows the empty form, even over an earlier answer of the same device.
    if (status === 'error' || data === null || Array.isArray(data)) return emptySections(fieldKind);
    return buildSections(detailType, data, dicts, texts);
  }, [fieldKind, detailType, status, data, dicts, texts]);

  const stacks: readonly StackInfo[] = detailType === BATTERY_KIND && Array.isArray(data) ? data : stackList;
  const [pickedCode, setPickedCode] = useState<Pick<string | undefined>>();
  const [pickedStack, setPickedStack] = useState<Pick<StackInfo | undefined>>();
  const defaultCode = stacks.length === 0 ? undefined : (bmsCode ?? stacks[0].code);
  const isCurrentPick = (pick?: Pick<unknown>) => pick !== undefined && pick.answerAt === dataUpdatedAt;
  const selectedStack = pickedCode && isCurrentPick(pickedCode) ? pickedCode.value : defaultCode;
  const currentStack =
    pickedStack && isCurrentPick(pickedStack)
      ? pickedStack.value
      : stacks.find((stack) => (bmsCode === undefined ? stack === stacks[0] : stack.code === bmsCode));
  const changeSelectedStack = useCallback(
    (value?: string) => setPickedCode({ answerAt: dataUpdatedAt, value }),
    [dataUpdatedAt],
  );
  const changeCurrentStack = useCallback(
    (value?: StackInfo) => setPickedStack({ answerAt: dataUpdatedAt, value }),
    [dataUpdatedAt],
  );

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    if (!known) return;
    const forKey = keyText;
    silentKey.current = forKey;
    setRefreshing(true);
    const result = await refetch();
    if (silentKey.current === forKey) silentKey.current = undefined;
    // An answer for a device no longer shown is dropped, but the spinner still ends.
    if (result.isSuccess && shownKey.current === forKey) {
      showToast(t('refreshSuccessful'), { duration: REFRESH_TOAST_S, position: 'top' });
    }
    setRefreshing(false);
  }, [known, keyText, refetch, t]);

  return {
    known,
    fieldKind,
    sections,
    stacks,
    currentStack,
    selectedStack,
    changeCurrentStack,
    changeSelectedStack,
    refreshing,
    onRefresh,
  };
}
