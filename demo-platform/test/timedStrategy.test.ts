import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { encrypt, loginToken, PINNED_NOW, testServer } from './helpers';

const server = testServer();
after(() => server.app.close());
const ADMIN_PHONE = '13800000001';
const TODAY = `${PINNED_NOW.getFullYear()}-12-26`;

interface Call {
  method?: 'GET' | 'PUT';
  station?: string;
  area?: string;
  user?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

async function call(
  url: string,
  { method = 'GET', station = '101', area = '1011', user = 'admin', body, headers = {} }: Call = {},
) {
  const password = user === 'admin' ? 'Admin@2026' : 'Operator@2026';
  const token = await loginToken(server, user, password);
  const response = await server.app.inject({
    method,
    url: `/api${url}`,
    headers: { authorization: `Bearer ${token}`, 'station-id': station, 'station-area': area, ...headers },
    payload: body as never,
  });
  return response.json();
}

async function smsCode(): Promise<string> {
  await server.app.inject({
    method: 'POST',
    url: '/api/auth/v1/auth/sms_code',
    payload: { smsType: 'issuance_strategy', mobile: encrypt(ADMIN_PHONE) },
  });
  return (await server.app.inject({ url: `/__control/sms?mobile=${ADMIN_PHONE}` })).json().code;
}

/** The body the app builds from what it loaded: the server's record with the calendar and items as sent back. */
function issueOf(strategy: Record<string, unknown>, patch: Record<string, unknown> = {}) {
  const demandConfig = (strategy.demandConfig as { inputs: unknown[] }[]).map((item) => ({
    ...item,
    inputs: Array.from({ length: 12 }, (_, month) => item.inputs[month] ?? null),
  }));
  return { ...strategy, demandConfig, strategyType: 1, weeks: [], months: [], runType: 1, disabled: false, ...patch };
}

const issue = async (body: unknown, options: Partial<Call> & { code?: string; multiArea?: string } = {}) => {
  const code = options.code ?? (await smsCode());
  return call('/app/v2/timed-strategy', {
    method: 'PUT',
    body,
    ...options,
    headers: { 'verification-code': code, 'multi-area': options.multiArea ?? 'false' },
  });
};

describe('timed strategy', () => {
  test('areas and stations have one or several demand items, with targets that agree with the power curve', async () => {
    const one = (await call('/app/v2/timed-strategy')).data;
    const two = (await call('/app/v2/timed-strategy', { area: '1012' })).data;
    const plain = (await call('/app/v2/timed-strategy', { station: '102', area: '' })).data;
    assert.equal(one.demandConfig.length, 2);
    assert.equal(two.demandConfig.length, 1);
    assert.equal(plain.demandConfig.length, 1);
    assert.equal(one.timedStrategy.runType, 1);
    assert.equal(two.timedStrategy.runType, 2);
    assert.equal(one.demandConfig[1].inputs.length, 10, 'an item with fewer than twelve targets');
    const curve = (await call(`/app/v1/strategy/track/line?date=${TODAY}`, { area: '1012' })).data;
    assert.equal(two.demandConfig[0].inputs[11], curve.demandPower2List[0]);
    assert.equal(plain.overload, undefined);
  });

  test('an issue with the SMS code is stored and heads the history', async () => {
    const loaded = (await call('/app/v2/timed-strategy', { area: '1012' })).data;
    const demandConfig = [{ ...loaded.demandConfig[0], restrictedZone: 75, inputs: Array(12).fill(null) }];
    const timedStrategy = {
      runType: 2,
      weeks: [null, null, null, null, null, null, null],
      dates: [{ month: 2, day: 1 }],
    };
    const answer = await issue(issueOf(loaded, { demandConfig, timedStrategy }), { area: '1012' });
    assert.equal(answer.success, true, answer.message);
    const stored = (await call('/app/v2/timed-strategy', { area: '1012' })).data;
    assert.deepEqual(stored.timedStrategy, timedStrategy);
    assert.equal(stored.demandConfig[0].restrictedZone, 75);
    assert.equal(stored.demandConfig[0].id, loaded.demandConfig[0].id);
    // the other area is untouched
    assert.equal((await call('/app/v2/timed-strategy')).data.demandConfig.length, 2);
    const history = (await call('/app/v1/audits?resource=strategy&areaId=1012&pageSize=10&current=1', { area: '1012' }))
      .data;
    assert.equal(history.records[0].result, 1);
    assert.equal(history.records[0].userName, 'admin');
  });

  test('"Multi-Area" true writes every area of the station', async () => {
    const loaded = (await call('/app/v2/timed-strategy')).data;
    const timedStrategy = { runType: 1, weeks: [1, 2, 3, 4, 5, 6, 7], dates: [] };
    assert.equal((await issue(issueOf(loaded, { timedStrategy }), { multiArea: 'true' })).success, true);
    for (const area of ['1011', '1012']) {
      assert.deepEqual((await call('/app/v2/timed-strategy', { area })).data.timedStrategy, timedStrategy);
    }
  });

  test('refusals leave the strategy as it was', async () => {
    const loaded = (await call('/app/v2/timed-strategy', { station: '102', area: '' })).data;
    const withItem = (patch: object) => issueOf(loaded, { demandConfig: [{ ...loaded.demandConfig[0], ...patch }] });
    const cases: [string, unknown, Partial<Call> & { code?: string; multiArea?: string }, number][] = [
      ['a wrong code', issueOf(loaded), { code: '000000' }, 40002],
      ['no "Multi-Area"', issueOf(loaded), { multiArea: '' }, 40000],
      ['a client key in place of the server id', withItem({ id: 'a1b2' }), {}, 40000],
      ['targets in client form', withItem({ targetVirtual: [] }), {}, 40000],
      ['eleven targets', withItem({ inputs: Array(11).fill(1) }), {}, 40000],
      ['a ratio above 100', withItem({ restrictType: 1, restrictedZone: 101 }), {}, 40000],
      ['a typed figure as text', withItem({ restrictedZone: '80' }), {}, 40000],
      [
        'six weekdays',
        issueOf(loaded, { timedStrategy: { runType: 1, weeks: [1, 2, 3, 4, 5, 6], dates: [] } }),
        {},
        40000,
      ],
      ['a user without the control permission', issueOf(loaded), { user: 'operator' }, 40301],
    ];
    for (const [name, body, options, code] of cases) {
      const answer = await issue(body, { station: '102', area: '', ...options });
      assert.equal(answer.code, code, name);
    }
    assert.deepEqual((await call('/app/v2/timed-strategy', { station: '102', area: '' })).data, loaded);
  });

  test('a code is spent by one issue only', async () => {
    const loaded = (await call('/app/v2/timed-strategy', { station: '102', area: '' })).data;
    const code = await smsCode();
    assert.equal((await issue(issueOf(loaded), { station: '102', area: '', code })).success, true);
    assert.equal((await issue(issueOf(loaded), { station: '102', area: '', code })).code, 40002);
  });
});

describe('strategy history', () => {
  test('pages through every outcome, and rows without one', async () => {
    const seen = new Set<string>();
    let total = 0;
    for (let current = 1; current <= 3; current++) {
      const page = (
        await call(`/app/v1/audits?resource=strategy&pageSize=10&current=${current}`, { station: '102', area: '' })
      ).data;
      total = page.total;
      for (const row of page.records) seen.add(String(row.result));
    }
    assert.ok(total > 20);
    for (const result of ['-1', '0', '1', '2', '3', '4', 'undefined']) assert.ok(seen.has(result), result);
  });

  test('is refused without the permission, and for an area of another station', async () => {
    assert.equal((await call('/app/v1/audits?resource=strategy&areaId=1011', { user: 'operator' })).code, 40301);
    assert.equal((await call('/app/v1/audits?resource=strategy&areaId=9', {})).code, 40000);
    assert.equal((await call('/app/v2/timed-strategy', { user: 'operator' })).code, 40301);
  });
});
