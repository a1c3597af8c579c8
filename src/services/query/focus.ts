import { useIsFocused } from '@react-navigation/native';
import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Options that tie a query to the screen's focus: it loads and polls only while the screen is shown,
 * and a blurred screen holds its answer without sending anything.
 */
export function focusedQueryOptions(isFocused: boolean, pollMs?: number) {
  return {
    subscribed: isFocused,
    refetchInterval: isFocused && pollMs ? pollMs : (false as const),
    refetchIntervalInBackground: false,
  };
}

export function useFocusedQueryOptions(pollMs?: number) {
  return focusedQueryOptions(useIsFocused(), pollMs);
}

/**
 * Refetches the shown keys and settles when every one has. By default a fetch of the same key already
 * on its way is joined (never a second request); a poll tick passes `anew`, so each tick asks the
 * server and an answer of the tick before that is still out is dropped. Only for keys a focused screen
 * shows: a key without a subscribed screen but with an answer would be fetched too.
 */
export function refetchShown(client: QueryClient, keys: readonly QueryKey[], anew = false): Promise<void> {
  return Promise.all(
    keys.map((queryKey) => client.refetchQueries({ queryKey, exact: true }, { cancelRefetch: anew })),
  ).then(() => undefined);
}
