import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import { login } from '@/services/api/auth';
import { CLIENT_CREDENTIALS } from '@/services/config';
import { dataRecord, list, num, readAnswer, text } from '@/services/schema';
import { storage, type StorageKey } from '@/services/storage';
import { setCurrentArea, setLogined, store } from '@/services/store';
import { showToast } from '@/services/toast';

import {
  baseRequest,
  commonRequest,
  onTokenRefreshed,
  operationOf,
  refreshTokenFetch,
  requestWithStation,
  requestWithToken,
  type ApiResult,
} from '..';

let mockOrigin = '';
let mockPhoneLanguage = 'fr';
// Long enough for a loaded machine; only the tests about the time-out shorten it.
const ROOMY_TIMEOUT_MS = 10_000;
let mockTimeoutMs = ROOMY_TIMEOUT_MS;

jest.mock('@/services/config', () => {
  const config = { ...jest.requireActual('@/services/config') };
  // The server's port is known only once it listens.
  Object.defineProperty(config, 'DOMAIN', { get: () => mockOrigin });
  Object.defineProperty(config, 'REQUEST_TIMEOUT_MS', { get: () => mockTimeoutMs });
  return config;
});
afterEach(() => {
  mockTimeoutMs = ROOMY_TIMEOUT_MS;
});
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: mockPhoneLanguage }] }));
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});
jest.mock('@/services/toast');

// The preset swaps in the phone's fetch, which has no network under Jest; the outer Node realm
// still holds the real one.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;
const fetchedUrls: string[] = [];
globalThis.fetch = (input, init) => {
  fetchedUrls.push(String(input));
  return nodeFetch(input, init);
};

interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}
type Reply = { type?: string; body?: string } | 'stall' | 'drop';
type Handler = (request: Received) => Reply | Promise<Reply>;

const received: Received[] = [];
let handler: Handler = () => json({ success: true });

function json(value: unknown): Reply {
  return { type: 'application/json;charset=UTF-8', body: JSON.stringify(value) };
}

const server = http.createServer((req, res) => {
  let body = '';
  req.setEncoding('utf8');
  req.on('data', (chunk: string) => (body += chunk));
  req.on('end', async () => {
    const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
    received.push(request);
    const reply = await handler(request);
    if (reply === 'stall') return;
    if (reply === 'drop') {
      req.socket.destroy();
      return;
    }
    res.writeHead(200, reply.type ? { 'content-type': reply.type } : {});
    res.end(reply.body ?? '');
  });
});

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const toasts = showToast as jest.Mock;
const FALLBACK = '系统异常，请稍后重试！';
const STATION = { id: 7, stationName: 'North', isArea: true, areas: [{ id: 3, areaName: 'A1' }] };

async function put(key: StorageKey, value: unknown): Promise<void> {
  if (value === undefined) await storage.remove({ key });
  else await storage.save({ key, data: value as object });
}

async function stored(key: StorageKey): Promise<unknown> {
  return storage.load({ key }).catch(() => 'missing');
}

beforeEach(async () => {
  received.length = 0;
  fetchedUrls.length = 0;
  toasts.mockClear();
  handler = () => json({ success: true });
  mockPhoneLanguage = 'fr';
  await put('accessToken', 'Bearer old');
  await put('refreshToken', 'r1');
  await put('stationInfo', STATION);
  await put('@lng', 'zh');
  store.dispatch(setCurrentArea({ id: 3, areaName: 'A1' }));
  store.dispatch(setLogined(true));
});

