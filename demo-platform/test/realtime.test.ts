/*
 * Checks the detail answers of single devices and battery stacks against three things: the field
 * tables of the app's own screens, the readings computed directly from the seed, and the list
 * rows. A table of cases pairs each endpoint with the fields its screen shows, and one loop runs
 * them all. The server and the direct readings both use `PINNED_NOW`; with different moments their
 * figures could not be compared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import * as tables from '../../src/screens/monitor/detail/fieldTables';
import { batteryReading, devicesOf, findStation, pcsReading } from '../src/data';
import { loginToken, PINNED_NOW, testServer } from './helpers';

const server = testServer();

async function call(url: string, { station = '101', lang }: { station?: string; lang?: string } = {}) {
  const token = await loginToken(server);
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'station-id': station };
  if (lang) headers['accept-language'] = lang;
  return (await server.app.inject({ method: 'GET', url: `/api${url}`, headers })).json();
}

/**
 * Flattens the groups of a table into a plain list of field names, so a field added to a screen is
 * checked here without touching the test.
 */
const fieldsOf = (table: tables.FieldTable) => Object.values(table).flatMap((rows) => rows.map((row) => row.value));

const S = 'QB-SZ-0101';
/**
 * Later tests take the PCS as `cases[0]` and the meter as `cases[7]`, so new entries belong at the
 * end; inserting one earlier would point those tests at another device.
 */
const cases: [name: string, url: string, table: tables.FieldTable][] = [
  ['PCS', `/app/v1/monitor/pcs/realtime-data?code=${S}-PCS-01`, tables.pcsDetail],
  ['air conditioner', `/app/v1/monitor/env/realtime/air-cool?deviceCode=${S}-BMS-13-AC`, tables.airConDetail],
  ['fire host', `/app/v1/monitor/env/realtime/fire-protection-host?deviceCode=${S}-BMS-01-FH`, tables.fireDetail],
  ['dehumidifier', `/app/v1/monitor/env/realtime/dehumidifier?deviceCode=${S}-BMS-01-DH`, tables.dehumidifierDetail],
  ['liquid cooler', `/app/v1/monitor/env/realtime/liquid-cool?deviceCode=${S}-BMS-01-LC`, tables.coolerDetail],
  ['leak detector', `/app/v1/monitor/env/realtime/leak-detection?deviceCode=${S}-BMS-01-LD`, tables.leakDetail],
  [
    'fire detector',
    `/app/v1/monitor/env/realtime/fire-composite-detection?deviceCode=${S}-BMS-01-FD`,
    tables.fireInsDetail,
  ],
  ['meter', `/app/v1/monitor/load/realtime-data?deviceCode=${S}-METER-01`, tables.onloadDetail],
  ['group controller', '/app/v1/monitor/lc/glc/realtime-data', tables.ALCDetail],
  ['liquid-cooling controller', '/app/v1/monitor/lc/realtime-data?code=LCC-7', tables.CLCDetail],
];

