import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Goes to a route by name with the given parameters merged into its own: a route already on the
 * stack is returned to, closing the screens above it.
 */
export function handOver(navigation: NavigationProp<ParamListBase>, name: string, params: Record<string, unknown>) {
  navigation.navigate(name, params, { merge: true, pop: true });
}
