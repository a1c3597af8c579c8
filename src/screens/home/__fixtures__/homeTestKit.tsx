import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/services/store';

import { HomeScreen } from '../HomeScreen';

/** A navigation handle that records where the cards went. */
export function fakeNavigation() {
  return { navigate: jest.fn() };
}

export function renderHome(store = createAppStore(), navigation = fakeNavigation()) {
  const view = render(
    <Provider store={store}>
      <HomeScreen navigation={navigation} />
    </Provider>,
  );
  return { ...view, store, navigation };
}
