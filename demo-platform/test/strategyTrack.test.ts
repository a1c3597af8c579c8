import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loginToken, testServer } from './helpers';

const server = testServer();

async function get(url: string, station = '101', area?: string) {
  const token = await loginToken(server);
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'station-id': station };
  if (area) headers['station-area'] = area;
  return (await server.app.inject({ method: 'GET', url: `/api${url}`, headers })).json();
}

const hasValue = (list?: unknown[]) => Array.isArray(list) && list.some((value) => value !== null);

describe('power curve awkward days', () => {
  test('the area-split station has a second point of connection; the photovoltaic station has one', async () => {
    const two = (await get('/app/v1/strategy/track/line?date=2026-12-20', '101', '1011')).data;
    assert.ok(hasValue(two.loadPower2List) && hasValue(two.demandPower2List));
    const one = (await get('/app/v1/strategy/track/line?date=2026-12-20', '102')).data;
    assert.equal(one.loadPower2List, undefined);
    assert.equal(one.demandPower2List, undefined);
    assert.ok(hasValue(one.loadPowerList) && hasValue(one.demandPowerList));
  });

  test('on the 13th only the state of charge came in, in places parallel to the times', async () => {
    const day = (await get('/app/v1/strategy/track/line?date=2026-12-13', '102')).data;
    assert.equal(day.timeList.length, 96);
    assert.equal(day.activePowerList.length, 96);
    for (const key of ['activePowerList', 'loadPowerList', 'demandPowerList']) assert.ok(!hasValue(day[key]), key);
    assert.ok(hasValue(day.socList));
  });
});

describe('price awkward months', () => {
  test('the photovoltaic station sends text prices and one period without a price', async () => {
    const { fees } = (await get('/app/v1/strategy/track/fees?month=2026-12', '102')).data;
    assert.equal(fees[3].fee, null);
    assert.ok(
      fees.filter((_: unknown, i: number) => i !== 3).every((p: { fee: unknown }) => typeof p.fee === 'string'),
    );
  });

  test('November cuts the seconds off one end; December is whole', async () => {
    const november = (await get('/app/v1/strategy/track/fees?month=2026-11')).data.fees;
    assert.deepEqual(
      november
        .filter((p: { endTime: string }) => p.endTime.split(':').length !== 3)
        .map((p: { endTime: string }) => p.endTime),
      ['10:00'],
    );
    const december = (await get('/app/v1/strategy/track/fees?month=2026-12')).data.fees;
    assert.ok(
      december.every((p: { endTime: string; fee: unknown }) => p.endTime.length === 8 && typeof p.fee === 'number'),
    );
  });
});
