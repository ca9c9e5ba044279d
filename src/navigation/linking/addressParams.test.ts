/*
 * Builds browser addresses the way the app does, filtering the navigation state first and turning
 * it into a path second, and compares the resulting text. The cases cover records, which would
 * read as "[object Object]", and personal values, which the browser's history would keep. Both are
 * dropped from the address while plain values beside them stay.
 */
import { getPathFromState } from '@react-navigation/native';

import { withAddressParams } from './addressParams';
import { LOYALTY_ROUTES, TUVI_ROUTES } from '../routes/flowRoutes';
import { buildLinkingScreens } from './linkingConfig';

type Options = Parameters<typeof getPathFromState>[1];
type Routes = { name: string; params?: object; state?: object }[];
const options: Options = { screens: buildLinkingScreens(true) } as Options;
const productionOptions: Options = { screens: buildLinkingScreens(false) } as Options;
/**
 * The same screens go to the filter and to the path builder; with different ones the filter could
 * keep a nested navigator's keys that the path cannot follow.
 */
const pathOf = (routes: Routes, linking: Options = options) =>
  getPathFromState(withAddressParams({ routes } as Parameters<typeof withAddressParams>[0], linking?.screens), linking);
const inTuvi = (name: string, params: object): Routes => [{ name: TUVI_ROUTES.ROUTE, state: { routes: [{ name, params }] } }];

describe('the browser address of a screen opened with a record', () => {
  // Records vanish whole, so `food` and `delivery` leave no trace, and a list stays when all its
  // entries are plain: `tags` becomes two pairs while `meals` is dropped.
  it.each([
    ['a meal handed to its page', [{ name: 'RootMealDetails', params: { deliveryId: 'd-1', food: { id: 'm-1', name: 'Machboos' }, isEditable: true } }], '/dev/route/RootMealDetails?deliveryId=d-1&isEditable=true'],
    ['a delivery handed to tracking', [{ name: 'RootLiveTracking', params: { delivery: { id: 'd-1' } } }], '/live-tracking'],
    ['an id given to tracking', [{ name: 'RootLiveTracking', params: { id: 'd-1' } }], '/live-tracking?id=d-1'],
    ['a list of plain values', [{ name: 'RootMealDetails', params: { tags: ['a', 'b'], meals: [{ id: 'x' }] } }], '/dev/route/RootMealDetails?tags=a&tags=b'],
  ])('%s', (_name, routes, path) => {
    expect(pathOf(routes)).toBe(path);
    expect(pathOf(routes)).not.toContain('object');
  });

  // When the config knows the screen, its inner params are filtered in turn and `from` survives.
  // When it does not, `params` is just another record and is dropped, leaving the plain `screen`
  // string in the query.
  it.each([
    ['a screen the address names', { screen: LOYALTY_ROUTES.HISTORY, params: { from: 'home', reward: { id: 'r-1' } } }, /^\/[^?]+\?from=home$/],
    ['a screen the address does not name', { screen: 'LoyaltyNowhere', params: { reward: { id: 'r-1' } } }, /^\/[^?]*\?screen=LoyaltyNowhere$/],
  ])('a nested navigator opened on %s keeps its records out', (_name, params, path) => {
    expect(pathOf([{ name: LOYALTY_ROUTES.ROUTE, params }])).toMatch(path);
  });
});

describe('nothing personal in the browser address', () => {
  const answers = { dob: '1990-04-12', goal: 'loseWeight', weightGoal: -0.5, weight: 82, targetWeight: 77 };
  // A value can be refused by its key or by its form. One e-mail in `tags` drops the whole list,
  // the harmless "a" included, while `mealName` stays although `name` goes.
  it.each([
    ["the assistant's birth date", inTuvi(TUVI_ROUTES.GOAL, { dob: answers.dob }), '/dev/route/TuviGoal'],
    ["the assistant's goal and weights", inTuvi(TUVI_ROUTES.TARGET_WEIGHT, answers), '/dev/route/TuviTargetWeight'],
    ['a phone number and an e-mail by name', [{ name: 'RootMealDetails', params: { phoneNumber: '+971501234567', userEmail: 'a@b.test', deliveryId: 'd-1' } }], '/dev/route/RootMealDetails?deliveryId=d-1'],
    ["a person's names", [{ name: 'RootMealDetails', params: { name: 'Layla', firstName: 'Layla', friend_name: 'Omar', mealName: 'Machboos' } }], '/dev/route/RootMealDetails?mealName=Machboos'],
    ['body data', [{ name: 'RootMealDetails', params: { height: 170, bodyFat: 20, gender: 'female', age: 30, birthDate: '1990-04-12', page: 2 } }], '/dev/route/RootMealDetails?page=2'],
    ['a phone number or an e-mail under any name', [{ name: 'RootMealDetails', params: { id: '+971 50 123 4567', note: ' sara@example.test ', tags: ['a', 'x@y.test'], foodId: 'f-1' } }], '/dev/route/RootMealDetails?foodId=f-1'],
    ['a nested screen\'s answers', [{ name: TUVI_ROUTES.ROUTE, params: { screen: TUVI_ROUTES.WEIGHT, params: { ...answers, from: 'home' } } }], '/dev/route/TuviWeight?from=home'],
  ])('%s stay out', (_name, routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });

  it('holds in a production build, whose addresses are the route names', () => {
    const path = pathOf(inTuvi(TUVI_ROUTES.GOAL, { dob: answers.dob }), productionOptions);
    expect(path).toMatch(/TuviGoal$/);
    expect(path).not.toContain('1990');
  });
});
