import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { deferred } from '@/__fixtures__/deferred';
import { createQueryClient } from '@/services/query';
import { changeStation, createAppStore } from '@/services/store';

import { bulletinControllerLastBulletin, bulletinControllerReadBulletin, type Bulletin } from '../api/bulletin';
import { BULLETIN_POLL_MS, Notice } from '../components/Notice';
import { setFocused } from '@/__fixtures__/focusMock';
import { setLanguage } from '@/__fixtures__/language';

jest.mock('../api/bulletin');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => jest.requireActual('@/__fixtures__/focusMock').useIsFocused(),
}));

const lastCall = jest.mocked(bulletinControllerLastBulletin);
const readCall = jest.mocked(bulletinControllerReadBulletin);
const answer = (data: Bulletin | null) => ({ success: true, code: 200, data });

beforeAll(() => setLanguage('zh'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setFocused(true);
  readCall.mockResolvedValue({ success: true });
});
afterEach(() => jest.useRealTimers());

let store = createAppStore();
let queryClient: QueryClient;
beforeEach(() => {
  store = createAppStore();
  queryClient = createQueryClient();
});

/** The bar under the home screen's current station, as the home screen hands it down. */
function atStation(stationId: number): ReactElement {
  store.dispatch(changeStation({ id: stationId }));
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Notice stationId={stationId} />
      </QueryClientProvider>
    </Provider>
  );
}

async function renderNotice(data: Bulletin | null, stationId = 1) {
  lastCall.mockResolvedValue(answer(data));
  const view = render(atStation(stationId));
  await act(async () => {});
  return view;
}

test.each([
  ['no bulletin', null],
  ['an empty title, even with content', { id: 1, title: '', content: 'body' }],
])('no bar for %s', async (_name, data) => {
  await renderNotice(data);
  expect(screen.queryByTestId('notice-bar')).toBeNull();
});

test('closing the bar marks the bulletin read and hides it; without an id nothing is sent', async () => {
  await renderNotice({ id: 9, title: '检修通知', level: 'ALARM' });
  expect(screen.getByTestId('close-orange')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notice-close'));
  expect(readCall).toHaveBeenCalledWith({ id: 9 });
  expect(screen.queryByTestId('notice-bar')).toBeNull();

  readCall.mockClear();
  screen.unmount();
  queryClient = createQueryClient();
  await renderNotice({ title: '无编号', level: 'INFO' });
  expect(screen.getByTestId('close-green')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notice-close'));
  expect(readCall).not.toHaveBeenCalled();
  expect(screen.queryByTestId('notice-bar')).toBeNull();
});

test('the dialog closes by its own button only and leaves the bulletin unread', async () => {
  await renderNotice({ id: 3, title: '升级', content: '今晚升级' });
  fireEvent.press(screen.getByTestId('notice-detail'));
  expect(screen.getByText('今晚升级')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notice-modal-close'));
  expect(readCall).not.toHaveBeenCalled();
  expect(screen.getByTestId('notice-bar')).toBeTruthy();
});

test('polls every three minutes while focused, stops on blur and fetches at once when shown again', async () => {
  await renderNotice({ id: 1, title: 't' });
  expect(lastCall).toHaveBeenCalledTimes(1);
  await act(async () => void jest.advanceTimersByTime(BULLETIN_POLL_MS * 2));
  expect(lastCall).toHaveBeenCalledTimes(3);
  await act(async () => setFocused(false));
  await act(async () => void jest.advanceTimersByTime(BULLETIN_POLL_MS * 3));
  expect(lastCall).toHaveBeenCalledTimes(3);
  await act(async () => setFocused(true));
  expect(lastCall).toHaveBeenCalledTimes(4);
});

test('a station switch keeps the old bar until the new answer, and a late answer of the old station is dropped', async () => {
  const late = deferred<ReturnType<typeof answer>>();
  lastCall.mockReturnValueOnce(late.promise);
  const view = render(atStation(1));
  lastCall.mockResolvedValue(answer({ id: 2, title: '二号站公告' }));
  await act(async () => view.rerender(atStation(2)));
  expect(screen.getByTestId('notice-title')).toHaveTextContent('二号站公告');
  await act(async () => late.resolve(answer({ id: 1, title: '一号站公告' })));
  expect(screen.getByTestId('notice-title')).toHaveTextContent('二号站公告');
});

test('a closed bulletin the server still sends as the latest shows again with the next poll', async () => {
  await renderNotice({ id: 9, title: '检修通知' });
  fireEvent.press(screen.getByTestId('notice-close'));
  expect(screen.queryByTestId('notice-bar')).toBeNull();
  await act(async () => void jest.advanceTimersByTime(BULLETIN_POLL_MS));
  expect(screen.getByTestId('notice-title')).toHaveTextContent('检修通知');
});
