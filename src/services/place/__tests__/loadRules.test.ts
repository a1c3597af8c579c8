import { wholeStationId } from '@/services/constants';

import { areaAfterSwitch, isAreaOfStation, isForeignArea } from '../loadRules';

describe('an area belongs to the current station', () => {
  const split = { id: 7, isArea: true, areas: [{ id: 71 }, { id: 72 }] };
  test.each([
    ['no station', {}, {}, false],
    ['station without areas, no area', { id: 1, isArea: false }, {}, true],
    ['station without areas, area record with only its source', { id: 1 }, {}, true],
    ['station without areas, an old station area still current', { id: 1 }, { id: 71 }, false],
    ['split station, whole station', split, { id: wholeStationId }, false],
    ['split station, no area yet', split, {}, false],
    ['split station, its own area', split, { id: 72 }, true],
    ['split station, its own area sent as text', split, { id: '72' }, true],
    ['split station, the previous station area', split, { id: 11 }, false],
    ['split station with an empty area list', { id: 7, isArea: true, areas: [] }, {}, false],
    ['split station without area list', { id: 7, isArea: true }, { id: 11 }, true],
  ])('%s', (_name, station, area, allowed) => {
    expect(isAreaOfStation(station, area as { id?: number })).toBe(allowed);
  });
});

const split = {
  id: 7,
  isArea: true,
  areas: [
    { id: 71, areaName: 'A' },
    { id: 72, areaName: 'B' },
  ],
};
const plain = { id: 1, isArea: false };

describe('an area of another station', () => {
  test.each([
    ['no area', split, {}, false],
    ['the whole station', split, { id: wholeStationId }, false],
    ['the whole station as text', split, { id: '-999' }, false],
    ['an own area', split, { id: 72 }, false],
    ['an own area sent as text', split, { id: '72' }, false],
    ['an area of the station left behind', split, { id: 11 }, true],
    ['any area at a station without areas', plain, { id: 71 }, true],
    ['a station that lists no areas is taken at its word', { id: 7, isArea: true }, { id: 11 }, false],
  ])('%s', (_name, station, area, foreign) => {
    expect(isForeignArea(station, area as { id?: number })).toBe(foreign);
  });
});

describe('the current area after a station switch', () => {
  test.each([
    [
      'an own area stays, with who picked it',
      split,
      { id: 72, areaName: 'B', source: 'Home' },
      { id: 72, areaName: 'B', source: 'Home' },
    ],
    [
      'the whole station stays',
      split,
      { id: wholeStationId, areaName: 'Site' },
      { id: wholeStationId, areaName: 'Site' },
    ],
    [
      "the old station's area gives way to the first area",
      split,
      { id: 11, source: 'Home' },
      { id: 71, areaName: 'A' },
    ],
    ['no area yet: the first area', split, {}, { id: 71, areaName: 'A' }],
    ['a station without areas has none', plain, { id: 11, areaName: 'X' }, {}],
    ['a split station with no areas has none', { id: 7, isArea: true, areas: [] }, { id: 11 }, {}],
    [
      'entries without an id are passed over',
      { id: 7, isArea: true, areas: [null, { id: 73 }] },
      { id: 11 },
      { id: 73 },
    ],
  ])('%s', (_name, station, area, expected) => {
    expect(areaAfterSwitch(station as never, area)).toEqual(expected);
  });
});
