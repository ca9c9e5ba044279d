import { StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation container, for code that runs outside any screen; empty until the container is ready. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The focused route's name at any depth, or the empty text before the container is ready. */
export function getCurrentRouteName(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
}

/**
 * Closes the screen shown on top. A callback handed to a screen of another navigator closes it with this (no
 * screen's key rides along), since the opener's own `goBack` would remove the opener from under it instead.
 */
export function closeShownScreen(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop());
}
