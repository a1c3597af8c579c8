import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { dayFigures, monthFigures, stations, unitsOf } from '../src/data';
import { loginToken, PINNED_NOW, testServer } from './helpers';

const server = testServer();
const station = stations[0];

async function get(url: string, headers: Record<string, string> = {}) {
  const token = await loginToken(server);
  const response = await server.app.inject({
    method: 'GET',
    url: `/api${url}`,
    headers: { authorization: `Bearer ${token}`, 'station-id': String(station.id), ...headers },
  });
  return response.json();
}

const round2 = (n: number) => Math.round(n * 100) / 100;

describe('statistics figures agree with the day figures the home page shows', () => {
  test('a month of revenue: the days are the day figures, the headline their sum', async () => {
    const answer = await get('/app/v2/statistic/income/day/graph?month=2026-12');
    assert.equal(answer.success, true);
    const units = unitsOf(station);
    const day = answer.data.datas.find((record: { dataTime: string }) => record.dataTime === '2026-12-03');
    assert.equal(day.revenue.value, dayFigures(station, units, '2026-12-03', PINNED_NOW)?.revenue);
    assert.equal(round2(day.income.value - day.cost.value), day.revenue.value);
    const sum = answer.data.datas.reduce(
      (total: number, r: { netRevenue: { value: number } }) => total + r.netRevenue.value,
      0,
    );
    assert.equal(answer.data.netRevenue.value, round2(sum));
    assert.equal(answer.data.datas.at(-1).dataTime, '2026-12-26');
  });

  test('charge and discharge of a month match the figures; an area answers for itself', async () => {
    const whole = await get('/app/v1/statistic/electricity/month/graph?date=2026-12');
    const area = await get('/app/v1/statistic/electricity/month/graph?date=2026-12', { 'station-area': '1012' });
    const expected = monthFigures(station, unitsOf(station), '2026-12', PINNED_NOW).total;
    assert.equal(whole.data.intervalChargeElectricity, round2(expected.chargeKwh));
    assert.ok(area.data.intervalChargeElectricity < whole.data.intervalChargeElectricity);
    assert.equal(whole.data.reportTable.xaxis.length, 31);
    assert.deepEqual(whole.data.reportTable.yaxis[0].points.at(-1), {});
  });

  test("a past day's last work-status stretch ends at the next day's midnight", async () => {
    const answer = await get('/app/v1/statistic/work-status/chart/day?date=2026-12-20');
    const segments = answer.data.workStatusDateResp;
    assert.equal(segments[0].startTime, '2026-12-20 00:00:00');
    assert.equal(segments.at(-1).endTime, '2026-12-21 00:00:00');
    assert.ok(segments.every((s: { id: number }) => s.id > 0));
  });

  test('efficiency over a day range and a bad date', async () => {
    const answer = await get(
      '/app/v2/statistic/efficiency/chart/day?startDate=2026-12-20&endDate=2026-12-26&dataType=1',
    );
    assert.equal(answer.data.xdata.length, 7);
    assert.ok(answer.data.charge.every((v: number | null) => v === null || (v > 0 && v < 100)));
    const bad = await get('/app/v2/statistic/efficiency/chart/day?startDate=2026-13-01&endDate=2026-12-26');
    assert.equal(bad.success, false);
  });
});
