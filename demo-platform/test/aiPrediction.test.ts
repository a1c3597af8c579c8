import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loginToken, testServer } from './helpers';

const server = testServer();
const TODAY = '2026-12-26';

async function prediction(date: string, dateType: string, { station = '101', area = '1011' } = {}) {
  const token = await loginToken(server);
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'station-id': station };
  if (area) headers['station-area'] = area;
  const query = `date=${date}&dateType=${dateType}`;
  const response = await server.app.inject({ url: `/api/app/v1/strategy/track/ai-prediction?${query}`, headers });
  return response.json();
}

async function homeStrategy(date: string, area = '1011') {
  const token = await loginToken(server);
  const response = await server.app.inject({
    url: `/api/app/v1/strategy/track/execute/list?startDate=${date}&endDate=${date}`,
    headers: { authorization: `Bearer ${token}`, 'station-id': '101', 'station-area': area },
  });
  return response.json().data;
}

describe('AI prediction', () => {
  test("a day's actual figures are the home card's, slot by slot, and the AI ones differ", async () => {
    const { data } = await prediction('2026-12-20', 'DAY');
    const home = await homeStrategy('2026-12-20');
    assert.equal(data.statistic.income.value, home.dailyIncome);
    assert.equal(data.statistic.charge.value, home.dailyChargeCapacity);
    assert.equal(data.statistic.discharge.value, home.dailyDischargeCapacity);
    const periods = home.statisticStrategyExecDtos;
    assert.equal(data.aiExecute.xaxis.length, periods.length);
    assert.equal(data.aiExecute.xaxis[0], `${periods[0].startTime}-${periods[0].endTime}`);
    assert.deepEqual(
      data.aiExecute.charges,
      periods.map((p: { chargeCapacity: number }) => p.chargeCapacity),
    );
    assert.deepEqual(
      data.aiExecute.timeTypes,
      periods.map((p: { timeType: number }) => p.timeType),
    );
    assert.notDeepEqual(data.aiExecute.aiCharges, data.aiExecute.charges);
    assert.equal(data.load.xaxis.length, 96);
    assert.match(data.load.xaxis[0], /^2026-12-20 00:00:00$/);
    assert.ok(data.load.avg > 0 && data.load.avg <= 100);
    assert.ok(data.load.ratios.every((ratio: number | null) => ratio === null || (ratio >= 0 && ratio <= 100)));
    assert.equal(data.maxDemand, undefined);
  });

  test('today has null slots ahead, yet the AI plans them', async () => {
    const { data } = await prediction(TODAY, 'DAY');
    assert.ok(data.aiExecute.charges.includes(null));
    assert.ok(data.aiExecute.aiCharges.every((value: number | null) => value !== null));
    assert.ok(data.load.reals.includes(null));
  });

  test('trends are UP, DOWN and other; a station without photovoltaics has a PV average of 0', async () => {
    const trends = new Set<string>();
    for (const date of ['2026-12-18', '2026-12-19', '2026-12-20', '2026-12-21', '2026-12-22']) {
      const { data } = await prediction(date, 'DAY');
      for (const key of ['aiIncome', 'aiDemand', 'aiCharge', 'aiDischarge']) trends.add(data.statistic[key].trend);
      assert.equal(data.pv.avg, 0);
    }
    assert.ok(trends.has('UP') && trends.has('DOWN'));
    const { data: future } = await prediction('2026-12-27', 'DAY');
    assert.equal(future.statistic.aiIncome.trend, 'FLAT');
  });

  test('one area sends its revenue as text; the photovoltaic station predicts its PV', async () => {
    const text = (await prediction('2026-12-20', 'DAY', { area: '1012' })).data;
    assert.equal(typeof text.statistic.income.value, 'string');
    const pv = (await prediction('2026-12-20', 'DAY', { station: '102', area: '' })).data;
    assert.ok(pv.pv.avg > 0);
    assert.ok(pv.pv.reals.some((value: number) => value > 0));
  });

  test('month and year: days and months, demand instead of load, statistic only for the month', async () => {
    const month = (await prediction('2026-12', 'MONTH')).data;
    assert.equal(month.aiExecute.xaxis.length, 31);
    assert.equal(month.aiExecute.xaxis[0], '2026-12-01');
    assert.equal(month.maxDemand.xaxis.length, 31);
    assert.equal(month.maxDemand.reals[30], null);
    assert.equal(month.load, undefined);
    assert.ok(month.statistic);
    const year = (await prediction('2026', 'YEAR')).data;
    assert.deepEqual(year.aiExecute.xaxis.slice(0, 2), ['2026-01', '2026-02']);
    assert.equal(year.maxDemand.xaxis.length, 12);
    assert.equal(year.statistic, undefined);
  });

  test('a bad date or date type fails', async () => {
    assert.equal((await prediction('2026-12', 'DAY')).success, false);
    assert.equal((await prediction('2026', 'WEEK')).success, false);
  });
});
