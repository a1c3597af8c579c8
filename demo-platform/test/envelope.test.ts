import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { InjectOptions } from 'fastify';

import { loginToken, testServer } from './helpers';

describe('envelope, headers and input checks', () => {
  const server = testServer();
  let admin = '';
  let viewer = '';
  before(async () => {
    admin = `Bearer ${await loginToken(server)}`;
    viewer = `Bearer ${await loginToken(server, 'viewer', 'Viewer@2026')}`;
  });
  after(() => server.app.close());

  const get = (url: string, headers: Record<string, string>) => server.app.inject({ url, headers });

  test('answers are JSON envelopes in the language asked for', async () => {
    const zh = await get('/api/app/v1/dict?typeCode=100036', { authorization: admin, 'accept-language': 'zh_CN' });
    assert.match(String(zh.headers['content-type']), /application\/json/);
    const body = zh.json();
    assert.deepEqual(Object.keys(body).sort(), ['code', 'data', 'message', 'success']);
    assert.equal(body.data.find((i: { itemValue: number }) => i.itemValue === 30).itemName, '运行');
    const en = await get('/api/app/v1/dict?typeCode=100036', { authorization: admin, 'accept-language': 'en_US' });
    assert.equal(en.json().data.find((i: { itemValue: number }) => i.itemValue === 30).itemName, 'Running');
    assert.match(en.json().data[0].remark, /^color="#[0-9A-Fa-f]{6}"$/);
    const failure = await get('/api/app/v2/user/profile', { 'accept-language': 'en_US' });
    assert.equal(failure.json().message, 'Not logged in');
  });

  test('the multi-dictionary call takes the comma-joined codes and a bare trailing "?" is an empty query', async () => {
    const multi = await get('/api/app/v1/dict/multi?typeCodes=100036%2C100037', { authorization: admin });
    assert.deepEqual(Object.keys(multi.json().data), ['100036', '100037']);
    const bare = await get('/api/app/v1/sys/user-notice/config?', { authorization: admin });
    assert.equal(bare.json().success, true);
  });

  // Checked on a station-bound operation (the home page).
  const stationCases: [string, Record<string, string>, number | true][] = [
    ['own station', { 'station-id': '101' }, true],
    ['own station and its area', { 'station-id': '101', 'station-area': '1012' }, true],
    ['no station', { 'station-id': '', 'station-area': '' }, 40000],
    ['station of another user', { 'station-id': '101', viewer: '1' }, 40300],
    ['unknown station', { 'station-id': '999' }, 40300],
    ['area of another station', { 'station-id': '101', 'station-area': '1011x' }, 40000],
    ['area at a station without areas', { 'station-id': '102', 'station-area': '1011' }, 40000],
  ];
  for (const [name, headers, expected] of stationCases) {
    test(`station headers: ${name}`, async () => {
      const { viewer: asViewer, ...sent } = headers;
      const answer = (await get('/api/app/v2/home-page', { authorization: asViewer ? viewer : admin, ...sent })).json();
      if (expected === true) assert.equal(answer.success, true);
      else assert.deepEqual([answer.success, answer.code, typeof answer.message], [false, expected, 'string']);
    });
  }

  test('a PUT or DELETE without a body may carry the JSON content type the app always sends', async () => {
    for (const [method, url] of [
      ['PUT', '/api/app/v1/sys/user-notice/unbind-device'],
      ['DELETE', '/api/app/v1/user/logout/logout'],
    ] as const) {
      const headers = { authorization: `Bearer ${await loginToken(server)}`, 'content-type': 'application/json' };
      assert.equal((await server.app.inject({ method, url, headers })).json().success, true, `${method} ${url}`);
    }
  });

  test('operations that are not about a station ignore a station the user has no right to', async () => {
    // The previous user's station stays stored on the phone until the next user's first profile call.
    const answer = (await get('/api/app/v2/user/profile', { authorization: viewer, 'station-id': '101' })).json();
    assert.equal(answer.success, true);
  });

  const badInput: [string, InjectOptions & { headers?: Record<string, string> }][] = [
    ['missing query', { url: '/api/app/v1/dict' }],
    [
      'broken JSON body',
      {
        method: 'POST',
        url: '/api/app/v1/sys/user-notice/edit',
        payload: '{"deviceNotice": tr',
        headers: { 'content-type': 'application/json' },
      },
    ],
    [
      'wrong field type',
      {
        method: 'POST',
        url: '/api/app/v1/sys/user-notice/edit',
        payload: { deviceNotice: 'yes', operationNotice: true },
      },
    ],
    [
      'unknown content type',
      {
        method: 'POST',
        url: '/api/app/v1/sys/user-notice/edit',
        payload: 'x',
        headers: { 'content-type': 'application/x-unknown' },
      },
    ],
    ['unknown platform', { url: '/api/app/v1/upgrade/last/version?platformType=symbian' }],
    [
      'undecryptable field',
      {
        method: 'PUT',
        url: '/api/app/v2/user/profile/password',
        payload: { oldPassword: 'a', newPassword: 'b', confirmPassword: 'b' },
      },
    ],
  ];
  for (const [name, request] of badInput) {
    test(`bad input answers a failure envelope: ${name}`, async () => {
      const response = await server.app.inject({
        ...request,
        headers: { authorization: admin, ...request.headers },
      } as never);
      assert.match(String(response.headers['content-type']), /application\/json/);
      const answer = response.json();
      assert.deepEqual([answer.success, answer.code], [false, 40000]);
      assert.ok(answer.message.length > 0);
    });
  }

  test('an unknown operation is a 404 envelope; browser paths get the web build or its absence page', async () => {
    const unknown = await get('/api/app/v9/nothing', { authorization: admin });
    assert.deepEqual([unknown.statusCode, unknown.json().code], [404, 40400]);
    assert.equal((await get('/api/app/v9/nothing', {})).json().code, 23001, 'the token is checked first');
    const page = await get('/some/screen', {});
    assert.match(String(page.headers['content-type']), /text\/html/);
  });

  test('agreement pages and the store lookup answer outside "/api"', async () => {
    const page = await get('/h5/appProtocol?lang=en&type=2', {});
    assert.match(String(page.headers['content-type']), /text\/html/);
    assert.match(page.body, /Privacy policy/);
    const zh = await get('/h5/appProtocol?lang=<script>&type=1', {});
    assert.match(zh.body, /用户协议/);
    assert.doesNotMatch(zh.body, /<script>/);
    const lookup = (await get('/lookup?id=1600000001&v=1', {})).json();
    assert.equal(lookup.results[0].version, '1.2.0');
    assert.deepEqual((await get('/lookup?id=42&v=1', {})).json().results, []);
  });
});
