import { CLIENT_CREDENTIALS, REQUEST_TIMEOUT_MS } from '@/services/config';
import { resolveStoredLanguage } from '@/services/i18n';
import { isForeignArea } from '@/services/place/loadRules';
import { removeTokens, saveToken, storage } from '@/services/storage';
import { store, setLogined } from '@/services/store';
import type { StationInfo } from '@/services/store/station';
import { showToast } from '@/services/toast';

import { encodeQuery } from './encoding';
import { deliver, errorText, type Delivery, type PreparedCall } from './transport';
import type { ApiResponse, ApiResult, HeaderValue, RequestOptions, TokenInfo } from './types';

export const FALLBACK_MESSAGE = '系统异常，请稍后重试！';
const TOKEN_EXPIRED = 23000;
const SESSION_INVALID_CODES: readonly number[] = [23001, 23002];

type Settle = (result: ApiResult | undefined) => void;

interface WaitingCall {
  call: PreparedCall;
  answer: ApiResult;
  settle: Settle;
}

// Shared by every call of the run: one refresh at a time, and the calls that wait for it.
let refreshing = false;
let waiting: WaitingCall[] = [];
const refreshListeners = new Set<() => void>();

/** Runs after every successful token refresh (push binds the phone anew there). */
export function onTokenRefreshed(listener: () => void): () => void {
  refreshListeners.add(listener);
  return () => refreshListeners.delete(listener);
}

/** The server no longer accepts this session: forget the tokens and return to the login screens. */
function endSession(): void {
  removeTokens();
  store.dispatch(setLogined(false));
}

function toast(call: PreparedCall, message: string | undefined): void {
  if (!call.config.ignoreErrorTips) showToast(message || FALLBACK_MESSAGE);
}

function asResult(answer: unknown): ApiResult | undefined {
  return typeof answer === 'object' && answer !== null ? (answer as ApiResult) : undefined;
}

function takeWaiting(): WaitingCall[] {
  const taken = waiting;
  waiting = [];
  return taken;
}

/** Ends the session for a refresh that cannot happen; every waiting call gets its own expiry answer. */
function giveUpRefresh(answer: ApiResult): ApiResult {
  refreshing = false;
  endSession();
  for (const entry of takeWaiting()) entry.settle(entry.answer);
  return answer;
}

async function loadText(key: Parameters<typeof storage.lookup>[0]): Promise<string | undefined> {
  const value = await storage.lookup<unknown>(key);
  return typeof value === 'string' ? value : undefined;
}

function isTokenInfo(data: unknown): data is TokenInfo {
  const info = data as Partial<TokenInfo> | null | undefined;
  return typeof info?.access_token === 'string' && info.access_token !== '' && typeof info.refresh_token === 'string';
}

/** Obtains a fresh authorization for a call answered "expired", or nothing when the session is over. */
async function freshAuthorization(
  call: PreparedCall,
): Promise<{ authorization: string; refreshed: boolean } | undefined> {
  // A refresh or a login may have replaced the token since this call was sent: then it is still good.
  const stored = await loadText('accessToken');
  if (stored !== undefined && stored !== call.token) return { authorization: stored, refreshed: false };
  const refreshToken = await loadText('refreshToken');
  if (refreshToken === undefined) return undefined;
  const tokenAnswer = await refreshTokenFetch({ resRefreshToken: refreshToken });
  if (tokenAnswer?.success !== true || !isTokenInfo(tokenAnswer.data)) return undefined;
  saveToken(tokenAnswer.data);
  return { authorization: `Bearer ${tokenAnswer.data.access_token}`, refreshed: true };
}

async function refreshAndResend(call: PreparedCall, answer: ApiResult): Promise<ApiResult | undefined> {
  let fresh: Awaited<ReturnType<typeof freshAuthorization>>;
  try {
    fresh = await freshAuthorization(call);
  } catch {
    fresh = undefined;
  }
  if (fresh === undefined) return giveUpRefresh(answer);
  const { authorization, refreshed } = fresh;
  refreshing = false;
  for (const entry of takeWaiting()) {
    void send({ ...entry.call, token: authorization }).then(entry.settle);
  }
  if (refreshed) {
    for (const listener of refreshListeners) {
      try {
        listener();
      } catch {
        // Push trouble must not fail the call that is being sent again.
      }
    }
  }
  return send({ ...call, token: authorization });
}

async function examine(call: PreparedCall, delivery: Delivery): Promise<ApiResult | undefined> {
  if (delivery.kind === 'failed') {
    if (delivery.unreadable) toast(call, delivery.record.message);
    toast(call, delivery.record.message);
    return delivery.record;
  }
  const result = asResult(delivery.answer);
  if (call.config.cancelHandleRes) return result;
  if (result?.success === true) return result;
  if (result?.code !== TOKEN_EXPIRED) {
    if (result?.code !== undefined && SESSION_INVALID_CODES.includes(result.code)) {
      // Several calls answered together end one session: one toast and one return to the login screens.
      if (store.getState().user.isLogined === false) return result;
      endSession();
    }
    toast(call, result?.message);
    return result;
  }
  if (refreshing) {
    return new Promise<ApiResult | undefined>((settle) => waiting.push({ call, answer: result, settle }));
  }
  if (call.token === undefined) return giveUpRefresh(result);
  // Set before anything is awaited, so answers arriving meanwhile wait instead of refreshing too.
  refreshing = true;
  return refreshAndResend(call, result);
}

