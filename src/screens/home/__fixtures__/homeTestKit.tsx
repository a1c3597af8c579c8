import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/services/query';
import { createAppStore } from '@/services/store';

import { HomeScreen } from '../HomeScreen';

/** A navigation handle that records where the cards went. */
export function fakeNavigation() {
  return { navigate: jest.fn() };
}

export function renderHome(store = createAppStore(), navigation = fakeNavigation(), queryClient = createQueryClient()) {
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <HomeScreen navigation={navigation} />
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, navigation, queryClient };
}
