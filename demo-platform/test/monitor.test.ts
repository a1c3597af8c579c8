/*
 * Checks the seeded devices directly, then the monitor endpoints that report on them. The seed
 * tests call the data functions without a server, while the rest go through `call`, which signs in
 * and returns the parsed body, or through `allPages`, which repeats it until a list is complete.
 * Many checks compare two answers, such as a list against its counter or against the home page, so
 * a change to one figure has to reach the other. The requests here are all reads apart from the
 * logins.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { devicesOf, findStation, splitCents } from '../src/data';
import { loginToken, testServer } from './helpers';

const server = testServer();
const round2 = (n: number) => Math.round(n * 100) / 100;

async function call(
  url: string,
  { station = '101', area, lang }: { station?: string; area?: string; lang?: string } = {},
) {
  const token = await loginToken(server);
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'station-id': station };
  if (area !== undefined) headers['station-area'] = area;
  if (lang) headers['accept-language'] = lang;
  const response = await server.app.inject({ method: 'GET', url: `/api${url}`, headers });
  return response.json();
}

/** Every record of a list, page by page as the app asks for them. */
async function allPages(path: string, query: string, options: { station?: string; area?: string } = {}) {
  const records: Record<string, unknown>[] = [];
  // Stops after 19 pages, so a wrong `total` or `pageSize` ends in the error below and not in an
  // endless loop.
  for (let current = 1; current < 20; current += 1) {
    const answer = await call(`${path}?pageSize=10&current=${current}&${query}`, options);
    assert.equal(answer.success, true, answer.message);
    records.push(...answer.data.records);
    // Uses the page size the server answered with. For 12 records at 10 per page, page 1 gives 10
    // > 12, false, and page 2 gives 20 > 12, so it returns 2 pages. The comparison is strict: with
    // exactly 20 records page 2 gives 20 > 20, false, and an empty third page is fetched before
    // the loop ends.
    if (current * answer.data.pageSize > answer.data.total)
      return { records, total: answer.data.total, pages: current };
  }
  throw new Error('the list never ended');
}

describe('device seed', () => {
  test('parts of a unit add up to its rated power and energy', () => {
    for (const id of [101, 102, 103]) {
      const station = findStation(id)!;
      const devices = devicesOf(station);
      for (const unit of station.units) {
        // Devices point to their unit by `unitId`, so the parts of a unit are gathered from the
        // station's whole device list.
        const mine = devices.filter((d) => d.unitId === unit.id);
        // A PCS without a rating adds 0. The comparison below is exact and unrounded, so the
        // ratings of the parts must add up without any decimal drift.
        const rated = mine.filter((d) => d.deviceType === 'PCS').reduce((s, d) => s + (d.ratedPowerKw ?? 0), 0);
        const capacity = mine.filter((d) => d.deviceType === 'BMS').reduce((s, d) => s + (d.capacityKwh ?? 0), 0);
        assert.equal(rated, unit.ratedPowerKw, `PCS of ${unit.id}`);
        assert.equal(capacity, unit.capacityKwh, `batteries of ${unit.id}`);
      }
      // A Set drops duplicates, so a repeated code makes it smaller than the list. The detail
      // endpoints look devices up by code, which would be ambiguous otherwise.
      assert.equal(new Set(devices.map((d) => d.deviceCode)).size, devices.length, 'codes are unique');
    }
  });

  // Splitting 100 by three equal weights gives 33.33 each; rounding down leaves 1 cent, which goes
  // to the first part, so 34 + 33 + 33 is still 100. With no weight at all nothing is handed out,
  // and the parts do not add up to the total of 7.
  for (const [name, total, weights, parts] of [
    ['even', 100, [1, 1], [50, 50]],
    ['remainder to the largest fraction', 100, [1, 1, 1], [34, 33, 33]],
    ['no weight', 7, [0, 0], [0, 0]],
  ] as const) {
    // `as const` makes the weights a readonly tuple; the spread turns them into an ordinary array
    // for the call.
    test(`cents split: ${name}`, () => assert.deepEqual(splitCents(total, [...weights]), parts));
  }
});

