import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { deferred } from '@/__fixtures__/deferred';
import { createQueryClient } from '@/services/query';
import { changeStation, createAppStore, type StationInfo } from '@/services/store';

/** A screen's navigation handle that records what the screen asked of it. */
export function fakeNavigation() {
  const listeners = new Map<string, () => void>();
  return {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    }),
    emit: (event: string) => listeners.get(event)?.(),
  };
}

/** Renders under a fresh store (a station without areas) and a fresh answer cache. */
export function renderWithApp(element: ReactElement, store = createAppStore(), station: StationInfo = {}) {
  store.dispatch(changeStation({ id: 7, stationName: 'S7', ...station }));
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>{element}</QueryClientProvider>
    </Provider>,
  );
  return { ...view, store };
}

// Each answer comes as new records, as the wrapper's reading of a fresh answer gives them.
const fresh = <T,>(data: T): T => (data === undefined ? data : (JSON.parse(JSON.stringify(data)) as T));
export const ok = <T,>(data: T) => Promise.resolve({ success: true, code: 200, message: '', data: fresh(data) });
/** A success answer that settles when the test says so; its data as loose as a real answer's. */
export function deferredAnswer() {
  const answer = deferred<{ success: boolean; code: number; message: string; data: never }>();
  const resolve = (data: unknown) => answer.resolve({ success: true, code: 200, message: '', data: data as never });
  return { promise: answer.promise, resolve };
}

export const failed = () => Promise.resolve({ success: false, code: 500, message: 'boom' });

/** The chart host as a record of what it was last asked to draw, by height. */
export const chartHostMock = () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const drawn = new Map<number, { option: unknown; empty?: boolean; loading?: boolean }>();
  return {
    drawn,
    ChartComponent: (props: { option: unknown; height: number; empty?: boolean; loading?: boolean }) => {
      drawn.set(props.height, props);
      return props.empty ? (
        <Text>{props.loading ? 'chart:loading' : 'chart:no-data'}</Text>
      ) : (
        <View testID={`chart-${props.height}`} />
      );
    },
  };
};
