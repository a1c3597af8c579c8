import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { APPID, STORE_LOOKUP_ORIGIN } from '@/services/config';
import { compareVersion } from '@/services/format';
import { encodeQuery, requestWithStation, type ApiResponse, type RequestOptions } from '@/services/request';
import { dataRecord, figure, readServerAnswer, record, series, text, type ServerData } from '@/services/schema';

export const serverVersionSchema = dataRecord({ versionCode: text, size: figure, updateLog: text, downloadLink: text });

const storeEntry = record({ version: text, releaseNotes: text, trackViewUrl: text });
export const storeLookupSchema = dataRecord({ results: series(storeEntry) });

/** The server's latest Android version, with whether the installed one is it. */
export type ServerVersionInfo = ServerData<typeof serverVersionSchema> & { isLastVersion: boolean };

/** The store's latest iOS version, with whether the installed one is it. */
export type StoreVersionInfo = ServerData<typeof storeEntry> & { isLastVersion: boolean };

/** The app's version name as the platform reports it (the web build has only the bundle's). */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getVersionInfo(
  params: { platformType: string },
  options: RequestOptions = {},
): ApiResponse<ServerData<typeof serverVersionSchema>> {
  return readServerAnswer(
    requestWithStation({ url: '/app/v1/upgrade/last/version', method: 'GET', params: { ...params }, ...options }),
    serverVersionSchema,
  );
}

/** Nothing when the check could not be made; callers then take the installed version as the latest. */
export async function getAndroidVersion(): Promise<ServerVersionInfo | undefined> {
  const answer = await getVersionInfo({ platformType: 'android' });
  if (answer?.success !== true) return undefined;
  const data = answer.data ?? {};
  const installed = installedVersion();
  const latest = typeof data.versionCode === 'string' && data.versionCode !== '' ? data.versionCode : installed;
  return { ...data, isLastVersion: compareVersion(latest, installed) !== 1 };
}

/** Asks the public app-store lookup; outside the request layer, so no token, toast or time-out. */
export async function getIphoneVersion(): Promise<StoreVersionInfo | undefined> {
  let body: string;
  try {
    const response = await fetch(`${STORE_LOOKUP_ORIGIN}/lookup?${encodeQuery({ id: APPID, v: Date.now() })}`);
    body = await response.text();
  } catch {
    return undefined;
  }
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    console.debug('json 格式化错误');
    return undefined;
  }
  const { results } = storeLookupSchema.parse(answer);
  if (results.length === 0) return undefined;
  const entry: ServerData<typeof storeEntry> = results[0] ?? {};
  const latest = typeof entry.version === 'string' ? entry.version : undefined;
  const isNewer = latest !== undefined && compareVersion(latest, installedVersion()) === 1;
  return { ...entry, isLastVersion: !isNewer };
}
