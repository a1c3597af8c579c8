import { commonRequest } from '@/services/request';
import { demoAnswer, expectedRead, nullsAbsent, withField, type OddField } from '@/__fixtures__/answers';

import { sysUserStationCollectControllerCheckCollect } from '../collect';
import { stationV2ControllerStationList } from '../station';

jest.mock('@/services/request', () => ({ ...jest.requireActual('@/services/request'), commonRequest: jest.fn() }));

const server = jest.mocked(commonRequest);
const query = { pageSize: 10, current: 1, queryCondition: '' };
const LONG = 'N'.repeat(5000);

describe('station list', () => {
  const real = demoAnswer('stationList');

  test('the real page passes unchanged', async () => {
    server.mockResolvedValueOnce({ success: true, code: 200, data: real });
    await expect(stationV2ControllerStationList(query)).resolves.toEqual({ success: true, code: 200, data: real });
  });

  test.each<OddField>([
    { name: 'records that are no list', path: 'records', sent: { 0: {} }, read: [] },
    { name: 'a name sent as a record', path: 'records[0].stationName', sent: { zh: '站' }, read: undefined },
    { name: 'a plant code sent as a number', path: 'records[0].stationNo', sent: 102, read: '102' },
    { name: 'a very long name', path: 'records[0].stationName', sent: LONG, read: LONG },
    { name: 'areas that are no list', path: 'records[0].areas', sent: 'A,B', read: [] },
    { name: 'a favourite flag sent as a text', path: 'records[0].collect', sent: 'true', read: undefined },
    { name: 'an id sent as a record', path: 'records[0].id', sent: { id: 1 }, read: undefined },
    // The list reads page numbers itself: texts stay texts, anything else is no number.
    { name: 'a total sent as a text', path: 'total', sent: '3', read: '3' },
    { name: 'a total sent as a record', path: 'total', sent: { n: 3 }, read: undefined },
  ])('$name', async (odd) => {
    server.mockResolvedValueOnce({ success: true, data: withField(real, odd.path, odd.sent) });
    expect((await stationV2ControllerStationList(query))?.data).toEqual(expectedRead(real, odd));
  });

  test('null rows and null areas are dropped', async () => {
    const [first, ...rest] = real.records;
    const odd = { ...real, records: [null, { ...first, areas: [null, { id: 9, areaName: 'A' }] }, ...rest] };
    server.mockResolvedValueOnce({ success: true, data: odd });
    const answer = await stationV2ControllerStationList(query);
    expect(answer?.data?.records).toEqual(nullsAbsent([{ ...first, areas: [{ id: 9, areaName: 'A' }] }, ...rest]));
  });
});

test.each([
  ['the real flag', demoAnswer('collectCheck'), true],
  ['a flag sent as a text', 'true', undefined],
  ['a flag sent as a number', 1, undefined],
])('favourite check: %s', async (_, sent, read) => {
  server.mockResolvedValueOnce({ success: true, data: sent });
  expect((await sysUserStationCollectControllerCheckCollect({ stationId: 102 }))?.data).toBe(read);
});