async function waitForReceived(count: number): Promise<void> {
  for (let tries = 0; received.length < count && tries < 1000; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Fails the test instead of hanging when a call never settles. */
async function settled<T>(pending: Promise<T>, ms = 20_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stuck = new Promise<T>((_, reject) => (timer = setTimeout(() => reject(new Error('call still pending')), ms)));
  try {
    return await Promise.race([pending, stuck]);
  } finally {
    clearTimeout(timer);
  }
}

function headersOf(request: Received | undefined): Record<string, string | undefined> {
  const h = request?.headers ?? {};
  const pick = (name: string) => h[name] as string | undefined;
  return {
    'content-type': pick('content-type'),
    origin: pick('origin'),
    authorization: pick('authorization'),
    'accept-language': pick('accept-language'),
    'station-id': pick('station-id'),
    'station-area': pick('station-area'),
  };
}

describe('headers on the wire', () => {
  const common = {
    'content-type': 'application/json',
    origin: 'DENY',
    authorization: 'Bearer old',
    'accept-language': 'zh_CN',
    'station-id': '7',
    'station-area': '3',
  };

  test.each([
    ['a stored station and area', {}, common],
    ['"en" chosen', { lng: 'en' }, { ...common, 'accept-language': 'en_US' }],
    ['"locale" on a French phone', { lng: 'locale' }, common],
    ['"locale" on an English phone', { lng: 'locale', phone: 'en' }, { ...common, 'accept-language': 'en_US' }],
    ['no choice on a French phone', { lng: undefined }, common],
    ['the whole-station area', { area: { id: -999 } }, { ...common, 'station-area': undefined }],
    ['an area id "-999" as text', { area: { id: '-999' } }, { ...common, 'station-area': '-999' }],
    ['a station without areas', { area: {} }, { ...common, 'station-area': '' }],
    ['a caller\'s own "Station-Id"', { callerHeaders: { 'Station-Id': '99' } }, common],
    ['no stored station', { station: undefined }, { ...common, 'station-id': '', 'station-area': '' }],
    [
      'no stored token',
      { token: undefined },
      { ...common, authorization: undefined, 'station-id': '', 'station-area': '' },
    ],
  ])('commonRequest with %s', async (_, setup: Record<string, unknown>, expected) => {
    if ('lng' in setup) await put('@lng', setup.lng);
    if (typeof setup.phone === 'string') mockPhoneLanguage = setup.phone;
    if ('area' in setup) store.dispatch(setCurrentArea(setup.area as never));
    if ('station' in setup) await put('stationInfo', setup.station);
    if ('token' in setup) await put('accessToken', setup.token);

    await commonRequest('/app/v1/thing', { headers: setup.callerHeaders as Record<string, string> | undefined });

    expect(received).toHaveLength(1);
    expect(headersOf(received[0])).toEqual(expected);
    expect(store.getState().user.isLogined).toBe('token' in setup ? false : true);
  });

  test('baseRequest sends no token and no station headers', async () => {
    await baseRequest({ url: '/auth/v1/auth/sms_code', method: 'POST', data: { smsType: 'login', mobile: 'x' } });
    expect(received[0]).toMatchObject({ method: 'POST', url: '/api/auth/v1/auth/sms_code' });
    expect(JSON.parse(received[0].body)).toEqual({ smsType: 'login', mobile: 'x' });
    expect(headersOf(received[0])).toEqual({
      'content-type': 'application/json',
      origin: 'DENY',
      'accept-language': 'zh_CN',
    });
  });

  test.each([
    ['requestWithStation without a stored station', () => put('stationInfo', undefined), requestWithStation, true],
    ['requestWithToken without a stored token', () => put('accessToken', undefined), requestWithToken, false],
    // Mid-switch the stored station and the store's area may belong to two stations.
    [
      'commonRequest with an area of another station',
      () => Promise.resolve(store.dispatch(setCurrentArea({ id: 11, areaName: 'old' }))),
      (options: { url: string }) => commonRequest(options.url, options),
      true,
    ],
    [
      'requestWithStation at a stored station without areas and an area still current',
      () => put('stationInfo', { id: 8, isArea: false }),
      requestWithStation,
      true,
    ],
  ])('%s sends nothing and settles with nothing', async (_, setup, send, staysLoggedIn) => {
    await setup();
    await expect(send({ url: '/app/v1/thing' })).resolves.toBeUndefined();
    expect(received).toHaveLength(0);
    expect(store.getState().user.isLogined).toBe(staysLoggedIn);
  });
});

describe('query and form encoding', () => {
  test.each([
    ['an empty map', {}, '/api/q?'],
    ['no map', undefined, '/api/q'],
    [
      'null, absent, spaces, lists and nested maps',
      { a: null, b: undefined, c: 'x y', d: [1, 2], e: { s: 1 } },
      '/api/q?a=&c=x%20y&d%5B0%5D=1&d%5B1%5D=2&e%5Bs%5D=1',
    ],
    ['Base64 signs and Chinese', { k: 'a+b/c=', n: '站' }, '/api/q?k=a%2Bb%2Fc%3D&n=%E7%AB%99'],
  ])('%s', async (_, params, url) => {
    await baseRequest({ url: '/q', params });
    expect(fetchedUrls).toEqual([`${mockOrigin}${url}`]);
    // The transport drops an empty query from the request line.
    expect(received[0].url).toBe(url.replace(/\?$/, ''));
  });

  const basic = `Basic ${CLIENT_CREDENTIALS}`;
  test.each([
    [
      'password grant, pairs in the server order',
      () => login({ grant_type: 'password', password: 'p/w=', username: 'u+1 x' }),
      'username=u%2B1%20x&password=p%2Fw%3D&scope=openid&grant_type=password',
    ],
    [
      'SMS-code grant',
      () => login({ code: '123456', grant_type: 'sms_code', mobile: 'm+=' }),
      'mobile=m%2B%3D&code=123456&grant_type=sms_code',
    ],
    [
      'refresh grant',
      () => refreshTokenFetch({ resRefreshToken: 'r/1' }),
      'refresh_token=r%2F1&scope=openid&grant_type=refresh_token',
    ],
    ['refresh grant at first start', () => refreshTokenFetch(), 'refresh_token=&scope=openid&grant_type=refresh_token'],
  ])('%s', async (_, send, body) => {
    await send();
    expect(received[0]).toMatchObject({ method: 'POST', url: '/api/auth/oauth2/token', body });
    expect(headersOf(received[0])).toEqual({
      'content-type': 'application/x-www-form-urlencoded;',
      origin: 'DENY',
      authorization: basic,
      'accept-language': 'zh_CN',
    });
  });
});

describe('examining the answer', () => {
  const page = '<html><body>Bad gateway</body></html>';
  test.each<[string, Reply, ApiResult | undefined, string[]]>([
    ['a success', json({ success: true, code: 0, data: [1] }), { success: true, code: 0, data: [1] }, []],
    [
      'a failure with a message',
      json({ success: false, code: 500, message: 'Nope' }),
      { success: false, code: 500, message: 'Nope' },
      ['Nope'],
    ],
    ['a failure without a message', json({ success: false, code: 500 }), { success: false, code: 500 }, [FALLBACK]],
    ['a null body', json(null), undefined, [FALLBACK]],
    [
      'an HTML page',
      { type: 'text/html; charset=utf-8', body: page },
      { message: `响应失败 \n              ${page}\n            ` },
      [`响应失败 \n              ${page}\n            `],
    ],
    [
      'another content type',
      { type: 'text/plain', body: 'hi' },
      { message: 'Unexpected response: content type text/plain' },
      ['Unexpected response: content type text/plain', 'Unexpected response: content type text/plain'],
    ],
    [
      'no content type',
      { body: 'hi' },
      { message: 'Unexpected response: no content type' },
      ['Unexpected response: no content type', 'Unexpected response: no content type'],
    ],
    ['a transport failure', 'drop', { message: 'fetch failed' }, ['fetch failed']],
  ])('%s', async (_, reply, expected, shown) => {
    handler = () => reply;
    await expect(commonRequest('/app/v1/thing')).resolves.toEqual(expected);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(store.getState().user.isLogined).toBe(true);
  });

  test('JSON that does not parse is a failure with its description, shown twice', async () => {
    handler = () => ({ type: 'application/json', body: '{"success":' });
    const answer = await commonRequest('/app/v1/thing');
    expect(answer?.message).toMatch(/^Invalid JSON response: /);
    expect(toasts.mock.calls).toEqual([[answer?.message], [answer?.message]]);
  });

  test.each([23001, 23002])('code %i ends the session before the caller goes on', async (code) => {
    handler = () => json({ success: false, code, message: 'Signed in elsewhere' });
    const answer = await commonRequest('/app/v1/thing');
    expect(store.getState().user.isLogined).toBe(false);
    expect(await stored('accessToken')).toBe('missing');
    expect(await stored('refreshToken')).toBe('missing');
    expect(await stored('stationInfo')).toEqual(STATION);
    expect(answer).toEqual({ success: false, code, message: 'Signed in elsewhere' });
    expect(toasts).toHaveBeenCalledWith('Signed in elsewhere');
  });

  test('three calls answered 23001 together: one toast and one return to the login screens', async () => {
    let release!: () => void;
    const together = new Promise<void>((resolve) => (release = resolve));
    handler = async () => {
      await together;
      return json({ success: false, code: 23001, message: 'Signed in elsewhere' });
    };
    const dispatch = jest.spyOn(store, 'dispatch');
    const calls = [commonRequest('/app/v1/a'), commonRequest('/app/v1/b'), requestWithToken({ url: '/app/v1/c' })];
    await waitForReceived(3);
    release();
    const answers = await settled(Promise.all(calls));
    const logouts = dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === setLogined.type);
    dispatch.mockRestore();
    expect(answers.map((answer) => answer?.code)).toEqual([23001, 23001, 23001]);
    expect(toasts.mock.calls).toEqual([['Signed in elsewhere']]);
    expect(logouts).toEqual([[setLogined(false)]]);
    expect(await stored('accessToken')).toBe('missing');
  });

  test('ignoreErrorTips silences the toast; cancelHandleRes hands the answer back untouched', async () => {
    handler = () => json({ success: false, code: 500, message: 'Nope' });
    await commonRequest('/app/v1/thing', { config: { ignoreErrorTips: true } });
    handler = () => json({ success: false, code: 23001, message: 'Gone' });
    const untouched = await commonRequest('/app/v1/thing', { config: { cancelHandleRes: true } });
    expect(untouched).toEqual({ success: false, code: 23001, message: 'Gone' });
    expect(toasts).not.toHaveBeenCalled();
    expect(await stored('accessToken')).toBe('Bearer old');
  });

  test('a stalled answer times out with the layer time-out, whatever the caller asked for', async () => {
    mockTimeoutMs = 300;
    handler = () => 'stall';
    const started = performance.now();
    const answer = await settled(commonRequest('/app/v1/thing', { timeOut: 60000 }));
    expect(answer).toEqual({ message: '网络请求超时' });
    expect(toasts).toHaveBeenCalledWith('网络请求超时');
    // Far below the caller's minute, with room for a loaded machine.
    expect(performance.now() - started).toBeLessThan(20_000);
  });
});

describe('token refresh', () => {
  const tokenPath = '/api/auth/oauth2/token';
  const numberOf = (request: Received) => Number(new URL(request.url, 'http://x').searchParams.get('n'));
  const tokenRequests = () => received.filter((r) => r.url === tokenPath);

  /** Answers "expired" to the old token once `count` such calls have arrived, so they come back together. */
  function server(tokenReply: () => Reply | Promise<Reply>, count: number) {
    let release: () => void = () => undefined;
    const together = new Promise<void>((resolve) => (release = resolve));
    let arrived = 0;
    handler = async (request) => {
      if (request.url === tokenPath) return tokenReply();
      if (request.headers.authorization === 'Bearer old') {
        arrived += 1;
        if (arrived >= count) release();
        await together;
        return json({ success: false, code: 23000, message: `expired ${numberOf(request)}` });
      }
      return json({ success: true, data: numberOf(request) });
    };
  }

  const newTokens = () => json({ success: true, data: { access_token: 'new', refresh_token: 'r2', expires_in: 60 } });

  test('three expired answers share one refresh and each caller gets its own re-sent outcome', async () => {
    const refreshed = jest.fn();
    const stop = onTokenRefreshed(refreshed);
    server(newTokens, 3);

    const answers = await settled(Promise.all([1, 2, 3].map((n) => commonRequest('/app/v1/thing', { params: { n } }))));

    stop();
    expect(answers).toEqual([1, 2, 3].map((n) => ({ success: true, data: n })));
    expect(tokenRequests()).toHaveLength(1);
    expect(tokenRequests()[0].body).toBe('refresh_token=r1&scope=openid&grant_type=refresh_token');
    const resent = received.filter((r) => r.headers.authorization === 'Bearer new');
    expect(resent.map(numberOf).sort()).toEqual([1, 2, 3]);
    expect(await stored('accessToken')).toBe('Bearer new');
    expect(await stored('refreshToken')).toBe('r2');
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  test('an expired answer arriving after the refresh is re-sent with the new token, not refreshed again', async () => {
    let laterMayAnswer: () => void = () => undefined;
    const later = new Promise<void>((resolve) => (laterMayAnswer = resolve));
    handler = async (request) => {
      if (request.url === tokenPath) return newTokens();
      if (request.headers.authorization === 'Bearer new') {
        laterMayAnswer();
        return json({ success: true, data: numberOf(request) });
      }
      if (numberOf(request) === 2) await later;
      return json({ success: false, code: 23000 });
    };

    const answers = await settled(Promise.all([1, 2].map((n) => commonRequest('/app/v1/thing', { params: { n } }))));

    expect(answers).toEqual([
      { success: true, data: 1 },
      { success: true, data: 2 },
    ]);
    expect(tokenRequests()).toHaveLength(1);
  });

  test('other answers arriving during the refresh do not let a later expiry start a second one', async () => {
    let tokenMayAnswer: () => void = () => undefined;
    const tokenHeld = new Promise<void>((resolve) => (tokenMayAnswer = resolve));
    let tokenAsked: () => void = () => undefined;
    const tokenArrived = new Promise<void>((resolve) => (tokenAsked = resolve));
    handler = async (request) => {
      if (request.url === tokenPath) {
        tokenAsked();
        await tokenHeld;
        return newTokens();
      }
      const n = numberOf(request);
      if (n === 2) return json({ success: false, code: 500, message: 'busy' });
      if (n === 3) return { type: 'text/plain', body: 'x' };
      if (request.headers.authorization === 'Bearer old') {
        // The expiry of call 4 reaches the app before the token answer does.
        if (n === 4) setTimeout(tokenMayAnswer, 100);
        return json({ success: false, code: 23000 });
      }
      return json({ success: true, data: n });
    };

    const first = commonRequest('/app/v1/thing', { params: { n: 1 } });
    await settled(tokenArrived);
    // A failure and an unreadable answer are examined while the refresh is still under way.
    await settled(commonRequest('/app/v1/thing', { params: { n: 2 }, config: { ignoreErrorTips: true } }));
    await settled(commonRequest('/app/v1/thing', { params: { n: 3 }, config: { ignoreErrorTips: true } }));
    const fourth = commonRequest('/app/v1/thing', { params: { n: 4 } });

    await expect(settled(Promise.all([first, fourth]))).resolves.toEqual([
      { success: true, data: 1 },
      { success: true, data: 4 },
    ]);
    expect(tokenRequests()).toHaveLength(1);
  });

  test('a re-sent call keeps the station headers it was first sent with', async () => {
    server(async () => {
      await put('stationInfo', { id: 8, isArea: false });
      store.dispatch(setCurrentArea({}));
      return newTokens();
    }, 1);

    await settled(commonRequest('/app/v1/thing', { params: { n: 1 } }));

    const resent = received.find((r) => r.headers.authorization === 'Bearer new');
    expect(headersOf(resent)).toMatchObject({ 'station-id': '7', 'station-area': '3' });
  });

  test.each<[string, () => Promise<void> | void, (() => Reply | Promise<Reply>) | undefined]>([
    ['no refresh token is stored', () => put('refreshToken', undefined), undefined],
    ['the token answer is a failure', () => undefined, () => json({ success: false, code: 400, message: 'bad' })],
    ['the token answer has no data', () => undefined, () => json({ success: true })],
    ['the token answer is itself "expired"', () => undefined, () => json({ success: false, code: 23000 })],
    ['the token request times out', () => undefined, () => 'stall'],
  ])('when %s, the session ends and every waiting call settles with its own answer', async (name, setup, reply) => {
    if (name.includes('times out')) mockTimeoutMs = 300;
    await setup();
    server(reply ?? newTokens, 2);

    const answers = await settled(Promise.all([1, 2].map((n) => commonRequest('/app/v1/thing', { params: { n } }))));

    expect(answers).toEqual([1, 2].map((n) => ({ success: false, code: 23000, message: `expired ${n}` })));
    expect(tokenRequests()).toHaveLength(reply ? 1 : 0);
    expect(store.getState().user.isLogined).toBe(false);
    expect(await stored('accessToken')).toBe('missing');
    expect(await stored('refreshToken')).toBe('missing');
    expect(toasts).not.toHaveBeenCalled();
  });

  test('an expired answer to a call sent without a token ends the session without a refresh', async () => {
    handler = () => json({ success: false, code: 23000, message: 'expired' });
    const answer = await settled(baseRequest({ url: '/app/v1/open' }));
    expect(answer).toEqual({ success: false, code: 23000, message: 'expired' });
    expect(tokenRequests()).toHaveLength(0);
    expect(store.getState().user.isLogined).toBe(false);
    expect(await stored('accessToken')).toBe('missing');
  });

  test('after a refresh the next expiry starts a refresh of its own', async () => {
    server(newTokens, 1);
    await settled(commonRequest('/app/v1/thing', { params: { n: 1 } }));
    await put('accessToken', 'Bearer old');
    received.length = 0;
    server(newTokens, 1);
    await expect(settled(commonRequest('/app/v1/thing', { params: { n: 2 } }))).resolves.toEqual({
      success: true,
      data: 2,
    });
    expect(tokenRequests()).toHaveLength(1);
  });
});

describe('an answer its reader cannot read', () => {
  test('names the operation and the field paths, never a value or the query', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handler = () => json({ success: true, data: { id: { secret: 'token-abc' }, names: ['ok', { bad: 'pw-123' }] } });
    const answer = commonRequest('/app/v1/thing', { method: 'GET', params: { phone: '13800000001' } });
    expect(operationOf(answer)).toBe('GET /app/v1/thing');
    await expect(settled(readAnswer(answer, dataRecord({ id: num, names: list(text) })))).resolves.toMatchObject({
      data: { id: undefined, names: ['ok'] },
    });
    expect(warn.mock.calls).toEqual([['[answer] GET /app/v1/thing: not read data.id, data.names[]']]);

    // A readable answer says nothing.
    warn.mockClear();
    handler = () => json({ success: true, data: { id: 4, names: [] } });
    await settled(readAnswer(commonRequest('/app/v1/thing'), dataRecord({ id: num, names: list(text) })));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
