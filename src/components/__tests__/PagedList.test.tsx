import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { getI18n } from 'react-i18next';
import { Text } from 'react-native';

import '@/services/i18n';
import type { ApiResult } from '@/services/request/types';

import { showToast } from '@/services/toast';

import { PagedList, type PagedListHandle, type PageQuery, type PageResult } from '../PagedList';

jest.mock('@/services/toast');

interface Row {
  id: number;
  name: string;
}
type Answer = ApiResult<PageResult<Row>> | undefined;

/** A request whose answers the test hands out one by one, in any order. */
function controlledRequest() {
  const pending: { query: PageQuery; resolve: (answer: Answer) => void }[] = [];
  const request = jest.fn((query: PageQuery) => new Promise<Answer>((resolve) => pending.push({ query, resolve })));
  const answer = async (index: number, value: Answer) => {
    await act(async () => {
      pending[index].resolve(value);
    });
  };
  return { request, pending, answer };
}

/** A server holding `total` rows, answering pages the way the platform does. */
function pageOf(total: number, current: number, pageSize = 10): Answer {
  const first = (current - 1) * pageSize;
  const records = Array.from({ length: Math.max(0, Math.min(pageSize, total - first)) }, (_, i) => ({
    id: first + i + 1,
    name: `row ${first + i + 1}`,
  }));
  return { success: true, data: { records, total, current, pageSize } };
}

const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;
const pages = (request: jest.Mock) => request.mock.calls.map(([query]) => (query as PageQuery).current);
const reachEnd = () => act(() => fireEvent(screen.getByTestId('paged-list'), 'onEndReached'));

