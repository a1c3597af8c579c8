import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { encrypt, loginToken, testServer } from './helpers';

async function caller(userName = 'admin', password = 'Admin@2026') {
  const server = testServer();
  const token = await loginToken(server, userName, password);
  return async (method: 'GET' | 'PUT' | 'POST', url: string, payload?: object, station = '101') => {
    const response = await server.app.inject({
      method,
      url: `/api${url}`,
      headers: { authorization: `Bearer ${token}`, 'station-id': station, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
    return response.json();
  };
}

describe('profile changes', () => {
  const cases = [
    {
      name: 'a phone with the right password is taken',
      body: { phone: '13900000009' },
      password: 'Admin@2026',
      ok: true,
    },
    { name: 'a phone with a wrong password is refused', body: { phone: '13900000009' }, password: 'nope', ok: false },
    { name: 'an e-mail with a wrong password is refused', body: { email: 'x@example.com' }, password: 'x', ok: false },
  ];
  for (const { name, body, password, ok } of cases) {
    test(name, async () => {
      const call = await caller();
      const answer = await call('PUT', '/app/v1/user/profile', { ...body, userId: 1, password: encrypt(password) });
      assert.equal(answer.success, ok);
      const profile = (await call('GET', '/app/v2/user/profile')).data;
      const [field, value] = Object.entries(body)[0] as [keyof typeof profile, string];
      assert.equal(profile[field] === value, ok);
    });
  }

  test('a nick name needs no password', async () => {
    const call = await caller();
    assert.equal((await call('PUT', '/app/v1/user/profile', { userId: 1, nickName: '值班长' })).success, true);
    assert.equal((await call('GET', '/app/v2/user/profile')).data.nickName, '值班长');
  });
});

describe('collection terminals', () => {
  test('each station lists its own terminals, with the awkward ones', async () => {
    const call = await caller();
    const list = (await call('GET', '/app/v1/trm/list')).data as { id: number; status?: number }[];
    assert.deepEqual(
      list.map((entry) => entry.id),
      [5001, 5002, 5003, 5004],
    );
    assert.equal(list[3].status, undefined);
    assert.deepEqual((await call('GET', '/app/v1/trm/list', undefined, '103')).data, []);
  });

  test('bind sets the device, unbind by id alone clears it', async () => {
    const call = await caller();
    const bound = await call('POST', '/app/v1/trm/bind', { id: 5002, deviceModel: 'QC-1', factoryNumber: 'SN-9' });
    assert.equal(bound.success, true);
    let entry = (await call('GET', '/app/v1/trm/list')).data.find((e: { id: number }) => e.id === 5002);
    assert.equal(entry.factoryNumber, 'SN-9');
    assert.equal((await call('PUT', '/app/v1/trm/unbind?id=5002')).success, true);
    entry = (await call('GET', '/app/v1/trm/list')).data.find((e: { id: number }) => e.id === 5002);
    assert.equal(entry.factoryNumber, '');
  });

  const refused = [
    { name: 'a blank model', body: { id: 5002, deviceModel: ' ', factoryNumber: 'SN' } },
    { name: 'a 33-character number', body: { id: 5002, deviceModel: 'M', factoryNumber: 'x'.repeat(33) } },
    { name: "another station's terminal", body: { id: 5101, deviceModel: 'M', factoryNumber: 'SN' } },
  ];
  for (const { name, body } of refused) {
    test(`bind refuses ${name}`, async () => {
      const call = await caller();
      assert.equal((await call('POST', '/app/v1/trm/bind', body)).success, false);
    });
  }
});
