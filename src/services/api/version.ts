import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { APPID, STORE_LOOKUP_ORIGIN } from '@/services/config';
import { compareVersion } from '@/services/format';
import { encodeQuery, requestWithStation, type ApiResponse, type RequestOptions } from '@/services/request';

/** The server's latest Android version, with whether the installed one is it. */
export interface ServerVersionInfo {
  versionCode?: string;
  size?: unknown;
  updateLog?: string;
  downloadLink?: string;
  isLastVersion: boolean;
  [field: string]: unknown;
}

/** The store's latest iOS version, with whether the installed one is it. */
export interface StoreVersionInfo {
  version?: string;
  releaseNotes?: string;
  trackViewUrl?: string;
  isLastVersion: boolean;
  [field: string]: unknown;
}

/** The app's version name as the platform reports it (the web build has only the bundle's). */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getVersionInfo(
  params: { platformType: string },
  options: RequestOptions = {},
): ApiResponse<Record<string, unknown>> {
  return requestWithStation<Record<string, unknown>>({
    url: '/app/v1/upgrade/last/version',
    method: 'GET',
    params: { ...params },
    ...options,
  });
}

/** Nothing when the check could not be made; callers then take the installed version as the latest. */
export async function getAndroidVersion(): Promise<ServerVersionInfo | undefined> {
  const answer = await getVersionInfo({ platformType: 'android' });
  if (answer?.success !== true) return undefined;
  const data = answer.data && typeof answer.data === 'object' ? answer.data : {};
  const installed = installedVersion();
  const latest = typeof data.versionCode === 'string' ? data.versionCode : installed;
  return { ...data, isLastVersion: compareVersion(latest, installed) !== 1 };
}

interface StoreLookupAnswer {
  results?: (Record<string, unknown> | null)[];
}

/** Asks the public app-store lookup; outside the request layer, so no token, toast or time-out. */
export async function getIphoneVersion(): Promise<StoreVersionInfo | undefined> {
  let text: string;
  try {
    const response = await fetch(`${STORE_LOOKUP_ORIGIN}/lookup?${encodeQuery({ id: APPID, v: Date.now() })}`);
    text = await response.text();
  } catch {
    return undefined;
  }
  let answer: StoreLookupAnswer | null;
  try {
    answer = JSON.parse(text) as StoreLookupAnswer | null;
  } catch {
    console.debug('json 格式化错误');
    return undefined;
  }
  const results = answer?.results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const entry = results[0] ?? {};
  const latest = typeof entry.version === 'string' ? entry.version : undefined;
  const isNewer = latest !== undefined && compareVersion(latest, installedVersion()) === 1;
  return { ...entry, isLastVersion: !isNewer };
}