describe('device realtime operations', () => {
  for (const [name, url, table] of cases) {
    test(`${name}: every field of its detail, an online state, and the same figures on a second call`, async () => {
      const answer = await call(url);
      assert.equal(answer.success, true);
      // `in` accepts a null value: the field has to be sent, but it may be without a figure.
      for (const field of fieldsOf(table)) assert.ok(field in answer.data, `${name} lacks ${field}`);
      assert.ok([0, 1].includes(answer.data.onlineState));
      // The second call signs in again and must still match in full, which rules out random
      // figures or a counter that moves with each request.
      assert.deepEqual((await call(url)).data, answer.data);
    });
  }

  test('some fields come null or empty, as a gateway sends them; an offline device sends no figures', async () => {
    const pcs = (await call(cases[0][1])).data;
    assert.equal(pcs.igbtc, null);
    assert.equal(pcs.producer, '');
    const meter = (await call(cases[7][1])).data;
    assert.equal(meter.reverseReactiveValley, null);
    const offline = (await call(`/app/v1/monitor/pcs/realtime-data?code=${S}-PCS-04`)).data;
    // Off line, the measured figures go null, while fixed data such as `product` is still sent.
    assert.equal(offline.onlineState, 0);
    assert.equal(offline.activePower, null);
    assert.equal(offline.product, 'PCS-250K-HV');
    // The seed's PCS-06 does not report its reactive power.
    assert.equal((await call(`/app/v1/monitor/pcs/realtime-data?code=${S}-PCS-06`)).data.reactivePower, null);
  });

  test('a PCS shows the figures its list row shows', async () => {
    const station = findStation(101)!;
    for (const device of devicesOf(station).filter((d) => d.deviceType === 'PCS')) {
      const detail = (await call(`/app/v1/monitor/pcs/realtime-data?code=${device.deviceCode}`)).data;
      // Computed from the same seed and the same moment as the server's answer, so the values must
      // be identical without any tolerance.
      const reading = pcsReading(station, device, PINNED_NOW);
      assert.equal(detail.activePower, reading.activePower);
      assert.equal(detail.ua, reading.ua);
    }
  });

  test('a meter total is the sum of its tariff parts', async () => {
    const meter = (await call(cases[7][1])).data;
    // Builds the field names, such as `positiveActiveTip`, and reads the four parts from the
    // answer.
    const parts = ['Tip', 'Peak', 'Flat', 'Valley'].map((p) => meter[`positiveActive${p}`]);
    // The sum is rounded to two decimals before comparing, as adding four decimals can leave a
    // stray last digit.
    assert.equal(meter.positiveActiveTotal, Math.round(parts.reduce((a, b) => a + b, 0) * 100) / 100);
  });

  test('no device code, or a code the station does not hold, brings no data; a foreign station is refused', async () => {
    assert.equal((await call('/app/v1/monitor/pcs/realtime-data')).data, null);
    // The station does hold this code, but it belongs to a battery unit; the PCS endpoint must not
    // answer with a device of another kind.
    assert.equal((await call(`/app/v1/monitor/pcs/realtime-data?code=${S}-BMS-01`)).data, null);
    // An unknown device gives empty data, whereas a station out of reach has to fail the request.
    const foreign = await call(cases[0][1], { station: '999' });
    assert.equal(foreign.success, false);
  });
});

const round2 = (n: number) => Math.round(n * 100) / 100;

describe('battery stacks', () => {
  test('several stacks with their clusters, adding up to the list row of their box', async () => {
    const station = findStation(101)!;
    const box = devicesOf(station).find((d) => d.deviceCode === `${S}-BMS-01`)!;
    const answer = await call(`/app/v1/monitor/battery/bms/realtime-data?boxCode=${S}-BMS-01`, { lang: 'en_US' });
    const stacks = answer.data;
    // At least two, so that the first and the last stack checked below are different ones.
    assert.ok(stacks.length >= 2);
    assert.equal(new Set(stacks.map((s: { code: string }) => s.code)).size, stacks.length);
    assert.match(stacks[0].devName, /^Stack 1$/);
    assert.equal(stacks[0].totalBrkState, '1');
    // The last stack differs from the first on purpose: its state is '0' and its `soh` key is
    // absent, which reads as undefined.
    assert.equal(stacks.at(-1).totalBrkState, '0');
    assert.equal(stacks.at(-1).soh, undefined);
    const reading = batteryReading(station, box, PINNED_NOW);
    // A key missing from one stack would turn the sum into NaN and fail the comparison, so the
    // last stack must still send these figures.
    const sum = (key: string) => round2(stacks.reduce((s: number, x: Record<string, number>) => s + x[key], 0));
    // The box is the whole and its stacks the parts: power, charged and discharged energy must
    // each add up to the reading of the box.
    assert.equal(sum('power'), reading.power);
    assert.equal(sum('todayInputEnergy'), reading.dayChargedEnergy);
    assert.equal(sum('todayOutputEnergy'), reading.dayDischargedEnergy);
    for (const stack of stacks) {
      assert.ok(stack.tempList.length >= 4);
      assert.equal(stack.tempList.length, stack.volList.length);
      // The stack's `tmax2` has to be the highest `max` among its temperature entries; with maxima
      // of 28, 31 and 30 it would be 31.
      assert.equal(stack.tmax2, Math.max(...stack.tempList.map((p: { max: number }) => p.max)));
    }
    assert.equal(stacks[0].tempList[0].maxLocation, undefined);
  });

  test('no box code, or one the station does not hold, brings no stacks', async () => {
    // Both cases give null rather than an empty list; the second code exists but is a PCS, not a
    // box.
    assert.equal((await call('/app/v1/monitor/battery/bms/realtime-data')).data, null);
    assert.equal((await call(`/app/v1/monitor/battery/bms/realtime-data?boxCode=${S}-PCS-01`)).data, null);
  });
});
