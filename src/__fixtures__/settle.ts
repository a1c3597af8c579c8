import { act } from '@testing-library/react-native';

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