beforeAll(async () => {
  await getI18n().changeLanguage('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  test.each([
    [25, [1, 2, 3]],
    // A multiple of the page size costs one more page, which comes back empty.
    [20, [1, 2, 3]],
    [7, [1]],
  ])('total %i asks for pages %p, then shows the end', async (total, expected) => {
    const { request, pending, answer } = controlledRequest();
    render(<PagedList request={request} renderItem={renderRow} />);

    for (let i = 0; i < expected.length; i += 1) {
      expect(pages(request)).toEqual(expected.slice(0, i + 1));
      await answer(i, pageOf(total, expected[i]));
      reachEnd();
    }
    reachEnd();
    expect(pages(request)).toEqual(expected);
    expect(pending[0].query).toEqual({ pageSize: 10, current: 1 });
    expect(screen.getByText('End')).toBeTruthy();
  });

  test('rows are marked first and last and handed to the caller', async () => {
    const { request, answer } = controlledRequest();
    const getFlatListData = jest.fn();
    render(<PagedList request={request} renderItem={renderRow} getFlatListData={getFlatListData} />);
    await answer(0, pageOf(3, 1));
    const rows = getFlatListData.mock.calls[0][0] as (Row & { isFirst: boolean; isLast: boolean })[];
    expect(rows.map((row) => [row.id, row.isFirst, row.isLast])).toEqual([
      [1, true, false],
      [2, false, false],
      [3, false, true],
    ]);
  });

  test('numbers sent as text are read as numbers', async () => {
    const { request, answer } = controlledRequest();
    render(<PagedList request={request} renderItem={renderRow} />);
    const page = pageOf(12, 1)!;
    await answer(0, { ...page, data: { ...page.data, total: '12', current: '1', pageSize: '10' } });
    reachEnd();
    expect(pages(request)).toEqual([1, 2]);
  });

  // An unusable total used to leave "No Data" over a footer that loaded for ever.
  test.each([
    ['a total sent as a record', { total: { n: 3 } }, 3],
    ['a total that is no number', { total: 'many' }, 3],
    ['no total at all', { total: undefined }, 3],
    ['an unusable total and no rows', { total: 'many', records: [] }, 0],
    ['a page size that is no number', { pageSize: 'ten' }, 3],
    // An empty page number used to read as page 0, so the first page was asked for again and again.
    ['an empty page number', { current: '' }, 3],
    ['page number 0', { current: 0 }, 3],
    ['an empty page size', { pageSize: '' }, 3],
  ])('%s ends the list with the rows it holds', async (_, fields, rowCount) => {
    const { request, answer } = controlledRequest();
    render(<PagedList request={request} renderItem={renderRow} />);
    const page = pageOf(3, 1)!;
    await answer(0, { ...page, data: { ...page.data, ...fields } as PageResult<Row> });
    reachEnd();
    expect(pages(request)).toEqual([1]);
    if (rowCount > 0) {
      expect(screen.getByText('End')).toBeTruthy();
      expect(screen.queryByTestId('empty-view')).toBeNull();
    } else {
      expect(screen.getByTestId('empty-view')).toBeTruthy();
    }
    expect(screen.queryByText('Loading')).toBeNull();
  });

  // Pages that added nothing left "Loading" in the footer for ever while the total promised more.
  test.each<[string, Partial<PageResult<Row>>]>([
    ['records null', { records: null as unknown as Row[] }],
    ['records not a list', { records: { id: 11 } as unknown as Row[] }],
    ['an empty page', { records: [] }],
    ['a page of rows already shown', { records: pageOf(30, 1)!.data!.records }],
  ])('a second page with %s ends the list', async (_, fields) => {
    const { request, answer } = controlledRequest();
    render(<PagedList request={request} renderItem={renderRow} />);
    await answer(0, pageOf(30, 1));
    reachEnd();
    const second = pageOf(30, 2)!;
    await answer(1, { ...second, data: { ...second.data, ...fields } });
    reachEnd();
    expect(pages(request)).toEqual([1, 2]);
    expect(screen.getByText('End')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getAllByText(/^row /)).toHaveLength(10);
  });

  test('a first page without rows ends the list even when the total says more exist', async () => {
    const { request, answer } = controlledRequest();
    render(<PagedList request={request} renderItem={renderRow} />);
    await answer(0, {
      success: true,
      data: { records: null as unknown as Row[], total: 12, current: 1, pageSize: 10 },
    });
    reachEnd();
    expect(pages(request)).toEqual([1]);
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  // The server's order can change between two pages (a favourite moves a station up).
  test('a page that overlaps the one before shows each id once, where it first came', async () => {
    const { request, answer } = controlledRequest();
    const getFlatListData = jest.fn();
    render(<PagedList request={request} renderItem={renderRow} getFlatListData={getFlatListData} />);
    await answer(0, {
      success: true,
      data: { records: [1, 2, 3].map((id) => ({ id, name: `row ${id}` })), total: 5, current: 1, pageSize: 3 },
    });
    reachEnd();
    await answer(1, {
      success: true,
      data: {
        records: [
          { id: 3, name: 'row 3 moved' },
          { id: 4, name: 'row 4' },
          { id: 4, name: 'row 4 again' },
          { id: 5, name: 'row 5' },
        ],
        total: 5,
        current: 2,
        pageSize: 3,
      },
    });
    const rows = getFlatListData.mock.calls.at(-1)![0] as Row[];
    expect(rows.map((row) => row.name)).toEqual(['row 1', 'row 2', 'row 3', 'row 4', 'row 5']);
    expect(screen.queryByText('row 3 moved')).not.toBeOnTheScreen();
  });

  test('cursor fields go with load-more requests only', async () => {
    const { request, pending, answer } = controlledRequest();
    const ref = createRef<PagedListHandle<Row>>();
    render(
      <PagedList
        ref={ref}
        request={request}
        renderItem={renderRow}
        params={{ alertType: 2 }}
        paginationQueryParams={{ lastIndex: 10, current: 1 }}
      />,
    );
    await answer(0, pageOf(30, 1));
    reachEnd();
    expect(pending[1].query).toEqual({ pageSize: 10, current: 1, alertType: 2, lastIndex: 10 });
    await answer(1, pageOf(30, 2));
    act(() => ref.current?.refreshData());
    expect(pending[2].query).toEqual({ pageSize: 10, current: 1, alertType: 2 });
  });
});

describe('first load, empty and failed answers', () => {
  test('an empty list shows the skeleton, then the empty view without a footer', async () => {
    const { request, answer } = controlledRequest();
    render(<PagedList request={request} renderItem={renderRow} />);
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    await answer(0, { success: true, data: { records: [], total: 0, current: 1, pageSize: 10 } });
    expect(screen.queryByTestId('skeleton-list')).toBeNull();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(screen.queryByTestId('footer-load-more')).toBeNull();
  });

  test.each<[string, Answer]>([
    ['an answer without success', { success: false, message: 'boom' }],
    ['a request that settles with nothing', undefined],
  ])('%s: empty view, reload footer, no more pages until the retry', async (_, failure) => {
    const { request, pending, answer } = controlledRequest();
    render(<PagedList request={request} renderItem={renderRow} />);
    await answer(0, failure);

    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(screen.getByText('Click to reload')).toBeTruthy();
    reachEnd();
    expect(request).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('footer-reload'));
    expect(pending[1].query).toEqual({ pageSize: 10, current: 1 });
    await answer(1, pageOf(15, 1));
    expect(screen.getByText('row 1')).toBeTruthy();
  });

  test('a failed load-more keeps the rows and the retry asks for the same page', async () => {
    const { request, answer } = controlledRequest();
    render(<PagedList request={request} renderItem={renderRow} />);
    await answer(0, pageOf(35, 1));
    reachEnd();
    await answer(1, pageOf(35, 2));
    reachEnd();
    await answer(2, undefined);

    expect(screen.getByText('row 1')).toBeTruthy();
    reachEnd();
    expect(pages(request)).toEqual([1, 2, 3]);

    fireEvent.press(screen.getByTestId('footer-reload'));
    expect(pages(request)).toEqual([1, 2, 3, 3]);
    await answer(3, pageOf(35, 3));
    reachEnd();
    expect(pages(request)).toEqual([1, 2, 3, 3, 4]);
  });
});

