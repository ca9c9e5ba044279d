import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation container, for code that runs outside any screen; empty until the container is ready. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The focused route's name at any depth, or the empty text before the container is ready. */
export function getCurrentRouteName(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
}