async function send(call: PreparedCall): Promise<ApiResult | undefined> {
  const delivery = await deliver(call);
  try {
    return await examine(call, delivery);
  } catch (error) {
    const message = errorText(error);
    toast(call, message);
    return { message };
  }
}

async function sendWith(options: RequestOptions, token: string | undefined): Promise<ApiResult | undefined> {
  try {
    const call: PreparedCall = {
      url: options.url ?? '',
      method: options.method ?? 'GET',
      params: options.params,
      data: options.data,
      body: options.body,
      headers: { ...options.headers },
      config: { ignoreErrorTips: false, cancelHandleRes: false, ...options.config },
      // Every call gets the layer's time-out, the callers' own included.
      timeOut: REQUEST_TIMEOUT_MS,
      token,
      language: await resolveStoredLanguage(),
    };
    return await send(call);
  } catch (error) {
    const message = errorText(error);
    if (!options.config?.ignoreErrorTips) showToast(message || FALLBACK_MESSAGE);
    return { message };
  }
}

// Development builds only: which operation an answer came from, so a reader can name it in its warnings.
const operations = new WeakMap<object, string>();

function named<T>(answer: ApiResponse<T>, options: RequestOptions): ApiResponse<T> {
  if (__DEV__) operations.set(answer, `${options.method ?? 'GET'} ${options.url ?? ''}`);
  return answer;
}

/** "GET /app/v1/thing" for an answer of this layer, in development builds; the query and body are never part of it. */
export const operationOf = (answer: ApiResponse<unknown>): string | undefined => operations.get(answer);

/** A call without a stored token or station (login, SMS codes, the token request). */
export function baseRequest<T = unknown>(options: RequestOptions): ApiResponse<T> {
  return named(sendWith(options, undefined) as ApiResponse<T>, options);
}

async function loadTokenOrLogOut(): Promise<string | undefined> {
  const token = await loadText('accessToken');
  if (token === undefined) store.dispatch(setLogined(false));
  return token;
}

function loadStation(): Promise<StationInfo | undefined> {
  return storage.lookup<StationInfo>('stationInfo');
}

function withStationHeaders(options: RequestOptions, station: StationInfo | undefined): RequestOptions {
  const areaId = station ? store.getState().station.currentArea?.id : undefined;
  const stationHeaders: Record<string, HeaderValue> = {
    'Station-Id': station?.id ?? '',
    'Station-Area': areaId ?? '',
  };
  return { ...options, headers: { ...options.headers, ...stationHeaders } };
}

async function stationCall<T>(options: RequestOptions, needsStation: boolean): Promise<ApiResult<T> | undefined> {
  try {
    const token = await loadTokenOrLogOut();
    const station = token === undefined ? undefined : await loadStation();
    if (needsStation && token !== undefined && station === undefined) return undefined;
    // The stored station is read before the store's area: a switch between the two would pair them wrongly.
    if (station && isForeignArea(station, store.getState().station.currentArea)) return undefined;
    return (await sendWith(withStationHeaders(options, station), token)) as ApiResult<T> | undefined;
  } catch (error) {
    const message = errorText(error);
    if (!options.config?.ignoreErrorTips) showToast(message || FALLBACK_MESSAGE);
    return { message };
  }
}

/** The stored token and the current station and area; sent even without them. */
export function commonRequest<T = unknown>(url: string, options: RequestOptions = {}): ApiResponse<T> {
  const call = { ...options, url };
  return named(stationCall<T>(call, false), call);
}

/** As `commonRequest`, but sends nothing and settles with nothing while no station is stored. */
export function requestWithStation<T = unknown>(options: RequestOptions): ApiResponse<T> {
  return named(stationCall<T>(options, true), options);
}

/** The stored token only; sends nothing and settles with nothing without one. */
export function requestWithToken<T = unknown>(options: RequestOptions): ApiResponse<T> {
  return named(tokenCall<T>(options), options);
}

async function tokenCall<T>(options: RequestOptions): Promise<ApiResult<T> | undefined> {
  const token = await loadTokenOrLogOut();
  if (token === undefined) return undefined;
  return (await sendWith(options, token)) as ApiResult<T> | undefined;
}

/**
 * The refresh grant. Its answer always comes back unexamined: the refresh judges it itself, so a
 * token answer can never wait for the refresh it belongs to.
 */
export function refreshTokenFetch({ resRefreshToken = '' }: { resRefreshToken?: string } = {}): ApiResponse<TokenInfo> {
  return baseRequest<TokenInfo>({
    url: '/auth/oauth2/token',
    method: 'POST',
    body: encodeQuery({ refresh_token: resRefreshToken, scope: 'openid', grant_type: 'refresh_token' }),
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded;',
      Authorization: `Basic ${CLIENT_CREDENTIALS}`,
    },
    config: { ignoreErrorTips: true, cancelHandleRes: true },
  });
}
