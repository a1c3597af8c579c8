import { wholeStationId } from '@/services/constants';

import { isAreaOfStation } from '../loadRules';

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
    ['split station, the previous station area', split, { id: 11 }, false],
    ['split station with an empty area list', { id: 7, isArea: true, areas: [] }, {}, false],
    ['split station without area list', { id: 7, isArea: true }, { id: 11 }, true],
  ])('%s', (_name, station, area, allowed) => {
    expect(isAreaOfStation(station, area)).toBe(allowed);
  });
});
