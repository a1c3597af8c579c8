import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root's navigation container, for code outside screens (push taps, session end). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Goes to a route once the container is ready; before that it does nothing. */
export function navigate(name: string, params: object = {}): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}