describe('reloads and superseded answers', () => {
  test('an equal params record never reloads; a burst of changes reloads twice with the latest', async () => {
    const { request, pending, answer } = controlledRequest();
    const view = render(<PagedList request={request} renderItem={renderRow} params={{ q: '' }} />);
    await answer(0, pageOf(3, 1));
    view.rerender(<PagedList request={request} renderItem={renderRow} params={{ q: '' }} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(request).toHaveBeenCalledTimes(1);

    for (const q of ['a', 'ab', 'abc']) {
      view.rerender(<PagedList request={request} renderItem={renderRow} params={{ q }} />);
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(600));
    expect(pending.map((call) => call.query.q)).toEqual(['', 'a', 'abc']);
  });

  test('a superseded page-1 answer is dropped, whichever comes first', async () => {
    const { request, answer } = controlledRequest();
    const view = render(<PagedList request={request} renderItem={renderRow} params={{ q: 'old' }} />);
    await answer(0, pageOf(3, 1));
    act(() => jest.advanceTimersByTime(600));

    view.rerender(<PagedList request={request} renderItem={renderRow} params={{ q: 'new' }} />);
    const ref = createRef<PagedListHandle<Row>>();
    view.rerender(<PagedList ref={ref} request={request} renderItem={renderRow} params={{ q: 'new' }} />);
    act(() => ref.current?.refreshData());
    expect(request).toHaveBeenCalledTimes(3);

    await answer(2, { success: true, data: { records: [{ id: 9, name: 'fresh' }], total: 1, current: 1 } });
    await answer(1, { success: true, data: { records: [{ id: 8, name: 'stale' }], total: 1, current: 1 } });
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.queryByText('stale')).toBeNull();
  });

  test('a load-more answer that arrives after a refresh is dropped', async () => {
    const { request, answer } = controlledRequest();
    const ref = createRef<PagedListHandle<Row>>();
    render(<PagedList ref={ref} request={request} renderItem={renderRow} />);
    await answer(0, pageOf(25, 1));
    reachEnd();
    act(() => ref.current?.refreshData());
    await answer(2, pageOf(25, 1));
    await answer(1, pageOf(25, 2));
    expect(screen.queryByText('row 11')).toBeNull();
    reachEnd();
    expect(pages(request)).toEqual([1, 2, 1, 2]);
  });

  test('while the list is not focused only a pull-to-refresh asks the server', async () => {
    const { request, pending } = controlledRequest();
    const ref = createRef<PagedListHandle<Row>>();
    const view = render(<PagedList ref={ref} request={request} renderItem={renderRow} isFocusPage={false} />);
    view.rerender(
      <PagedList ref={ref} request={request} renderItem={renderRow} isFocusPage={false} params={{ q: 1 }} />,
    );
    act(() => jest.advanceTimersByTime(600));
    reachEnd();
    expect(request).not.toHaveBeenCalled();

    const done = jest.fn();
    act(() => ref.current?.refreshData(done));
    expect(pending[0].query.current).toBe(1);
    await act(async () => pending[0].resolve(pageOf(2, 1)));
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ success: true, totalListDatas: expect.any(Array) }));
    expect(done.mock.calls[0][0].totalListDatas).toHaveLength(2);
  });
});

test.each<[boolean, Answer, boolean]>([
  [true, pageOf(3, 1), true],
  [false, pageOf(3, 1), false],
  [true, { success: false }, false],
])('pull-to-refresh with showSuccessToast %p and answer %p: toast %p', async (wanted, refreshAnswer, shown) => {
  const { request, answer } = controlledRequest();
  const refreshCallback = jest.fn();
  const ref = createRef<PagedListHandle<Row>>();
  render(
    <PagedList
      ref={ref}
      request={request}
      renderItem={renderRow}
      showSuccessToast={wanted}
      refreshCallback={refreshCallback}
    />,
  );
  await answer(0, pageOf(3, 1));
  jest.mocked(showToast).mockClear();
  act(() => ref.current?.refreshData());
  expect(refreshCallback).toHaveBeenCalledTimes(1);
  await answer(1, refreshAnswer);
  expect(jest.mocked(showToast).mock.calls).toEqual(
    shown ? [['Refresh successful!', { duration: 1, position: 'top' }]] : [],
  );
});

test.each([
  [8, false],
  [9, true],
])('go-top with %i rows shown: %p', async (count, shown) => {
  const { request, answer } = controlledRequest();
  render(<PagedList request={request} renderItem={renderRow} goTop />);
  await answer(0, pageOf(count, 1));
  expect(screen.queryByTestId('paged-list-top') !== null).toBe(shown);
});
