/*
 * Runs the action built after an edit through a real stack router and looks at the stack that
 * results. Each case builds a state with the builder on top, asks for the action that fits its
 * routes, and compares the route names and the focused route's params. No screen is rendered,
 * since the router works out the next state from plain data.
 */
import { StackRouter, type StackNavigationState, type ParamListBase } from '@react-navigation/native';

import { RETAIL_ROUTES } from '../../routes';
import { smoothieInfoParams } from '../CafeBYOItemInfo/savedSmoothie';
import { backToItemInfo } from './useBYO';

const router = StackRouter({});
const names = [RETAIL_ROUTES.CAFE_MENU, RETAIL_ROUTES.CAFE_BYO_ITEM_INFO, RETAIL_ROUTES.CAFE_BYO];
/**
 * The last route given is the focused one, so every case must list the builder last;
 * backToItemInfo leaves that last route out when it looks for an item info below.
 */
const stackOf = (routes: { name: string; params?: object }[]) =>
  ({ stale: false, type: 'stack', key: 'stack', index: routes.length - 1, routeNames: names, preloadedRoutes: [], routes: routes.map((route, index) => ({ key: `${route.name}-${index}`, ...route })) }) as StackNavigationState<ParamListBase>;
// the saved smoothie, and the id a reload of its page reads it again by
const saved = smoothieInfoParams([{ id: 'smoothie-1' }] as never);

describe('after a smoothie is edited', () => {
  it.each([
    ['opened from its item info: back there, the builder gone', [{ name: RETAIL_ROUTES.CAFE_MENU }, { name: RETAIL_ROUTES.CAFE_BYO_ITEM_INFO, params: { items: [], keep: true } }, { name: RETAIL_ROUTES.CAFE_BYO }], [RETAIL_ROUTES.CAFE_MENU, RETAIL_ROUTES.CAFE_BYO_ITEM_INFO]],
    ['with no item info below: the builder gives its place to one', [{ name: RETAIL_ROUTES.CAFE_MENU }, { name: RETAIL_ROUTES.CAFE_BYO }], [RETAIL_ROUTES.CAFE_MENU, RETAIL_ROUTES.CAFE_BYO_ITEM_INFO]],
  ])('%s', (_name, routes, expected) => {
    const state = stackOf(routes);
    const next = router.getStateForAction(state, backToItemInfo(state.routes, saved), { routeNames: names, routeParamList: {}, routeGetIdList: {} }) as StackNavigationState<ParamListBase>;
    expect(next.routes.map((route) => route.name)).toEqual(expected);
    // A partial match, because in the first case the merged params still hold keep: true beside
    // the saved ones.
    expect(next.routes[next.index]?.params).toMatchObject({ ...saved, foodId: 'smoothie-1' });
  });

  it('keeps what the item info already held, with the saved smoothie merged in', () => {
    const state = stackOf([{ name: RETAIL_ROUTES.CAFE_BYO_ITEM_INFO, params: { items: [], keep: true } }, { name: RETAIL_ROUTES.CAFE_BYO }]);
    const next = router.getStateForAction(state, backToItemInfo(state.routes, saved), { routeNames: names, routeParamList: {}, routeGetIdList: {} }) as StackNavigationState<ParamListBase>;
    // An exact match this time: keep survives the merge, while the old empty items list must give
    // way to the saved params.
    expect(next.routes[next.index]?.params).toEqual({ keep: true, ...saved });
  });
});
