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

test.each([
  ['left alone when not given', undefined, 11],
  ['emptied for null', null, undefined],
  ['set when given', { id: 21, areaName: 'B1' }, 21],
])('the area is %s', (_name, area, expected) => {
  switchPlace(areaSplit, area);
  expect(store.getState().station.currentArea.id).toBe(expected);
  expect(store.getState().station.stationInfo).toMatchObject({ id: 2, isArea: true });
});
