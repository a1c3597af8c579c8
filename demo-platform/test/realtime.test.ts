import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import * as tables from '../../src/screens/monitor/detail/fieldTables';
import { devicesOf, findStation, liveState } from '../src/data';
import { loginToken, PINNED_NOW, testServer } from './helpers';

const server = testServer();

async function call(url: string, { station = '101', lang }: { station?: string; lang?: string } = {}) {
  const token = await loginToken(server);
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'station-id': station };
  if (lang) headers['accept-language'] = lang;
  return (await server.app.inject({ method: 'GET', url: `/api${url}`, headers })).json();
}

const fieldsOf = (table: tables.FieldTable) => Object.values(table).flatMap((rows) => rows.map((row) => row.value));

const cases: [name: string, url: string, table: tables.FieldTable][] = [
  ['PCS', '/app/v1/monitor/pcs/realtime-data?code=QB-101-PCS-01', tables.pcsDetail],
  ['air conditioner', '/app/v1/monitor/env/realtime/air-cool?deviceCode=AIR-7', tables.airConDetail],
  ['fire host', '/app/v1/monitor/env/realtime/fire-protection-host?deviceCode=FH-7', tables.fireDetail],
  ['dehumidifier', '/app/v1/monitor/env/realtime/dehumidifier?deviceCode=DH-7', tables.dehumidifierDetail],
  ['liquid cooler', '/app/v1/monitor/env/realtime/liquid-cool?deviceCode=LC-7', tables.coolerDetail],
  ['leak detector', '/app/v1/monitor/env/realtime/leak-detection?deviceCode=LD-7', tables.leakDetail],
  ['fire detector', '/app/v1/monitor/env/realtime/fire-composite-detection?deviceCode=FD-7', tables.fireInsDetail],
  ['meter', '/app/v1/monitor/load/realtime-data?deviceCode=M-7', tables.onloadDetail],
  ['group controller', '/app/v1/monitor/lc/glc/realtime-data', tables.ALCDetail],
  ['liquid-cooling controller', '/app/v1/monitor/lc/realtime-data?code=LCC-7', tables.CLCDetail],
];

describe('device realtime operations', () => {
  for (const [name, url, table] of cases) {
    test(`${name}: every field of its detail, an online state, and the same figures on a second call`, async () => {
      const answer = await call(url);
      assert.equal(answer.success, true);
      for (const field of fieldsOf(table)) assert.ok(field in answer.data, `${name} lacks ${field}`);
      assert.ok([0, 1].includes(answer.data.onlineState));
      assert.deepEqual((await call(url)).data, answer.data);
    });
  }

  test('some fields come null or empty, as a gateway sends them', async () => {
    const pcs = (await call(cases[0][1])).data;
    assert.equal(pcs.igbtc, null);
    assert.equal(pcs.producer, '');
    const meter = (await call(cases[7][1])).data;
    assert.equal(meter.reverseReactiveValley, null);
  });

  test("the station's PCS carry together the station's live power", async () => {
    const station = findStation(101)!;
    const pcs = devicesOf(station).filter((d) => d.deviceType === 'PCS');
    let sum = 0;
    for (const device of pcs) {
      sum += (await call(`/app/v1/monitor/pcs/realtime-data?code=${device.deviceCode}`)).data.activePower ?? 0;
    }
    const live = liveState(station, station.units, PINNED_NOW).activePowerKw;
    assert.ok(Math.abs(sum - live) <= 0.1 * pcs.length, `${sum} vs ${live}`);
  });

  test('a meter total is the sum of its tariff parts', async () => {
    const meter = (await call(cases[7][1])).data;
    const parts = ['Tip', 'Peak', 'Flat', 'Valley'].map((p) => meter[`positiveActive${p}`]);
    assert.equal(meter.positiveActiveTotal, Math.round(parts.reduce((a, b) => a + b, 0) * 100) / 100);
  });

  test('no device code brings no data; a foreign station is refused', async () => {
    assert.equal((await call('/app/v1/monitor/pcs/realtime-data')).data, null);
    const foreign = await call(cases[0][1], { station: '999' });
    assert.equal(foreign.success, false);
  });
});

describe('battery stacks', () => {
  test('several stacks with their clusters, in the request language', async () => {
    const answer = await call('/app/v1/monitor/battery/bms/realtime-data?boxCode=QB-101-BMS-01', { lang: 'en_US' });
    const stacks = answer.data;
    assert.ok(stacks.length >= 2);
    assert.equal(new Set(stacks.map((s: { code: string }) => s.code)).size, stacks.length);
    assert.match(stacks[0].devName, /^Stack 1$/);
    assert.equal(stacks[0].totalBrkState, '1');
    assert.equal(stacks.at(-1).totalBrkState, '0');
    assert.equal(stacks.at(-1).soh, undefined);
    for (const stack of stacks) {
      assert.ok(stack.tempList.length >= 4);
      assert.equal(stack.tempList.length, stack.volList.length);
      assert.equal(stack.tmax2, Math.max(...stack.tempList.map((p: { max: number }) => p.max)));
    }
    assert.equal(stacks[0].tempList[0].maxLocation, undefined);
  });

  test('no box code brings no stacks', async () => {
    assert.equal((await call('/app/v1/monitor/battery/bms/realtime-data')).data, null);
  });
});
