import { storage } from '@/services/storage';
import { changeStation, setCurrentArea, store } from '@/services/store';

import { switchPlace } from '../switchPlace';

const areaSplit = { id: 2, stationName: 'B', isArea: true, areas: [{ id: 21, areaName: 'B1' }] };

beforeEach(() => {
  store.dispatch(changeStation({ id: 1, stationName: 'A' }));
  store.dispatch(setCurrentArea({ id: 11, areaName: 'A1' }));
});

test('whoever sees the new station in the store finds it stored, with its area already current', async () => {
  const seen: { stored: Promise<unknown>; areaId: unknown }[] = [];
  const unsubscribe = store.subscribe(() => {
    const { stationInfo, currentArea } = store.getState().station;
    if (stationInfo.id === 2) seen.push({ stored: storage.lookup('stationInfo'), areaId: currentArea.id });
  });
  switchPlace(areaSplit, areaSplit.areas[0]);
  unsubscribe();
  expect(seen).toHaveLength(1);
  expect(seen[0].areaId).toBe(21);
  await expect(seen[0].stored).resolves.toMatchObject({ id: 2 });
});

// The old station's area stayed current until a picker gained focus, so calls paired it with the new station.
test.each([
  ['replaced by the first own area when not given', undefined, 21],
  ['emptied for null', null, undefined],
  ['set when given', { id: 21, areaName: 'B1' }, 21],
])('the area is %s', (_name, area, expected) => {
  switchPlace(areaSplit, area);
  expect(store.getState().station.currentArea.id).toBe(expected);
  expect(store.getState().station.stationInfo).toMatchObject({ id: 2, isArea: true });
});

test.each([
  ['kept while it is one of the new station', { id: 2, isArea: true, areas: [{ id: 11 }, { id: 21 }] }, 11],
  ['emptied at a station without areas', { id: 3, isArea: false }, undefined],
])('an area not given is %s', (_name, station, expected) => {
  switchPlace(station);
  expect(store.getState().station.currentArea.id).toBe(expected);
});
