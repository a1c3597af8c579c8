import { act } from '@testing-library/react-native';

// Taken before any test fakes the timers: waits below need the real turn of the event loop.
const realSetImmediate = setImmediate;
const realNow = Date.now.bind(Date);

/** Whether Jest's fake timers stand in for setTimeout (legacy or modern). */
function fakeTimersOn(): boolean {
  return (
    (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
    Object.prototype.hasOwnProperty.call(setTimeout, 'clock')
  );
}

/**
 * Lets pending answers, storage loads and state updates settle, and moves the clock `ms` on.
 * Under fake timers the clock moves exactly that far; under real ones it is a floor, never a promise
 * that something slower has finished: wait for that with `waitFor`.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Waits until `check` passes while a fake clock stands still: for a timer that starts when something
 * appears and must be measured from that moment. Zero-delay timers still run; the budget is real time,
 * since what is awaited (storage, answers, renders) takes real time on a busy machine.
 */
export async function waitStill(check: () => boolean, budgetMs = 30_000): Promise<void> {
  const start = realNow();
  while (!check()) {
    if (realNow() - start > budgetMs) throw new Error(`waitStill: not met within ${budgetMs} ms`);
    await act(async () => {
      if (fakeTimersOn()) jest.advanceTimersByTime(0);
      await new Promise((resolve) => realSetImmediate(resolve));
    });
  }
}

/**
 * The real timers, with a clock that starts at `now` and runs on: for tests that need "today" but wait
 * on real answers. A frozen date would stop whatever measures time passing. Undo with `jest.useRealTimers()`.
 */
export function fixDate(now: Date): void {
  jest.useFakeTimers({
    now,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
