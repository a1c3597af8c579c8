import { wholeStationId } from '@/services/constants';
import type { StationArea, StationInfo } from '@/services/store';

import { areaEntries, chooseArea } from '../areaChoice';

const station: StationInfo = {
  id: 1,
  isArea: true,
  areas: [
    { id: 11, areaName: 'A' },
    { id: 12, areaName: 'B' },
  ],
};

describe('chooseArea', () => {
  test.each<[string, StationInfo, StationArea, boolean, StationArea]>([
    [
      'whole station where it is offered',
      station,
      { id: 12, areaName: 'B' },
      true,
      { id: wholeStationId, areaName: 'Site' },
    ],
    ['first area when none is current', station, {}, false, { id: 11, areaName: 'A' }],
    [
      'first area after the whole station',
      station,
      { id: wholeStationId, areaName: 'Site' },
      false,
      { id: 11, areaName: 'A' },
    ],
    [
      'the current area while it is one of the station',
      station,
      { id: 12, areaName: 'B', source: '首页' },
      false,
      { id: 12, areaName: 'B', source: '首页' },
    ],
    [
      'first area when the current one left the station',
      station,
      { id: 99, areaName: 'Gone' },
      false,
      { id: 11, areaName: 'A' },
    ],
    ['nothing at a station without any area', { id: 2, isArea: true, areas: [] }, {}, false, {}],
  ])('%s', (_, stationInfo, current, isNeedStation, expected) => {
    expect(chooseArea(stationInfo, current, isNeedStation, 'Site')).toEqual(expected);
  });
});

describe('areaEntries', () => {
  test('the whole station comes first only when asked for', () => {
    expect(areaEntries(station, false, 'Site')).toEqual([
      { value: 11, label: 'A' },
      { value: 12, label: 'B' },
    ]);
    expect(areaEntries(station, true, 'Site')[0]).toEqual({ value: wholeStationId, label: 'Site' });
  });
});

// A stored station from an older app, or one read before its answer was checked, may hold anything here.
describe('areas that are not a list of areas', () => {
  const odd = (areas: unknown) => ({ id: 3, isArea: true, areas }) as unknown as StationInfo;
  test.each<[string, unknown, { value: number; label: string }[], StationArea]>([
    ['a record instead of a list', { id: 11 }, [], {}],
    ['a text instead of a list', 'A,B', [], {}],
    ['null entries', [null, { id: 12, areaName: 'B' }], [{ value: 12, label: 'B' }], { id: 12, areaName: 'B' }],
    ['an entry without an id', [{ areaName: 'X' }, { id: 13 }], [{ value: 13, label: '' }], { id: 13 }],
    [
      'a name that is no text',
      [{ id: 14, areaName: { zh: 'A' } }],
      [{ value: 14, label: '' }],
      { id: 14, areaName: { zh: 'A' } } as unknown as StationArea,
    ],
  ])('%s', (_, areas, entries, chosen) => {
    expect(areaEntries(odd(areas), false, 'Site')).toEqual(entries);
    expect(chooseArea(odd(areas), {}, false, 'Site')).toEqual(chosen);
  });
});
