/*
 * Checks that an id placed in a URL path stays one segment of that path and cannot change which
 * endpoint is called. One table runs the same refusals over calls from several API areas, and the
 * cases after it pin down the encoding itself. A refused id must stop the call before a request is
 * made.
 */
import { getNoluKidsFood } from './addonSubscriptions/addonSubscriptions';
import { INVALID_PATH_SEGMENT_MESSAGE, pathSegment } from './client';
import { getCoupon, redeemGift, validateCode } from './coupons/coupons';
import { getDelivery, skipDelivery, updateDelivery } from './deliveries/deliveryEndpoints';
import { deleteCustomFood, getFood, removeFoodFromFavourite } from './food/foodEndpoints';
import { getPublicMenu } from './meals/meals';
import { paymentPolling } from './payments/checkout';
import { getKitchenTiers } from './plans/catalogue';
import { getHabitProgress } from './progress/habits';
import { deleteCreditCard } from './subscription/creditCards';
import { deleteDeliveryAddress, updateDeliveryAddress } from './subscription/addresses';
import { stubApi } from './testHarness';

const api = stubApi();
afterEach(() => api.reset());

/**
 * Each row holds the test's title and a wrapper that puts the id under test into the call's path.
 * A new call that takes an id in its path needs a row here to be covered.
 */
const CALLS: [string, (id: string) => Promise<unknown>][] = [
  ['skipDelivery', (id) => skipDelivery(id)],
  ['getDelivery', (id) => getDelivery(id)],
  ['updateDelivery', (id) => updateDelivery(id, { time: 'morning' })],
  ['deleteCreditCard', (id) => deleteCreditCard(id)],
  ['updateDeliveryAddress', (id) => updateDeliveryAddress(id, { id } as never)],
  ['deleteDeliveryAddress', (id) => deleteDeliveryAddress(id)],
  ['getFood', (id) => getFood(id)],
  ['deleteCustomFood', (id) => deleteCustomFood(id)],
  ['removeFoodFromFavourite', (id) => removeFoodFromFavourite(id)],
  ['getCoupon', (id) => getCoupon(id, 'SA')],
  ['validateCode', (id) => validateCode(id)],
  ['redeemGift', (id) => redeemGift(id, {})],
  ['paymentPolling', (id) => paymentPolling(id)],
  ['getKitchenTiers', (id) => getKitchenTiers(id)],
  ['getHabitProgress', (id) => getHabitProgress(id)],
  ['getNoluKidsFood', (id) => getNoluKidsFood(id)],
  ['getPublicMenu', (id) => getPublicMenu(id)],
];

describe.each(CALLS)('%s', (_name, call) => {
  // Percent-encoding leaves these three unchanged, so they have to be refused: an empty id leaves
  // a segment blank, and URL resolution drops '.' and climbs one level for '..'.
  it.each(['', '.', '..'])('refuses the id %j and sends nothing', async (id) => {
    // The refusal must arrive as a rejected promise; a call that threw at once would break the
    // test before `rejects` saw it.
    await expect(call(id)).rejects.toThrow(INVALID_PATH_SEGMENT_MESSAGE);
    expect(api.requests).toHaveLength(0);
  });
});

describe('pathSegment', () => {
  // Three dots have no special meaning in a path and pass as they are. In '%2e%2e' the percent
  // signs become %25, so decoding once gives back the given text and not '..'.
  it.each([
    ['a/b', 'a%2Fb'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
    ['d 1?x=1#y', 'd%201%3Fx%3D1%23y'],
    [42, '42'],
  ])('encodes %j as %j', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('sends an id that is only encoded as one segment', async () => {
    api.on('POST', /skip$/, { status: 200, data: {} });
    // The slashes become %2F, so the leading dots are part of a longer segment and no longer climb
    // a level.
    await skipDelivery('../v1/x');
    expect(api.requests[0]?.url).toBe('deliveries/..%2Fv1%2Fx/skip');
  });
});
