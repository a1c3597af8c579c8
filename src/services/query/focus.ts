import { useIsFocused } from '@react-navigation/native';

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
