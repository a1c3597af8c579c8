import { act, render, screen } from '@testing-library/react-native';

import { DOMAIN } from '@/services/config';

import { WebViewScreen, type WebPageParams } from '../WebViewScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

function open(params: WebPageParams) {
  const setOptions = jest.fn();
  render(<WebViewScreen route={{ params }} navigation={{ setOptions }} />);
  return setOptions;
}

const reportProgress = (progress: number) =>
  act(() => screen.getByTestId('web-page').props.onLoadProgress({ nativeEvent: { progress } }));

test('loads the origin followed directly by the path, titled by the params', () => {
  const setOptions = open({ url: '/h5/appProtocol?lang=zh&type=1', title: 'Agreement' });
  expect(screen.getByTestId('web-page').props.source).toEqual({ uri: `${DOMAIN}/h5/appProtocol?lang=zh&type=1` });
  expect(setOptions).toHaveBeenCalledWith({ title: 'Agreement' });
});

test('without a title the header title is empty', () => {
  expect(open({ url: '/h5/x' })).toHaveBeenCalledWith({ title: '' });
});

test('the progress bar shows only while a load runs, again for a second load', () => {
  open({ url: '/h5/x' });
  expect(screen.queryByTestId('web-progress')).toBeNull();
  reportProgress(0.4);
  expect(screen.getByTestId('web-progress')).toBeTruthy();
  reportProgress(1);
  expect(screen.queryByTestId('web-progress')).toBeNull();
  reportProgress(0.2);
  expect(screen.getByTestId('web-progress')).toBeTruthy();
});
