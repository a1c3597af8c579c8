import { applyProfile } from '@/services/session';
import { changeStation, setCurrentArea, setUserInfo, store } from '@/services/store';

const area = { id: 11, areaName: 'A' };
const profile = {
  userName: 'admin',
  perms: ['notice:device'],
  stationInfos: [{ id: 1, stationName: 'S1', isArea: true, areas: [area, { id: 12, areaName: 'B' }] }, { id: 2 }],
};

describe('applyProfile', () => {
  beforeEach(() => {
    store.dispatch(changeStation({}));
    store.dispatch(setCurrentArea({}));
    store.dispatch(setUserInfo({}));
  });

  it('makes the wanted station, its first area and the user current', () => {
    applyProfile(profile, { wantedId: 1, selectFirstArea: true });
    const { station, user } = store.getState();
    expect(station.stationInfo.id).toBe(1);
    expect(station.currentArea).toEqual(area);
    expect(user.userInfo).toEqual({ userName: 'admin', perms: ['notice:device'] });
  });

  it('dispatches nothing when the profile repeats what is shown, and only the change otherwise', () => {
    applyProfile(profile, { wantedId: 1, selectFirstArea: true });
    const dispatch = jest.spyOn(store, 'dispatch');
    try {
      applyProfile(structuredClone(profile), { wantedId: 1, selectFirstArea: true });
      expect(dispatch).not.toHaveBeenCalled();

      // The home tab marks the area it picked; the same area in the profile is no change either.
      store.dispatch(setCurrentArea({ ...area, source: '首页' }));
      dispatch.mockClear();
      applyProfile(structuredClone(profile), { wantedId: 1, selectFirstArea: true });
      expect(dispatch).not.toHaveBeenCalled();
      expect(store.getState().station.currentArea.source).toBe('首页');

      applyProfile({ ...profile, userName: 'renamed' }, { wantedId: 1, selectFirstArea: true });
      expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([setUserInfo.type]);
    } finally {
      dispatch.mockRestore();
    }
  });
});
