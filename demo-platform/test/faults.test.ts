import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { listen, testServer } from './helpers';

const PATH = '/api/app/v1/dict/multi';

describe('fault injection through the control interface', () => {
  const server = testServer();
  let origin = '';
  before(async () => {
    origin = await listen(server);
  });
  after(() => server.app.close());

  const inject = (fault: Record<string, unknown>) =>
    fetch(`${origin}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  // No token: without a fault the answer is the 23001 envelope.
  const call = () => fetch(`${origin}${PATH}?typeCodes=100036`, { signal: AbortSignal.timeout(5000) });

  const bodies: [string, Record<string, unknown>, RegExp, (text: string) => void][] = [
    ['html', {}, /text\/html/, (t) => assert.match(t, /<html>/)],
    ['text', {}, /text\/plain/, (t) => assert.ok(t.length > 0)],
    ['badJson', {}, /application\/json/, (t) => assert.throws(() => JSON.parse(t))],
    ['nullBody', {}, /application\/json/, (t) => assert.equal(JSON.parse(t), null)],
    [
      'code',
      { code: 50010, message: 'busy' },
      /application\/json/,
      (t) => assert.deepEqual(JSON.parse(t), { success: false, code: 50010, message: 'busy', data: null }),
    ],
    ['code', { code: 50010 }, /application\/json/, (t) => assert.equal('message' in JSON.parse(t), false)],
  ];
  for (const [mode, extra, contentType, check] of bodies) {
    test(`${mode} ${JSON.stringify(extra)} hits the next calls it was set for, then the path answers normally`, async () => {
      assert.equal((await inject({ path: PATH, mode, times: 2, ...extra })).status, 200);
      for (let i = 0; i < 2; i += 1) {
        const response = await call();
        assert.match(String(response.headers.get('content-type')), contentType);
        check(await response.text());
      }
      assert.equal((await (await call()).json()).code, 23001);
    });
  }

  test('reset drops the connection', async () => {
    await inject({ path: PATH, mode: 'reset' });
    await assert.rejects(call());
    assert.equal((await (await call()).json()).code, 23001);
  });

  test('stall holds the answer for the time given, and a path without "/api" names the same operation', async () => {
    await inject({ path: '/app/v1/dict/multi', mode: 'stall', ms: 400 });
    const started = performance.now();
    const answer = await (await call()).json();
    assert.ok(performance.now() - started >= 380);
    assert.equal(answer.code, 23001);
  });

  test('a fault can be limited to one method, and bad fault requests are refused', async () => {
    await inject({ path: PATH, mode: 'html', method: 'POST' });
    assert.equal((await (await call()).json()).code, 23001);
    assert.equal((await inject({ path: PATH, mode: 'explode' })).status, 400);
    await fetch(`${origin}/__control/faults`, { method: 'DELETE' });
  });
});

describe('control interface availability', () => {
  test('it is absent unless enabled', async () => {
    const server = testServer({ settings: { controlEnabled: false } });
    const response = await server.app.inject({ url: '/__control/faults' });
    assert.notEqual(response.statusCode, 200);
    await server.app.close();
  });

  test('it refuses callers that are not on loopback', async () => {
    const server = testServer();
    const response = await server.app.inject({ url: '/__control/faults', remoteAddress: '10.0.0.7' });
    assert.equal(response.statusCode, 403);
    await server.app.close();
  });
});
