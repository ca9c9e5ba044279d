/*
 * Checks discountLabel against a table of discounts and coupons: when a percentage is named, when
 * the label stays plain and when there is none.
 */
import { CouponType } from '@/services';
import { CouponMode } from '@/utils';

import { discountLabel } from './discountRows';

describe('the discount row', () => {
  it.each([
    ['a 10 % coupon', 37.8, { type: CouponType.PERCENTAGE, amount: 10 }, { key: 'page.checkout.label.discountWithPercentage', percentage: 10 }],
    ['a fixed 50 coupon', 50, { type: 'FIXED', amount: 50 }, { key: 'page.checkout.label.discount' }],
    ['a typed coupon whose record is not at hand', 37.8, undefined, { key: 'page.checkout.label.discount' }],
    ['a percentage of 0', 5, { type: CouponType.PERCENTAGE, amount: 0 }, { key: 'page.checkout.label.discount' }],
    ['no discount', 0, { type: CouponType.PERCENTAGE, amount: 10 }, undefined],
    ['a points coupon', 20, { type: CouponType.PERCENTAGE, amount: 10, mode: CouponMode.POINT }, undefined],
  ])('%s', (_name, couponDiscount, coupon, expected) => {
    // toEqual treats an undefined property as absent, so the plain rows also accept a result with
    // percentage set to undefined.
    expect(discountLabel({ couponDiscount, coupon })).toEqual(expected);
  });
});
