import i18n from '@/services/i18n';
import { debounceLoading, debounceRequest, type DebounceOptions } from '@/services/loading';
import { removeToast, showLoadingToast } from '@/services/toast';

jest.mock('@/services/toast');

const shown = jest.mocked(showLoadingToast);
const removed = jest.mocked(removeToast);

type Debouncer = (load: () => Promise<unknown>, options?: DebounceOptions) => Promise<unknown>;

/** A load that settles after `ms`, recording the times things happen relative to its start. */
async function timeline(debouncer: Debouncer, ms: number, succeeds: boolean, options?: DebounceOptions) {
  const start = Date.now();
  const at = () => Date.now() - start;
  const times: { shownAt?: number; removedAt?: number; settledAt?: number; result?: unknown } = {};
  shown.mockImplementation(() => {
    times.shownAt = at();
    return 41;
  });
  removed.mockImplementation(() => {
    times.removedAt = at();
  });
  const load = jest.fn(
    () => new Promise((resolve, reject) => setTimeout(() => (succeeds ? resolve('value') : reject('reason')), ms)),
  );
  void debouncer(load, options).then((result) => {
    times.settledAt = at();
    times.result = result;
  });
  expect(load).toHaveBeenCalledTimes(1);
  for (let elapsed = 0; elapsed < 3000; elapsed += 50) await jest.advanceTimersByTimeAsync(50);
  return times;
}

beforeEach(() => {
  jest.useFakeTimers();
  shown.mockClear();
  removed.mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['debounceRequest', debounceRequest, 'value'],
  ['debounceLoading', debounceLoading, false],
] as const)('%s', (_, debouncer, successResult) => {
  test.each<[string, number, boolean, DebounceOptions | undefined, object]>([
    ['a fast success shows no toast', 200, true, undefined, { settledAt: 200, result: successResult }],
    [
      'a success just past the threshold keeps the toast its minimum time',
      600,
      true,
      undefined,
      { shownAt: 500, removedAt: 800, settledAt: 800, result: successResult },
    ],
    [
      'a slow success shows the toast until it ends',
      2000,
      true,
      undefined,
      { shownAt: 500, removedAt: 2000, settledAt: 2000, result: successResult },
    ],
    [
      'a late failure removes the toast at once and gives false',
      600,
      false,
      undefined,
      { shownAt: 500, removedAt: 600, settledAt: 600, result: false },
    ],
    [
      'an early failure shows no toast',
      100,
      false,
      undefined,
      { settledAt: 100, result: debouncer === debounceRequest ? 'reason' : false },
    ],
    ['a longer threshold lets a 900 ms load pass unseen', 900, true, { timeoutTime: 1000 }, { settledAt: 900 }],
    [
      'a longer minimum keeps the toast up',
      600,
      true,
      { delayTime: 1000 },
      { shownAt: 500, removedAt: 1500, settledAt: 1500 },
    ],
  ])('%s', async (__, ms, succeeds, options, expected) => {
    const times = await timeline(debouncer, ms, succeeds, options);
    expect(times).toMatchObject(expected);
    if (!('shownAt' in expected)) {
      expect(shown).not.toHaveBeenCalled();
      expect(removed).not.toHaveBeenCalled();
    }
  });
});

describe('the loading toast', () => {
  test('says the current language text unless a text is given, and is removed by its own handle', async () => {
    const t = jest.spyOn(i18n, 't').mockReturnValue('Loading' as never);
    await timeline(debounceRequest, 600, true);
    await timeline(debounceRequest, 600, true, { loadingText: 'Adding' });
    expect(shown.mock.calls).toEqual([['Loading'], ['Adding']]);
    expect(removed.mock.calls).toEqual([[41], [41]]);
    t.mockRestore();
  });

  test('a load that throws at once settles without a toast and without a failure of its own', async () => {
    const failing = () => {
      throw new Error('broken');
    };
    await expect(debounceLoading(failing)).resolves.toBe(false);
    await expect(debounceRequest(failing)).resolves.toBeInstanceOf(Error);
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown).not.toHaveBeenCalled();
  });
});
