import { getPathFromState } from '@react-navigation/native';

import { withAddressParams } from './addressParams';
import { LOYALTY_ROUTES } from '../routes/flowRoutes';
import { buildLinkingScreens } from './linkingConfig';

const options = { screens: buildLinkingScreens(true) } as Parameters<typeof getPathFromState>[1];
const pathOf = (routes: { name: string; params?: object; state?: object }[]) =>
  getPathFromState(withAddressParams({ routes } as Parameters<typeof withAddressParams>[0], options?.screens), options);

describe('the browser address of a screen opened with a record', () => {
  it.each([
    ['a meal handed to its page', [{ name: 'RootMealDetails', params: { deliveryId: 'd-1', food: { id: 'm-1', name: 'Machboos' }, isEditable: true } }], '/dev/route/RootMealDetails?deliveryId=d-1&isEditable=true'],
    ['a delivery handed to tracking', [{ name: 'RootLiveTracking', params: { delivery: { id: 'd-1' } } }], '/live-tracking'],
    ['an id given to tracking', [{ name: 'RootLiveTracking', params: { id: 'd-1' } }], '/live-tracking?id=d-1'],
    ['a list of plain values', [{ name: 'RootMealDetails', params: { tags: ['a', 'b'], meals: [{ id: 'x' }] } }], '/dev/route/RootMealDetails?tags=a&tags=b'],
  ])('%s', (_name, routes, path) => {
    expect(pathOf(routes)).toBe(path);
    expect(pathOf(routes)).not.toContain('object');
  });

  it.each([
    ['a screen the address names', { screen: LOYALTY_ROUTES.HISTORY, params: { from: 'home', reward: { id: 'r-1' } } }, /^\/[^?]+\?from=home$/],
    ['a screen the address does not name', { screen: 'LoyaltyNowhere', params: { reward: { id: 'r-1' } } }, /^\/[^?]*\?screen=LoyaltyNowhere$/],
  ])('a nested navigator opened on %s keeps its records out', (_name, params, path) => {
    expect(pathOf([{ name: LOYALTY_ROUTES.ROUTE, params }])).toMatch(path);
  });
});
