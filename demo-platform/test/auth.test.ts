import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { encrypt, loginToken, passwordLogin, PINNED_NOW, testServer, tokenRequest } from './helpers';

const profile = (server: ReturnType<typeof testServer>, token: string) =>
  server.app
    .inject({ url: '/api/app/v2/user/profile', headers: { authorization: `Bearer ${token}` } })
    .then((r) => r.json());

describe('password grant', () => {
  const server = testServer();
  after(() => server.app.close());

  test('the app-encrypted credentials of a demo user give a token pair that opens the profile', async () => {
    const answer = await passwordLogin(server, 'operator', 'Operator@2026');
    assert.equal(answer.success, true);
    assert.match(answer.data.access_token, /^[0-9a-f]{48}$/);
    assert.equal(answer.data.expires_in, 7200);
    const me = await profile(server, answer.data.access_token);
    assert.equal(me.data.userName, 'operator');
    assert.equal(me.data.perms.includes('strategy:control'), false);
    assert.deepEqual(
      me.data.stationInfos.map((s: { id: number }) => s.id),
      [101, 102],
    );
    assert.equal(me.data.password, undefined);
  });

  const failures: [string, Record<string, string>, string | undefined, number][] = [
    [
      'wrong password',
      { username: encrypt('admin'), password: encrypt('nope'), scope: 'openid', grant_type: 'password' },
      undefined,
      40001,
    ],
    [
      'unknown user',
      { username: encrypt('ghost'), password: encrypt('Admin@2026'), scope: 'openid', grant_type: 'password' },
      undefined,
      40001,
    ],
    [
      'plain-text fields',
      { username: 'admin', password: 'Admin@2026', scope: 'openid', grant_type: 'password' },
      undefined,
      40000,
    ],
    ['missing password', { username: encrypt('admin'), scope: 'openid', grant_type: 'password' }, undefined, 40000],
    [
      'wrong client',
      { username: encrypt('admin'), password: encrypt('Admin@2026'), grant_type: 'password' },
      `Basic ${Buffer.from('qembra:x').toString('base64')}`,
      40100,
    ],
    ['no client', { username: encrypt('admin'), password: encrypt('Admin@2026'), grant_type: 'password' }, '', 40100],
    ['unknown grant', { grant_type: 'client_credentials' }, undefined, 40000],
  ];
  for (const [name, fields, authorization, code] of failures) {
    test(`fails with ${code} for ${name}`, async () => {
      const answer = await tokenRequest(server, fields, authorization);
      assert.equal(answer.success, false);
      assert.equal(answer.code, code);
      assert.ok(answer.message);
    });
  }
});

describe('sms_code grant', () => {
  const server = testServer();
  after(() => server.app.close());

  const sendCode = (mobile: string, smsType = 'login') =>
    server.app
      .inject({ method: 'POST', url: '/api/auth/v1/auth/sms_code', payload: { smsType, mobile: encrypt(mobile) } })
      .then((r) => r.json());
  const readCode = (mobile: string) =>
    server.app.inject({ url: `/__control/sms?mobile=${mobile}` }).then((r) => r.json().code as string);
  const smsGrant = (mobile: string, code: string) =>
    tokenRequest(server, { mobile: encrypt(mobile), code, grant_type: 'sms_code' });

  test('the code read through the control interface logs in once, and only for its number', async () => {
    assert.equal((await sendCode('13800000003')).success, true);
    const code = await readCode('13800000003');
    assert.match(code, /^\d{6}$/);
    assert.equal((await smsGrant('13800000002', code)).code, 40002);
    const first = await smsGrant('13800000003', code);
    assert.equal(first.success, true);
    assert.equal((await profile(server, first.data.access_token)).data.userName, 'viewer');
    assert.equal((await smsGrant('13800000003', code)).code, 40002, 'a code is used once');
  });

  test('a wrong code fails, an unknown number gets no code, an unknown SMS type is refused', async () => {
    await sendCode('13800000001');
    const code = await readCode('13800000001');
    assert.equal((await smsGrant('13800000001', code === '000000' ? '111111' : '000000')).code, 40002);
    assert.equal((await sendCode('13900000000')).success, false);
    assert.equal((await sendCode('13800000001', 'marketing')).success, false);
  });
});

describe('refresh_token grant and token checks', () => {
  let clock = PINNED_NOW.getTime();
  const server = testServer({ now: () => new Date(clock), settings: { accessTokenTtlS: 60 } });
  after(() => server.app.close());

  test('a refresh rotates both tokens: the new pair works, the old refresh and access tokens are dead', async () => {
    const login = await passwordLogin(server);
    const refreshed = await tokenRequest(server, {
      refresh_token: login.data.refresh_token,
      scope: 'openid',
      grant_type: 'refresh_token',
    });
    assert.equal(refreshed.success, true);
    assert.notEqual(refreshed.data.refresh_token, login.data.refresh_token);
    assert.equal((await profile(server, refreshed.data.access_token)).success, true);
    assert.equal((await profile(server, login.data.access_token)).code, 23001);
    const replay = await tokenRequest(server, {
      refresh_token: login.data.refresh_token,
      scope: 'openid',
      grant_type: 'refresh_token',
    });
    assert.equal(replay.success, false);
    const empty = await tokenRequest(server, { refresh_token: '', scope: 'openid', grant_type: 'refresh_token' });
    assert.equal(empty.success, false);
  });

  test('an access token expires after its lifetime with 23000 and can then be refreshed', async () => {
    const login = await passwordLogin(server);
    clock += 59_000;
    assert.equal((await profile(server, login.data.access_token)).success, true);
    clock += 2_000;
    const expired = await profile(server, login.data.access_token);
    assert.equal(expired.code, 23000);
    const refreshed = await tokenRequest(server, {
      refresh_token: login.data.refresh_token,
      scope: 'openid',
      grant_type: 'refresh_token',
    });
    assert.equal((await profile(server, refreshed.data.access_token)).success, true);
  });

  test('missing, malformed, unknown, revoked and logged-out tokens fail with 23001', async () => {
    const token = await loginToken(server);
    const revoked = await loginToken(server);
    await server.app.inject({ method: 'POST', url: '/__control/tokens/revoke', payload: { accessToken: revoked } });
    const loggedOut = await loginToken(server);
    const logout = await server.app.inject({
      method: 'DELETE',
      url: '/api/app/v1/user/logout/logout',
      headers: { authorization: `Bearer ${loggedOut}` },
    });
    assert.equal(logout.json().data, true);
    for (const authorization of [
      undefined,
      token,
      'Bearer ',
      'Bearer 0123',
      `Bearer ${revoked}`,
      `Bearer ${loggedOut}`,
    ]) {
      const answer = (
        await server.app.inject({ url: '/api/app/v2/user/profile', headers: authorization ? { authorization } : {} })
      ).json();
      assert.equal(answer.code, 23001, String(authorization));
    }
  });

  test('the control interface expires the tokens of one user with 23000', async () => {
    const admin = await loginToken(server);
    const viewer = await loginToken(server, 'viewer', 'Viewer@2026');
    const res = await server.app.inject({
      method: 'POST',
      url: '/__control/tokens/expire',
      payload: { userName: 'viewer' },
    });
    assert.equal(res.json().expired >= 1, true);
    assert.equal((await profile(server, viewer)).code, 23000);
    assert.equal((await profile(server, admin)).success, true);
  });
});
