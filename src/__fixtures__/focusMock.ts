import { useSyncExternalStore } from 'react';

// The tab's focus as a switch the test can flip; screens redraw as they would on a real blur.
let focused = true;
const listeners = new Set<() => void>();

export function setFocused(value: boolean): void {
  focused = value;
  listeners.forEach((listener) => listener());
}

export function useIsFocused(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => focused,
  );
}
