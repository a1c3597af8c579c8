import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/services/query';
import { changeStation, setCurrentArea, store, type StationArea, type StationInfo } from '@/services/store';

import { StatisticsFocusContext } from '../focus';

export function setStation(station: StationInfo, area: StationArea = {}) {
  store.dispatch(changeStation(station));
  store.dispatch(setCurrentArea(area));
}

/** One statistics view on its own, focused unless told otherwise. */
export function renderView(view: ReactElement, focused = true) {
  // A cache of its own per view, as a fresh app would have.
  const queryClient = createQueryClient();
  const wrap = (isFocused: boolean) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <StatisticsFocusContext.Provider value={isFocused}>{view}</StatisticsFocusContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  const utils = render(wrap(focused));
  return { ...utils, setFocused: (isFocused: boolean) => utils.rerender(wrap(isFocused)) };
}
