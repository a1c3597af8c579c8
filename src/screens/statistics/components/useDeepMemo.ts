import isEqual from 'lodash/isEqual';
import { useState } from 'react';

/** Keeps the previous value while the new one is equal in content, so an unchanged answer redraws nothing. */
export function useDeepMemo<T>(value: T): T {
  const [kept, setKept] = useState(value);
  const same = isEqual(kept, value);
  if (!same) setKept(value);
  return same ? kept : value;
}
