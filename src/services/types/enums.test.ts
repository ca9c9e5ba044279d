/*
 * Checks at run time the vocabularies that the rest of the program uses as both values and types.
 * The guards are given member names, near misses and unknown texts, and the table of custom-meal
 * limits is read by category and then by slot. The remaining tests pin texts and an order that
 * other code may compare with, so a changed text fails here first.
 */
import { defaultMealCategoryLimits, MenuTags, UserResumeRenewActions } from '../appEnums';
import { Country, getEnumValues, isEnumMember, isEnumValue, MenuTagValue, PaymentMethod, RefundReason } from './index';

describe('domain enumerations', () => {
  // Names match by exact case, so 'sa' fails where 'SA' passes. The 'toString' row matters because
  // every plain object inherits that name, and a bare `in` check would accept it.
  it.each([
    ['SA', true],
    ['GB', true],
    ['sa', false],
    ['XX', false],
    ['', false],
    ['toString', false],
  ])('member-name test of Country for %p is %p', (text, expected) => {
    expect(isEnumMember(Country, text)).toBe(expected);
  });

  it('lists the eight countries in declaration order', () => {
    expect(getEnumValues(Country)).toEqual(['SA', 'AE', 'KW', 'BH', 'QA', 'OM', 'GB', 'US']);
  });

  it('tells payment methods and refund reasons from saved-card ids by their names', () => {
    for (const value of [...getEnumValues(RefundReason), ...getEnumValues(PaymentMethod)]) {
      expect(isEnumMember(PaymentMethod, value) || isEnumMember(RefundReason, value)).toBe(true);
    }
    expect(isEnumMember(PaymentMethod, 'src_9f8a7b6c')).toBe(false);
    expect(isEnumValue(PaymentMethod, 'applePay')).toBe(true);
  });
});

describe('custom-meal limits and resume actions', () => {
  // Without an entry the expected limit is `undefined`, not 0, as for the fruit of a `meal`.
  it.each([
    ['sandwich', 'topping', 3],
    ['sandwich', 'side', 1],
    ['salad', 'base', 2],
    ['smoothieLarge', 'base', 1],
    ['smoothieMedium', 'fruit', 3],
    ['smoothieLarge', 'addOn', 99],
    ['meal', 'fruit', undefined],
  ] as const)('%s allows %s up to %p', (category, slot, limit) => {
    expect(defaultMealCategoryLimits[category]?.[slot]).toBe(limit);
  });

  it('has no default limits for the breakfast categories', () => {
    for (const category of ['breakfastSandwich', 'oats', 'parfaits', 'hotCakes'] as const) {
      expect(defaultMealCategoryLimits[category]).toBeUndefined();
    }
  });

  it('reads the server texts of the resume and renew paths', () => {
    expect(UserResumeRenewActions.RENEW).toBe('RENEW');
    expect(UserResumeRenewActions.RESUME).toBe('RESUME');
  });
});

describe('menu chips and meal labels', () => {
  it('share the values of NEW, PREMIUM and TOP_RATED', () => {
    expect([MenuTags.NEW, MenuTags.PREMIUM, MenuTags.TOP_RATED]).toEqual([MenuTagValue.NEW, MenuTagValue.PREMIUM, MenuTagValue.TOP_RATED]);
  });
});
