/*
 * Checks the home page, run indicators, bulletins and station list by sending requests to one demo
 * server and comparing its answers with each other. `call` signs in, sets the station and area
 * headers and returns the parsed body. The server is shared, so a saved choice, a read bulletin or
 * a favourite stays in place for the requests that follow. Steps within a test therefore depend on
 * their order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loginToken, PINNED_NOW, testServer } from './helpers';

const server = testServer();
const TODAY = '2026-12-26';
/**
 * Sums of decimals drift in binary: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30 after
 * scaling and rounding, then 0.3. Without this the strict comparisons below could fail on the last
 * digit.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

async function call(
  url: string,
  {
    station = '101',
    area,
    method = 'GET',
    lang,
  }: { station?: string; area?: string; method?: 'GET' | 'PUT' | 'DELETE'; lang?: string } = {},
) {
  // Each request gets a token of its own, so whatever one call saves has to outlive that token for
  // the next call to see it.
  const token = await loginToken(server);
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'station-id': station };
  // Leaving the header out is how a test asks for the whole station.
  if (area !== undefined) headers['station-area'] = area;
  if (lang) headers['accept-language'] = lang;
  const response = await server.app.inject({ method, url: `/api${url}`, headers });
  return response.json();
}

type Period = { chargeCapacity?: number; dischargeCapacity?: number; income?: number };

describe('home figures agree with the statistics and the strategy execution of the day', () => {
  // Covers a whole station, a single area of it and a second station, since the figures must agree
  // at each of these scopes.
  for (const [station, area] of [
    ['101', undefined],
    ['101', '1012'],
    ['102', undefined],
  ] as const) {
    test(`station ${station} area ${area ?? 'all'}`, async () => {
      // `TODAY` is written out separately from the pinned clock, so this catches a changed day. It
      // compares the day of the month alone; a changed month or year would show up further down.
      assert.equal(PINNED_NOW.getDate(), 26);
      const home = (await call('/app/v2/home-page', { station, area })).data;
      const strategy = (
        await call(`/app/v1/strategy/track/execute/list?startDate=${TODAY}&endDate=${TODAY}`, { station, area })
      ).data;
      const income = (await call('/app/v2/statistic/income/day/graph?month=2026-12', { station, area })).data;
      // The graph holds a row per day of the month. If none matched, `todayIncome` would be
      // undefined and the next comparison would throw.
      const todayIncome = income.datas.find((d: { dataTime: string }) => d.dataTime === TODAY);

      assert.equal(home.dailyRevenue.value, todayIncome.revenue.value);
      assert.equal(home.monthRevenue.value, income.revenue.value);
      // The day's income is reached by three routes, home page, income graph and strategy list,
      // and has to be the same figure in each.
      assert.equal(home.dailyRevenue.value, strategy.dailyIncome);
      const periods: Period[] = strategy.statisticStrategyExecDtos;
      // A period without the figure counts as 0, and rounding happens once, after the addition, so
      // rounding errors don't pile up.
      const sum = (key: keyof Period) => round2(periods.reduce((s, p) => s + (p[key] ?? 0), 0));
      assert.equal(home.dailyChargeEnergy.value, sum('chargeCapacity'));
      assert.equal(home.dailyDischargeEnergy.value, sum('dischargeCapacity'));
      assert.equal(home.dailyChargeEnergy.value, strategy.dailyChargeCapacity);
      // Periods not yet begun carry no figures.
      assert.ok(periods.some((p) => p.income === undefined));
    });
  }

  test('whole station is the sum of its areas', async () => {
    const whole = (await call('/app/v2/home-page')).data;
    const one = (await call('/app/v2/home-page', { area: '1011' })).data;
    const two = (await call('/app/v2/home-page', { area: '1012' })).data;
    // The two areas are added and then rounded, because adding two rounded decimals can still
    // leave a stray last digit.
    assert.equal(whole.dailyChargeEnergy.value, round2(one.dailyChargeEnergy.value + two.dailyChargeEnergy.value));
  });

  test('the photovoltaic station carries generation and savings; the others do not', async () => {
    const gcc = (await call('/app/v2/home-page', { station: '102' })).data;
    assert.equal(typeof gcc.dailyGeneratedEnergy.value, 'number');
    assert.equal(gcc.conservedCoal.unit, 't');
    const plain = (await call('/app/v2/home-page')).data;
    // A key absent from the JSON reads as undefined, so this expects the field to be left out, not
    // sent as null.
    assert.equal(plain.conservedCoal, undefined);
    assert.equal(plain.deviceEventCounts.length, 6);
    assert.equal(plain.deviceEventCounts[0].eventTypeName, '一级告警');
  });
});

describe('run indicators', () => {
  test('five per dimension by default; a saved choice of five comes back, any other count is refused', async () => {
    const datas = (await call('/app/v1/home-page/run-index/datas')).data;
    // `deepEqual` on the keys also fixes their order, not just their presence.
    assert.deepEqual(Object.keys(datas), ['MONTH', 'QUARTER', 'YEAR']);
    assert.equal(datas.MONTH.length, 5);
    const token = await loginToken(server);
    // Sent directly because `call` takes no body. The two answers below share this one token.
    const put = (configs: string) =>
      server.app.inject({
        method: 'PUT',
        url: '/api/app/v1/home-page/run-index/config',
        headers: { authorization: `Bearer ${token}`, 'station-id': '101', 'content-type': 'application/json' },
        payload: { configType: 'YEAR', configs },
      });
    // Two names instead of five must be refused. The refused request comes first, so the read
    // below can only match if the second one was stored.
    assert.equal((await put('efficiency,soh')).json().success, false);
    assert.equal((await put('onlineRate,pcsAvailability,soh,efficiency,utilization')).json().success, true);
    const year = (await call('/app/v1/home-page/run-index/datas')).data.YEAR;
    // Compares the order too: the choice has to come back as it was sent, not sorted.
    assert.deepEqual(
      year.map((item: { value: string }) => item.value),
      ['onlineRate', 'pcsAvailability', 'soh', 'efficiency', 'utilization'],
    );
    const detail = (await call('/app/v1/home-page/run-index/detail?configType=YEAR')).data.runIndexDtos;
    // The detail lists the indicators with a `selected` flag, and exactly the five saved ones
    // should carry it.
    assert.equal(detail.filter((item: { selected: boolean }) => item.selected).length, 5);
  });
});

describe('bulletins', () => {
  test('the newest unread bulletin of the station; marking it read shows the next one', async () => {
    const first = (await call('/app/v1/bulletin/last')).data;
    assert.equal(first.level, 'ALARM');
    // This changes the shared server. The station needs a second unread bulletin, or there would
    // be no `next` to read an id from.
    assert.equal((await call(`/app/v1/bulletin/read?id=${first.id}`, { method: 'PUT' })).success, true);
    const next = (await call('/app/v1/bulletin/last')).data;
    // Reading the id again proves the mark was kept, as the second request has a new token.
    assert.notEqual(next.id, first.id);
    const english = (await call('/app/v1/bulletin/last', { lang: 'en_US' })).data;
    assert.match(english.title, /[A-Za-z]/);
  });
});

describe('station list and favourites', () => {
  test('search by name or plant code with an empty text listing all, favourites first', async () => {
    const all = (await call('/app/v2/station/list?pageSize=10&current=1&queryCondition=')).data;
    assert.equal(all.total, 3);
    assert.equal(all.records[0].id, 102);
    assert.equal(all.records[0].collect, true);
    const byCode = (await call('/app/v2/station/list?pageSize=10&current=1&queryCondition=qb-sz')).data;
    assert.deepEqual(
      byCode.records.map((r: { id: number }) => r.id),
      [101],
    );
    const none = (await call('/app/v2/station/list?pageSize=10&current=1&queryCondition=nothing')).data;
    assert.equal(none.total, 0);
    // `total` counts matches over all pages while `records` holds one page: 3 stations at 2 per
    // page leave 1 on page 2.
    const page2 = (await call('/app/v2/station/list?pageSize=2&current=2&queryCondition=')).data;
    assert.equal(page2.records.length, 1);
  });

  test('add, check and remove a favourite; a station of another user is refused', async () => {
    // The test starts and ends with 101 not a favourite. Leaving it marked would change what later
    // requests for the station list see.
    assert.equal((await call('/app/v1/sys/user-station-collect/check/101?')).data, false);
    assert.equal((await call('/app/v1/sys/user-station-collect/add/101?', { method: 'PUT' })).success, true);
    assert.equal((await call('/app/v1/sys/user-station-collect/check/101?')).data, true);
    assert.equal((await call('/app/v1/sys/user-station-collect/remove/101?', { method: 'DELETE' })).success, true);
    assert.equal((await call('/app/v1/sys/user-station-collect/check/101?')).data, false);
    // A station outside the user's reach has to fail outright; a plain `false` in `data` would
    // wrongly read as "not a favourite".
    assert.equal((await call('/app/v1/sys/user-station-collect/check/999?')).success, false);
  });
});