describe('monitor operations', () => {
  test('tree of an area counts its devices by kind; other kinds stay empty', async () => {
    const answer = await call('/app/v3/monitor/devices-tree', { area: '1011' });
    assert.equal(answer.success, true);
    assert.equal(answer.data.PCS.devices.length, 12);
    assert.equal(answer.data.CABINET.devices.length, 12);
    // A kind the area lacks still has its entry with an empty device list, so a reader can take
    // `devices` without checking first.
    assert.equal(answer.data.BOX.devices.length, 0);
    assert.equal(answer.data.METER.devices.length, 2);
    const second = (await call('/app/v3/monitor/devices-tree', { area: '1012' })).data;
    assert.equal(second.BOX.devices.length, 3);
    assert.equal(second.CABINET.devices.length, 1);
  });

  test('a tree for an area of another station fails', async () => {
    // Area 1011 is valid under station 101, as the test above shows; here the station header is
    // what makes it wrong.
    const answer = await call('/app/v3/monitor/devices-tree', { station: '102', area: '1011' });
    assert.equal(answer.success, false);
  });

  test('PCS list pages through the area and agrees with its counters', async () => {
    const { records, total, pages } = await allPages('/app/v1/monitor/pcs/infos', 'id=101&areaId=1011');
    assert.equal(total, 12);
    // 12 records at 10 per page: the first page is full and the second holds 2.
    assert.equal(pages, 2);
    assert.equal(records.length, 12);
    const counts = (await call('/app/v1/monitor/pcs/online-status-statistics', { area: '1011' })).data;
    type Pcs = { pcsData: { onlineState: number; workState: number | null; reactivePower: number | null } };
    // The cast goes through `unknown` and checks nothing at run time; the comparisons below are
    // what would notice a changed shape.
    const rows = records as unknown as Pcs[];
    assert.equal(counts.online, rows.filter((r) => r.pcsData.onlineState === 1).length);
    assert.equal(counts.offline, 1);
    // Each on-line PCS must fall into exactly one work state. An off-line one must not be counted
    // in any of the five, or the sum would exceed `online`.
    assert.equal(
      counts.charge + counts.disCharge + counts.stewing + counts.standby + counts.other,
      counts.online,
      'work states count the on-line PCS',
    );
    // A device can be on line and still lack one reading. That has to arrive as null, because a 0
    // would look like a measured value.
    assert.ok(
      rows.some((r) => r.pcsData.onlineState === 1 && r.pcsData.reactivePower === null),
      'a missing figure',
    );
  });

  test('battery units share out the area day energy and state of charge the home shows', async () => {
    for (const area of ['1011', '1012']) {
      const { records } = await allPages('/app/v1/monitor/battery/box/infos', `id=101&areaId=${area}`);
      const home = (await call('/app/v2/home-page', { area })).data;
      type Battery = {
        boxRealTimeData: { soc: number | null; dayChargedEnergy: number | null; dayDischargedEnergy: number | null };
      };
      // A null state of charge marks a unit that sends nothing, so the filter keeps the units that
      // report.
      const online = (records as unknown as Battery[]).map((r) => r.boxRealTimeData).filter((d) => d.soc !== null);
      const all = (records as unknown as Battery[]).map((r) => r.boxRealTimeData);
      // The offline unit of area 1011 sends nothing, so only an area whose units all report adds up.
      if (online.length === all.length) {
        // Units are added first and rounded once, to match the two decimals of the home figure.
        assert.equal(round2(all.reduce((s, d) => s + (d.dayChargedEnergy ?? 0), 0)), home.dailyChargeEnergy.value);
        assert.equal(
          round2(all.reduce((s, d) => s + (d.dayDischargedEnergy ?? 0), 0)),
          home.dailyDischargeEnergy.value,
        );
      }
      // State of charge is a level, not a quantity to add up: each reporting unit shows the same
      // value as the home page. This holds for area 1011 too, where the energy check is skipped.
      for (const d of online) assert.equal(d.soc, home.soc);
    }
  });

  test('battery counter answers under each form the area has; sub-devices carry their codes', async () => {
    const counts = (await call('/app/v1/monitor/battery/online-status-statistics', { area: '1012' })).data;
    // Sorted so that the order of the keys does not matter.
    assert.deepEqual(Object.keys(counts).sort(), ['BOX', 'CABINET']);
    assert.equal(counts.BOX.online + counts.BOX.offline, 3);
    const only = (await call('/app/v1/monitor/battery/online-status-statistics', { area: '1011' })).data;
    // A form the area has no units of is left out, unlike in the devices tree, where it stays as
    // an empty list.
    assert.deepEqual(Object.keys(only), ['CABINET']);

    const { records } = await allPages('/app/v1/monitor/battery/box/infos', 'id=101&areaId=1011');
    const first = records[0] as Record<string, { onlineState?: number; liquidCode?: string }>;
    // If the first unit had no cooler, `String` would turn undefined into the text "undefined",
    // and the match would fail instead of throwing.
    assert.match(String(first.liquidCoolData?.liquidCode), /-LC$/);
    // `in` looks for the key itself, so a unit counts as bare when the keys are absent; a key
    // holding null would not do.
    const bare = records.find((r) => !('liquidCoolData' in r) && !('airCoolData' in r) && !('fireHostData' in r));
    assert.ok(bare, 'one unit without auxiliary devices');
  });

  test('meter counter names its on-line number run', async () => {
    const counts = (await call('/app/v1/monitor/load/online-status-statistics', { area: '1011' })).data;
    // The strict comparison also rejects additional keys, so an `online` next to `run` would fail.
    assert.deepEqual(counts, { run: 1, offline: 1 });
  });

  test('site lists send value and unit records, with the gaps of the seed', async () => {
    const piles = (await call('/app/v1/monitor/charging/infos?pageSize=10&current=1&id=102', { station: '102' })).data;
    assert.equal(piles.total, 4);
    // A missing reading keeps its record: `value` is null while the unit is still sent.
    assert.equal(piles.records[1].dailyUsedEnergy.value, null);
    assert.equal(piles.records[1].dailyUsedEnergy.unit, 'kWh');
    assert.equal(piles.records[2].onlineStatus, false);
    const transformers = (await call('/app/v1/monitor/transformer/infos?pageSize=10&current=1&id=101&areaId=1012'))
      .data;
    assert.equal(transformers.records[0].reactivePower.value, null);
    assert.equal(typeof transformers.records[0].activePower.value, 'number');
    const inverters = (await call('/app/v1/monitor/inverter/online-status-statistics', { station: '102' })).data;
    assert.deepEqual(inverters, { online: 1, offline: 1 });
  });

  test('a list for a station the user lacks, or an area of another station, fails', async () => {
    // Built by hand because `call` signs in as the default user. The header names station 102 but
    // the query asks for 101, so the two disagree on purpose.
    const token = await loginToken(server, 'viewer', 'Viewer@2026');
    const response = await server.app.inject({
      method: 'GET',
      url: '/api/app/v1/monitor/pcs/infos?pageSize=10&current=1&id=101',
      headers: { authorization: `Bearer ${token}`, 'station-id': '102' },
    });
    assert.equal(response.json().success, false);
    // Here header and `id` agree and the user is the default one, which leaves the area as the
    // mismatch.
    assert.equal((await call('/app/v1/monitor/pcs/infos?id=102&areaId=1011', { station: '102' })).success, false);
  });

  test('names follow the language', async () => {
    // Without an `accept-language` header the name comes in Chinese.
    const zh = (await call('/app/v1/monitor/pcs/infos?id=103', { station: '103' })).data.records[0];
    const en = (await call('/app/v1/monitor/pcs/infos?id=103', { station: '103', lang: 'en_US' })).data.records[0];
    assert.equal(zh.deviceInfo.name, '储能变流器1#');
    assert.equal(en.deviceInfo.name, 'PCS #1');
  });
});
