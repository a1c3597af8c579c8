import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { loginToken, testServer } from './helpers';

const server = testServer();
after(() => server.app.close());

type Call = {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  station?: string;
  area?: string;
  user?: string;
  body?: unknown;
};

async function call(url: string, { method = 'GET', station = '101', area = '1011', user = 'admin', body }: Call = {}) {
  const password = { admin: 'Admin@2026', operator: 'Operator@2026', viewer: 'Viewer@2026' }[user];
  const token = await loginToken(server, user, password);
  const headers: Record<string, string> = {
    authorization: `Bearer ${token}`,
    'station-id': station,
    'station-area': area,
  };
  const response = await server.app.inject({ method, url: `/api/app/v1${url}`, headers, payload: body as never });
  return response.json();
}

const period = (startTime: string, extra: Record<string, unknown> = {}) => {
  const [hour, minute, second] = startTime.split(':').map(Number);
  return {
    startTime,
    hour,
    minute,
    second,
    ctrlType: 3,
    peakValleyType: 4,
    targetPower: 0,
    socLowLimit: 0,
    socUpperLimit: 100,
    ...extra,
  };
};

describe('time schemes per station and area', () => {
  test('each scope starts with its own schemes, one of them without periods', async () => {
    const one = (await call('/strategy-schemes')).data;
    const two = (await call('/strategy-schemes', { area: '1012' })).data;
    const plain = (await call('/strategy-schemes', { station: '102', area: '' })).data;
    for (const list of [one, two, plain]) {
      assert.ok(list.length >= 2);
      assert.ok(list.some((s: { timeCtrls: unknown[] }) => s.timeCtrls.length === 0));
      assert.ok(list.some((s: { timeCtrls: unknown[] }) => s.timeCtrls.length > 0));
    }
    const ids = (list: { id: number }[]) => list.map((s) => s.id);
    assert.equal(ids(one).filter((id) => ids(two).includes(id)).length, 0);
  });

  test('add gives data.id and an empty scheme; update replaces name and periods; delete removes it', async () => {
    const added = await call('/strategy-schemes', { method: 'POST', body: { schemeName: '  ', timeCtrls: [] } });
    assert.equal(added.success, true);
    const id = added.data.id;
    let listed = (await call('/strategy-schemes')).data.find((s: { id: number }) => s.id === id);
    assert.deepEqual(listed, { id, schemeName: '  ', timeCtrls: [] });
    // the other area does not see it
    assert.equal(
      (await call('/strategy-schemes', { area: '1012' })).data.some((s: { id: number }) => s.id === id),
      false,
    );

    const timeCtrls = [period('00:00:00', { own: 'kept' }), period('09:05:00', { ctrlType: 4, targetPower: 12.5 })];
    const updated = await call(`/strategy-schemes/${id}`, { method: 'PUT', body: { schemeName: '新方案', timeCtrls } });
    assert.equal(updated.success, true);
    listed = (await call('/strategy-schemes')).data.find((s: { id: number }) => s.id === id);
    assert.deepEqual(listed, { id, schemeName: '新方案', timeCtrls });

    assert.equal((await call(`/strategy-schemes/${id}`, { method: 'DELETE' })).success, true);
    assert.equal(
      (await call('/strategy-schemes')).data.some((s: { id: number }) => s.id === id),
      false,
    );
    assert.equal((await call(`/strategy-schemes/${id}`, { method: 'DELETE' })).code, 40400);
  });

  const refusals: [string, Call & { url?: string }, number][] = [
    ['a user without the control permission', { user: 'operator' }, 40301],
    ['an empty name', { method: 'POST', body: { schemeName: '', timeCtrls: [] } }, 40000],
    ['a name over 32 characters', { method: 'POST', body: { schemeName: 'x'.repeat(33), timeCtrls: [] } }, 40000],
    [
      'a new scheme with periods',
      { method: 'POST', body: { schemeName: 'a', timeCtrls: [period('01:00:00')] } },
      40000,
    ],
    [
      'a period with its client id',
      {
        url: '/strategy-schemes/101101',
        method: 'PUT',
        body: { schemeName: 'a', timeCtrls: [period('01:00:00', { timeId: 'x' })] },
      },
      40000,
    ],
    [
      'a target power as text',
      {
        url: '/strategy-schemes/101101',
        method: 'PUT',
        body: { schemeName: 'a', timeCtrls: [period('01:00:00', { targetPower: '5' })] },
      },
      40000,
    ],
    [
      'SOC limits the wrong way round',
      {
        url: '/strategy-schemes/101101',
        method: 'PUT',
        body: { schemeName: 'a', timeCtrls: [period('01:00:00', { socLowLimit: 50, socUpperLimit: 50 })] },
      },
      40000,
    ],
    [
      'hour fields that disagree with the start',
      {
        url: '/strategy-schemes/101101',
        method: 'PUT',
        body: { schemeName: 'a', timeCtrls: [{ ...period('01:00:00'), hour: 2 }] },
      },
      40000,
    ],
    [
      'a scheme of another area',
      { url: '/strategy-schemes/101201', method: 'PUT', body: { schemeName: 'a', timeCtrls: [] } },
      40400,
    ],
  ];
  for (const [name, { url = '/strategy-schemes', ...options }, code] of refusals) {
    test(`refuses ${name}`, async () => assert.equal((await call(url, options)).code, code));
  }

  test('a refused update leaves the scheme as it was', async () => {
    const before = (await call('/strategy-schemes')).data.find((s: { id: number }) => s.id === 101101);
    await call('/strategy-schemes/101101', { method: 'PUT', body: { schemeName: '', timeCtrls: [] } });
    assert.deepEqual(
      (await call('/strategy-schemes')).data.find((s: { id: number }) => s.id === 101101),
      before,
    );
  });
});
