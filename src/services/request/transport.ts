import i18n from '@/services/i18n';
import { wholeStationId } from '@/services/constants';
import { DOMAIN } from '@/services/config';

import { encodeQuery } from './encoding';
import type { ApiResult, HeaderValue, HttpMethod, RequestConfig } from './types';

/** One call as the layer sends it; kept whole so a call can be sent again exactly as before. */
export interface PreparedCall {
  url: string;
  method: HttpMethod;
  params?: object;
  data?: unknown;
  body?: string | FormData;
  /** The caller's headers with the station headers already over them. */
  headers: Record<string, HeaderValue>;
  config: Required<RequestConfig>;
  timeOut: number;
  /** The whole "Authorization" value as stored ("Bearer ..."); absent for calls without a token. */
  token?: string;
  language: string;
}

/**
 * What came back: an answer to examine (a parsed body, the record of an HTML page or of a transport
 * failure), or a failure that skips the examination (time-out, a body that is neither HTML nor JSON).
 */
export type Delivery = { kind: 'answer'; answer: unknown } | { kind: 'failed'; record: ApiResult; unreadable: boolean };

export function buildUrl(path: string, params: object | undefined): string {
  const base = `${DOMAIN}/api${path}`;
  return params === undefined ? base : `${base}?${encodeQuery(params)}`;
}

export function buildHeaders(call: PreparedCall): Record<string, string> {
  const merged: Record<string, HeaderValue | undefined> = {
    'Content-Type': 'application/json',
    Origin: 'DENY',
    Authorization: call.token,
    'Accept-Language': call.language === 'en' ? 'en_US' : 'zh_CN',
    ...call.headers,
  };
  // Only the number stands for the whole station; a text "-999" is a caller's own value.
  if (merged['Station-Area'] === wholeStationId) delete merged['Station-Area'];
  // A multipart body needs the boundary that only the transport knows.
  if (call.body !== undefined && typeof call.body !== 'string') delete merged['Content-Type'];
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(merged)) {
    if (value !== undefined) headers[name] = String(value);
  }
  return headers;
}

function buildBody(call: PreparedCall): string | FormData | undefined {
  if (typeof call.body === 'string') {
    if (call.body !== '') return call.body;
  } else if (call.body !== undefined) {
    return call.body;
  }
  return call.data === undefined ? undefined : JSON.stringify(call.data);
}

export function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return typeof error === 'string' ? error : '';
}

const HTML_PREFIX = '响应失败 ';

async function exchange(call: PreparedCall): Promise<Delivery> {
  let contentType: string;
  let text: string;
  try {
    const response = await fetch(buildUrl(call.url, call.params), {
      method: call.method,
      headers: buildHeaders(call),
      body: buildBody(call),
    });
    contentType = response.headers.get('content-type') ?? '';
    text = await response.text();
  } catch (error) {
    return { kind: 'answer', answer: { message: errorText(error) } };
  }
  if (contentType.includes('text/html')) {
    const message = `${HTML_PREFIX}\n${' '.repeat(14)}${text}\n${' '.repeat(12)}`;
    return { kind: 'answer', answer: { message } };
  }
  if (contentType.includes('json')) {
    try {
      return { kind: 'answer', answer: JSON.parse(text) as unknown };
    } catch (error) {
      return { kind: 'failed', record: { message: `Invalid JSON response: ${errorText(error)}` }, unreadable: true };
    }
  }
  const described = contentType === '' ? 'no content type' : `content type ${contentType}`;
  return { kind: 'failed', record: { message: `Unexpected response: ${described}` }, unreadable: true };
}

/** Sends the call and races it against its time-out; never rejects. */
export async function deliver(call: PreparedCall): Promise<Delivery> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<Delivery>((resolve) => {
    timer = setTimeout(
      () => resolve({ kind: 'failed', record: { message: i18n.t('networkRequestTimeout') }, unreadable: false }),
      call.timeOut,
    );
  });
  try {
    return await Promise.race([exchange(call), timeout]);
  } finally {
    // The loser's outcome is ignored either way; clearing only spares a dangling timer.
    clearTimeout(timer);
  }
}
