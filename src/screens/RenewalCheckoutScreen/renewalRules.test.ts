/*
 * Checks the renewal rules as plain functions, mostly through tables of input and expected result,
 * without rendering anything. It also covers toggleDeliveryDay from the package picker.
 */
import { toggleDeliveryDay } from '@/components/plans/PackagePicker';

import { cardBrandIcon, couponRefusal, initialSourceOf, nextSection, pricesOffer, savedCardOf, showsWeekendLabel, weekendDayOf, weekendOfferStartsOn } from './renewalRules';

/**
 * Meets every condition for the weekend label. Each later row overrides a single field, which
 * shows that this one alone is enough to hide it.
 */
const base = { isPrivatePlan: false, deliveryDays: [0, 1, 2, 3, 4], isPlanSectionOpen: false, tier: 'personalized', isWeekendDiscountOn: true, isOfferPriced: true };

describe('renewal rules', () => {
  it.each([
    ['five days, closed plan row, personalised tier', {}, true],
    ['six delivery days', { deliveryDays: [0, 1, 2, 3, 4, 5] }, false],
    ['a private plan', { isPrivatePlan: true }, false],
    ['the plan row open', { isPlanSectionOpen: true }, false],
    ['the club tier', { tier: 'pricingNoluClubOct2024' }, false],
    ['the switch off', { isWeekendDiscountOn: false }, false],
    ['a total that takes no discount', { isOfferPriced: false }, false],
  ])('weekend label with %s: %s', (_name, change, shown) => {
    expect(showsWeekendLabel({ ...base, ...change })).toBe(shown);
  });

  // The text '63' is refused although JavaScript would find '63' > 0 true: the discount must be of
  // type number.
  it.each([
    ['a summary whose total takes a discount', true, 63, true],
    ['a full-price total', true, 0, false],
    ['no summary read', false, 63, false],
    ['a discount that is no number', true, '63', false],
  ])('an offer is priced for %s: %s', (_name, read, totalDiscount, priced) => {
    expect(pricesOffer(read, totalDiscount)).toBe(priced);
  });

  // A missing status counts as not resumable, so undefined gives false even though it differs from
  // ongoing.
  it.each([
    ['ongoing', false],
    ['paused', true],
    ['suspended', true],
    [undefined, false],
  ])('the resume offer starts shown for a %s subscription: %s', (status, on) => {
    expect(weekendOfferStartsOn(status)).toBe(on);
  });

  it('names Sunday in the Emirates and Saturday elsewhere', () => {
    expect([weekendDayOf('AE'), weekendDayOf('SA'), weekendDayOf(undefined)]).toEqual(['sunday', 'saturday', 'saturday']);
  });

  it('starts from the default card, reads a saved card only for a card id, and toggles sections', () => {
    // The default card is placed second on purpose, so that picking c2 proves the flag wins over
    // the order.
    const cards = [{ id: 'c1' }, { id: 'c2', default: true }];
    expect(initialSourceOf(cards)).toBe('c2');
    expect(initialSourceOf([])).toBe('cc');
    expect(savedCardOf('c1', cards)).toEqual({ id: 'c1' });
    // Payment method values are ruled out before the cards are searched, so a card whose id
    // happens to be 'cc' is not found.
    expect(savedCardOf('cc', [{ id: 'cc' }])).toBeUndefined();
    expect(nextSection('DIETARY_PLAN', 'DIETARY_PLAN')).toBeNull();
    expect(nextSection(null, 'PAYMENT_METHOD')).toBe('PAYMENT_METHOD');
  });
});

describe('card brand and package days', () => {
  // The brand is compared in upper case, so 'mastercard' matches as well; a brand without a
  // drawing gives undefined.
  it.each([
    ['VISA', 'visa'],
    ['mastercard', 'mastercard'],
    ['AMEX', undefined],
    [undefined, undefined],
  ])('brand %s draws %s', (brand, icon) => {
    expect(cardBrandIcon(brand)).toBe(icon);
  });

  // A new day is put in numeric order, so adding 2 to [1, 3] gives [1, 2, 3]. Tapping the last
  // remaining day leaves it in place, so the list does not become empty.
  it.each([
    ['adds a day in week order', [1, 3], 2, [1, 2, 3]],
    ['takes a day away', [1, 2, 3], 2, [1, 3]],
    ['keeps the last day', [4], 4, [4]],
  ])('%s', (_name, days, tapped, expected) => {
    expect(toggleDeliveryDay(days, tapped)).toEqual(expected);
  });
});

describe('a refused coupon at renewal', () => {
  // Builds an error with the server's words nested under response.data.error, while its own
  // message is the transport's. That outer message must not be what is shown.
  const refused = (error: Record<string, unknown>) => Object.assign(new Error('Request failed with status code 422'), { response: { status: 422, data: { error } } });
  // Title and message are joined with a colon, and one alone is used as it is. With neither,
  // couponRefusal returns the same error it was given.
  it.each([
    ['the server\'s title and message', refused({ code: 'COUPON_NOT_VALID', title: 'Promo code', message: 'This promo code is not valid' }), 'Promo code: This promo code is not valid'],
    ['a message alone', refused({ message: 'Expired' }), 'Expired'],
    ['no words from the server keeps the failure as it was', new Error('Network Error'), 'Network Error'],
  ])('reads as %s', (_case, error, shown) => {
    expect((couponRefusal(error) as Error).message).toBe(shown);
  });
});
