import { NoluLogger } from '@/utils/logger';

/** A flat record whose keys are the paths of the leaf values; lists flatten under their positions. */
export function flattenObject(
  record: Record<string, unknown> | readonly unknown[] | null | undefined,
  prefix = '',
  separator = '_',
): Record<string, unknown> {
  const head = prefix ? `${prefix}${separator}` : '';
  const result: Record<string, unknown> = {};
  if (!record) return result;
  for (const key of Object.keys(record)) {
    const value = (record as Record<string, unknown>)[key];
    if (value !== null && typeof value === 'object') {
      Object.assign(result, flattenObject(value as Record<string, unknown>, `${head}${key}`, separator));
    } else if (value !== null) {
      result[`${head}${key}`] = value;
    }
  }
  return result;
}

type Route = { name: string; key?: string; params?: unknown };
export type NavigationStateLike = { index?: number; routes?: readonly Route[]; routeNames?: readonly string[] } | null | undefined;
export type ScreenStates = { currentScreen: Route | undefined; previousScreen?: Route };

export function getCurrentAndPreviousScreenStates(state: NavigationStateLike): ScreenStates | null {
  try {
    if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return null;
    const index = typeof state.index === 'number' ? state.index : state.routes.length - 1;
    const result: ScreenStates = { currentScreen: state.routes[index] };
    if (index > 0) result.previousScreen = state.routes[index - 1];
    return result;
  } catch (error) {
    NoluLogger.exception({
      errorException: error,
      optionalParams: {
        alertTeam: 'Keelson',
        extras: { functionality: 'getCurrentAndPreviousScreenStates', routeNames: (state as { routeNames?: unknown } | null)?.routeNames },
      },
    });
    return null;
  }
}
