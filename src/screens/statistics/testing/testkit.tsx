import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { changeStation, setCurrentArea, store, type StationArea, type StationInfo } from '@/services/store';

import { StatisticsFocusContext } from '../focus';

/** An answer the test settles when it wants, to play late and failed answers. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

export function setStation(station: StationInfo, area: StationArea = {}) {
  store.dispatch(changeStation(station));
  store.dispatch(setCurrentArea(area));
}

/** One statistics view on its own, focused unless told otherwise. */
export function renderView(view: ReactElement, focused = true) {
  const wrap = (isFocused: boolean) => (
    <Provider store={store}>
      <StatisticsFocusContext.Provider value={isFocused}>{view}</StatisticsFocusContext.Provider>
    </Provider>
  );
  const utils = render(wrap(focused));
  return { ...utils, setFocused: (isFocused: boolean) => utils.rerender(wrap(isFocused)) };
}
