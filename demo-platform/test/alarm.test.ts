import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loginToken, PINNED_NOW, testServer } from './helpers';

const server = testServer();
const TODAY = '2026-12-26';

async function call(
  url: string,
  { station = '101', area, user }: { station?: string; area?: string; user?: string } = {},
) {
  const token = await loginToken(server, user, user === 'viewer' ? 'Viewer@2026' : undefined);
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'station-id': station };
  if (area !== undefined) headers['station-area'] = area;
  const response = await server.app.inject({ method: 'GET', url: `/api${url}`, headers });
  return response.json();
}

type Row = { id: number; level?: number; alertType?: number; eventTime?: string; alertTime?: string };

/** Walks a cursor list as the app does: `current` 1 on every page, ended by current × pageSize > total. */
async function walk(path: string, cursorField: string, options: { station?: string; area?: string } = {}) {
  const rows: Row[] = [];
  let requests = 0;
  for (;;) {
    const last = rows[rows.length - 1];
    const cursor = last ? `&${cursorField}=${last.id}` : '';
    const answer = await call(`${path}&pageSize=10&current=1${cursor}`, options);
    assert.equal(answer.success, true, answer.message);
    requests += 1;
    rows.push(...answer.data.records);
    if (answer.data.current * answer.data.pageSize > answer.data.total) break;
    assert.ok(requests < 100, 'the list ends');
  }
  return { rows, requests };
}

const countBy = (rows: Row[], field: 'level' | 'alertType', value: number) =>
  rows.filter((row) => row[field] === value).length;

describe('alarm lists agree with the home alarm card', () => {
  for (const [station, area] of [
    ['101', '1011'],
    ['101', '1012'],
    ['102', undefined],
  ] as const) {
    test(`station ${station} area ${area ?? 'none'}`, async () => {
      assert.equal(PINNED_NOW.getDate(), 26);
      const home = (await call('/app/v2/home-page', { station, area })).data;
      const areaQuery = area ? `&areaId=${area}` : '';
      const { rows } = await walk(
        `/app/v2/alarm/datas?collectStartTime=${TODAY}&collectEndTime=${TODAY}${areaQuery}`,
        'id',
        { station, area },
      );
      const statistic = (await call('/app/v2/alarm/statistic', { station, area })).data;
      for (const { eventType, total } of home.deviceEventCounts) {
        assert.equal(countBy(rows, 'level', eventType), total, `grade ${eventType}`);
        assert.equal(statistic.levels.find((l: Row & { eventType: number }) => l.eventType === eventType).total, total);
      }
      assert.ok(
        statistic.levels.some((l: { total: number }) => l.total === 0),
        'one grade has no alarm today',
      );
      assert.ok(statistic.deviceTypes.length > 0);
      assert.ok(rows.every((row) => row.eventTime!.startsWith(TODAY) && row.eventTime! <= `${TODAY} 14:07:00`));

      const devops = await walk('/app/v1/alarm/devops?alertType=', 'lastIndex', { station, area });
      const todayDevops = devops.rows.filter((row) => row.alertTime!.startsWith(TODAY));
      for (const { eventType, total } of home.operationEventCounts) {
        assert.equal(countBy(todayDevops, 'alertType', eventType), total, `O&M type ${eventType}`);
      }
    });
  }
});

describe('cursor paging', () => {
  test('a month of device alarms spans several pages, newest first, each row once', async () => {
    const { rows, requests } = await walk(
      '/app/v2/alarm/datas?collectStartTime=2026-11-26&collectEndTime=2026-12-26&areaId=1011',
      'id',
      { area: '1011' },
    );
    assert.ok(requests >= 4, `pages: ${requests}`);
    assert.equal(new Set(rows.map((r) => r.id)).size, rows.length);
    assert.deepEqual(
      rows.map((r) => r.id),
      [...rows.map((r) => r.id)].sort((a, b) => b - a),
    );
  });

  test('past the last row the page is empty with total 0', async () => {
    const first = (await call('/app/v1/alarm/devops?alertType=1&pageSize=10&current=1')).data;
    const all = (await call(`/app/v1/alarm/devops?alertType=1&pageSize=${first.total}&current=1`)).data.records;
    const after = (await call(`/app/v1/alarm/devops?alertType=1&pageSize=10&current=1&lastIndex=${all.at(-1).id}`))
      .data;
    assert.deepEqual([after.records.length, after.total], [0, 0]);
  });

  test('filters narrow the rows', async () => {
    const base = '/app/v2/alarm/datas?collectStartTime=2026-09-01&collectEndTime=2026-12-26&pageSize=100';
    const cleared = (await call(`${base}&eventState=0&level=3`, { station: '102' })).data.records;
    assert.ok(cleared.length > 0);
    assert.ok(cleared.every((r: { eventState: number; level: number }) => r.eventState === 0 && r.level === 3));
    const pcs = (await call(`${base}&deviceType=PCS`, { station: '102' })).data.records;
    assert.ok(pcs.length > 0 && pcs.every((r: { deviceType: string }) => r.deviceType === 'PCS'));
  });
});

describe('alarm failures', () => {
  test('device alarms need their permission; O&M alarms theirs', async () => {
    const denied = await call('/app/v2/alarm/statistic', { station: '102', user: 'viewer' });
    assert.deepEqual([denied.success, denied.code], [false, 40301]);
    const allowed = await call('/app/v1/alarm/devops?alertType=', { station: '102', user: 'viewer' });
    assert.equal(allowed.success, true);
  });

  test('an area of another station or a bad date is refused', async () => {
    const foreign = await call(`/app/v2/alarm/datas?collectStartTime=${TODAY}&collectEndTime=${TODAY}&areaId=999`);
    assert.deepEqual([foreign.success, foreign.code], [false, 40000]);
    const badDate = await call('/app/v2/alarm/datas?collectStartTime=26.12.2026&collectEndTime=2026-12-26');
    assert.deepEqual([badDate.success, badDate.code], [false, 40000]);
  });
});
