import type { NavigationState, PartialState } from '@react-navigation/native';

import { isPersonalParam } from './personalParams';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;
type Screens = Record<string, unknown> | undefined;

const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null && !Array.isArray(value);
const isScalar = (value: unknown) => value === null || (typeof value !== 'object' && typeof value !== 'function');
// a list of plain values reads well in the address ("?ids=a&ids=b"); a list of records does not
const isPlain = (value: unknown) => isScalar(value) || (Array.isArray(value) && value.every(isScalar));
const screensOf = (config: unknown): Screens => (isRecord(config) && isRecord(config.screens) ? config.screens : undefined);
const NAVIGATOR_KEYS = ['screen', 'params', 'state', 'initial'];

// A nested navigator's keys say which of its screens the path goes on to: kept where the path can follow them.
function plainParams(params: Params, screens: Screens): Params {
  const nested = typeof params.screen === 'string' && screens?.[params.screen] !== undefined;
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (nested && key === 'params' && isRecord(value)) kept[key] = plainParams(value, screensOf(screens?.[params.screen as string]));
    else if (nested && NAVIGATOR_KEYS.includes(key)) kept[key] = value;
    else if (isPlain(value) && !isPersonalParam(key, value)) kept[key] = value;
  }
  return kept;
}

/**
 * The state as the browser's address shows it: a record handed to a screen (a meal, a delivery) stays in the
 * app's memory and never reaches the address, where it would read "[object Object]"; nor does anything personal
 * (a phone number, an e-mail, a name, a birth date, body data), which the browser's history would keep.
 * `screens` is the linking config the address is built from.
 */
export function withAddressParams<S extends AnyState>(state: S, screens?: Screens): S {
  const routes = state.routes.map((route) => {
    const inner = screensOf(screens?.[route.name]);
    return {
      ...route,
      ...(route.state ? { state: withAddressParams(route.state as AnyState, inner) } : {}),
      ...(isRecord(route.params) ? { params: plainParams(route.params, inner) } : {}),
    };
  });
  return { ...state, routes } as S;
}
