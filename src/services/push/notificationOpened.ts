import Modal from '@ant-design/react-native/lib/modal';
import { Platform } from 'react-native';
import isEqual from 'lodash/isEqual';

import i18n from '@/services/i18n';
import { navigate, navigationRef } from '@/services/navigation';
import { AppRoute } from '@/services/routes';
import { sameId } from '@/services/place/loadRules';
import { switchPlace } from '@/services/place/switchPlace';
import { savePrevPushContent, storage } from '@/services/storage';
import { store } from '@/services/store';
import type { StationInfo } from '@/services/store/station';

/** What a tapped notification carries; other fields travel along and count for repeat detection. */
export interface PushPayload {
  stationId?: number | string;
  areaId?: number | string;
  /** Android: a JSON text whose fields are merged over the payload's. */
  extra?: string;
  [field: string]: unknown;
}

const HANDLE_DELAY_MS = 300;
const ALERT_CLOSE_DELAY_MS = 50;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseExtra(extra: unknown): Record<string, unknown> {
  if (typeof extra !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(extra);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The payload as it will be remembered: `extra` merged in, and in the form storage gives back. */
function normalise(raw: unknown, mergeExtra: boolean): PushPayload {
  if (!isRecord(raw)) return {};
  const merged = mergeExtra ? { ...raw, ...parseExtra(raw.extra) } : raw;
  return JSON.parse(JSON.stringify(merged)) as PushPayload;
}

function load<T>(key: 'prevPushContent' | 'stationInfo' | 'allStationInfo'): Promise<T | undefined> {
  return storage.lookup<T>(key);
}

function switchTo(target: StationInfo, payload: PushPayload): void {
  const areas = target.areas ?? [];
  const area = target.isArea
    ? (areas.find((entry) => sameId(entry.id, payload.areaId)) ?? areas[0] ?? null)
    : undefined;
  switchPlace(target, area);
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== AppRoute.HOME) navigate(AppRoute.HOME);
}

/** Keeps the alert up a moment after the press, then lets it close. */
function closingAfter(action: () => void): () => Promise<void> {
  return () => {
    action();
    return new Promise((resolve) => setTimeout(resolve, ALERT_CLOSE_DELAY_MS));
  };
}

export function switchPrompt(current: StationInfo, target: StationInfo): string {
  return [
    i18n.t('siteSwitchingTipsText'),
    `(${current.stationName ?? ''})`,
    i18n.t('comma'),
    i18n.t('goToAlarmSite'),
    `(${target.stationName ?? ''})`,
    i18n.t('questionMark'),
  ].join('');
}

/** A tapped notification: offers to switch to the station it concerns. Never throws. */
export async function handleNotificationOpened(raw: unknown): Promise<void> {
  try {
    // Only Android delivers the custom fields inside `extra`.
    const payload = normalise(raw, Platform.OS !== 'ios');
    await new Promise((resolve) => setTimeout(resolve, HANDLE_DELAY_MS));
    if (store.getState().user.isLogined !== true) return;

    const previous = (await load<PushPayload>('prevPushContent')) ?? {};
    if (isEqual(payload, previous)) return;
    savePrevPushContent(payload);

    const current = await load<StationInfo>('stationInfo');
    const stations = await load<StationInfo[]>('allStationInfo');
    if (!current || !Array.isArray(stations) || stations.length === 0) return;
    if (payload.stationId === undefined || payload.stationId === null) return;
    const target = stations.find((station) => sameId(station?.id, payload.stationId));
    if (!target || sameId(payload.stationId, current.id)) return;

    Modal.alert('', switchPrompt(current, target), [
      { text: i18n.t('stay'), style: 'cancel', onPress: closingAfter(() => undefined) },
      { text: i18n.t('switch'), onPress: closingAfter(() => switchTo(target, payload)) },
    ]);
  } catch {
    // A notification that cannot be handled is dropped without a word.
  }
}
