import i18n from '@/services/i18n';
import { removeToast, showLoadingToast, type ToastKey } from '@/services/toast';

export interface DebounceOptions {
  /** The loading toast shows only if the load is still pending this long (ms). */
  timeoutTime?: number;
  /** Once shown, the loading toast stays at least this long (ms). */
  delayTime?: number;
  loadingText?: string;
}

type Outcome<T, E> = { ok: true; value: T } | { ok: false; reason: E };

/**
 * Runs the load at once and shows a loading toast only when it outlasts the threshold; a shown toast
 * stays for the minimum time unless the load fails, and is removed by its own handle so a toast that
 * replaced it stays.
 */
function runWithLoadingToast<T, E, R>(
  load: () => Promise<T>,
  options: DebounceOptions,
  settle: (outcome: Outcome<T, E>) => R,
): Promise<R | false> {
  const { timeoutTime = 500, delayTime = 300, loadingText = i18n.t('dataLoading') } = options;

  return new Promise((resolve) => {
    let loadSettled = false;
    let toastKey: ToastKey | undefined;
    let minimumShown: Promise<void> | undefined;

    let pending: Promise<T>;
    try {
      pending = load();
    } catch (error) {
      pending = Promise.reject(error);
    }

    setTimeout(() => {
      if (loadSettled) return;
      toastKey = showLoadingToast(loadingText);
      minimumShown = new Promise((done) => setTimeout(done, delayTime));
    }, timeoutTime);

    Promise.resolve(pending).then(
      async (value) => {
        loadSettled = true;
        if (minimumShown) await minimumShown;
        resolve(settle({ ok: true, value }));
        if (toastKey !== undefined) removeToast(toastKey);
      },
      (reason: E) => {
        loadSettled = true;
        if (toastKey === undefined) {
          resolve(settle({ ok: false, reason }));
          return;
        }
        removeToast(toastKey);
        resolve(false);
      },
    );
  });
}

/**
 * The load's value; an early failure's own value; false for a failure after the loading toast showed.
 * Never rejects.
 */
export function debounceRequest<T, E = never>(
  load: () => Promise<T>,
  options: DebounceOptions = {},
): Promise<T | E | false> {
  return runWithLoadingToast<T, E, T | E>(load, options, (outcome) => (outcome.ok ? outcome.value : outcome.reason));
}

/** The same timing for loads that keep their own result; always settles with false. */
export function debounceLoading<T>(load: () => Promise<T>, options: DebounceOptions = {}): Promise<false> {
  return runWithLoadingToast<T, unknown, false>(load, options, () => false);
}
