import { notifyManager, type QueryClient, timeoutManager } from '@tanstack/react-query';
import { cleanup, configure } from '@testing-library/react-native';

// A cold run on a busy CI machine is several times slower than a warm one; give waits room.
configure({ asyncUtilTimeout: 10_000 });

// Many tests send odd answers on purpose; the development trace of their unread fields would bury the
// output (a test that checks the trace spies on the warning itself).
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[answer] ')) return;
  warn(...args);
};

// The answer cache tells screens of new answers on a zero timer; under fake timers that timer would
// wait for the next advance, so tests hand the news over as soon as the answer settles.
notifyManager.setScheduler(queueMicrotask);

// The answer cache's own timers (clean-up of unused answers, polls) are noted too: an answer let go of
// after its cache was cleared, as on log-out, still starts one, and it would hold the file's process for minutes.
type QueryTimer = ReturnType<typeof setTimeout>;
const queryTimers = new Set<QueryTimer>();
timeoutManager.setTimeoutProvider<QueryTimer>({
  setTimeout: (callback, delay) => {
    const id = setTimeout(() => {
      queryTimers.delete(id);
      callback();
    }, delay);
    queryTimers.add(id);
    return id;
  },
  clearTimeout: (id) => {
    if (id !== undefined) queryTimers.delete(id);
    clearTimeout(id);
  },
  setInterval: (callback, delay) => {
    const id = setInterval(callback, delay);
    queryTimers.add(id);
    return id;
  },
  clearInterval: (id) => {
    if (id !== undefined) queryTimers.delete(id);
    clearInterval(id);
  },
});

function stopQueryTimers() {
  for (const id of queryTimers) clearTimeout(id);
  queryTimers.clear();
}

// Every answer cache a test makes is noted, so that its clean-up timers can be stopped after the test:
// left running they keep a finished test file's process alive for minutes.
jest.mock('@/services/query/client', () => {
  const actual = jest.requireActual<typeof import('@/services/query/client')>('@/services/query/client');
  const made = new Set<QueryClient>();
  return {
    ...actual,
    createQueryClient: () => {
      const client = actual.createQueryClient();
      made.add(client);
      return client;
    },
    clearQueryClients: () => {
      actual.queryClient.clear();
      for (const client of made) client.clear();
      made.clear();
    },
  };
});

afterEach(() => {
  // Unmounted first: screens that leave hand their answers to the clean-up timers stopped below.
  cleanup();
  jest.requireMock<{ clearQueryClients: () => void }>('@/services/query/client').clearQueryClients();
  stopQueryTimers();
});

afterAll(stopQueryTimers);
