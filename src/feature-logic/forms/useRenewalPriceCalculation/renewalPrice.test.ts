/*
 * Checks the renewal price arithmetic without React, using real coupon objects. The cases change a
 * few fields of one base input and compare the parts of the result that those fields affect. They
 * centre on the edges: a price of exactly zero, credits above the price, VAT already inside add-on
 * prices, and divisions by zero.
 */
import { CouponEntity } from '@/api/coupons';

import { calculateRenewalPrice, type RenewalPriceInput } from './renewalPrice';

/**
 * No mode or hint is set by default, so the coupon both lowers the price and shows as a saving.
 */
const percent = (amount: number, fields: Partial<CouponEntity> = {}) => new CouponEntity({ id: 'c', type: 'PERCENTAGE', amount, ...fields });
const fixed = (amount: number, fields: Partial<CouponEntity> = {}) => new CouponEntity({ id: 'f', type: 'FIXED', amount, ...fields });

// A weekly SAR plan of 700 over five days, 15 % VAT.
const base: RenewalPriceInput = { planPrice: 700, deliveryDaysCount: 5, weeks: 1, balance: 0, walletCredit: 0, useBalance: true, vatPercentage: 15, currencyDigits: 2 };
const price = (fields: Partial<RenewalPriceInput>) => calculateRenewalPrice({ ...base, ...fields });

describe('calculateRenewalPrice', () => {
  // The coupon comes off before VAT: 700 - 70 = 630, and 630 × 1.15 = 724.5.
  it('a 10 % coupon on 700 takes 70 and shows it as saved', () => {
    expect(price({ coupon: percent(10) })).toEqual({
      price: 700,
      totalAmount: 724.5,
      remainingCredit: 0,
      discountAmountToPlanPrice: 70,
      finalDiscountAmount: 630,
      savedAmount: 70,
      balanceRatio: 0,
      subscriptionBalance: 0,
      addonSubscriptionPrice: 0,
    });
  });

  // In credit mode the full 700 × 1.15 = 805 is due. A hint changes only what is shown as saved,
  // not the total.
  it.each([
    ['credit mode takes nothing off', percent(10, { mode: 'CREDIT' }), { totalAmount: 805, discountAmountToPlanPrice: 0, savedAmount: 0 }],
    ['a hinted coupon takes its amount off but is not a saving', percent(10, { hint: 'Applied at checkout' }), { totalAmount: 724.5, discountAmountToPlanPrice: 70, savedAmount: 0 }],
  ])('%s', (_name, coupon, expected) => {
    expect(price({ coupon })).toMatchObject(expected);
  });

  // At exactly zero the saving is the plan price plus add-ons, here 700 + 0, while the discount
  // fields are filled only for a price above zero.
  it('a coupon that brings the price to exactly zero saves the whole price', () => {
    expect(price({ coupon: fixed(700) })).toMatchObject({ totalAmount: 0, savedAmount: 700, discountAmountToPlanPrice: 0, finalDiscountAmount: 0 });
  });

  // Remaining credit is reported only with a coupon or a wallet credit. With 50 in the wallet,
  // 1050 - 700 leaves 350; with a fixed coupon of 20, 1000 - 700 + 20 leaves 320. The balance
  // alone, or with an add-on, reports 0.
  it.each([
    ['the balance alone', { balance: 1000 }, 0],
    ['a wallet credit', { balance: 1000, walletCredit: 50 }, 350],
    ['a coupon', { balance: 1000, coupon: fixed(20) }, 320],
    ['an add-on with VAT included', { balance: 1000, addons: [{ priceWithVat: 10.5 }], isAddonVatInclusive: true }, 0],
  ])('credits above the price with %s: nothing to pay, remaining credit %p', (_name, fields, remainingCredit) => {
    const result = price(fields);
    expect(result).toMatchObject({ remainingCredit, finalDiscountAmount: 0, discountAmountToPlanPrice: 0, savedAmount: 0 });
    // `Object.is` tells 0 from -0, which a plain `===` comparison would let through.
    expect(Object.is(result.totalAmount, 0)).toBe(true);
  });

  it('leaves the balance out unless it is to be used', () => {
    expect(price({ balance: 1000, useBalance: false }).totalAmount).toBe(805);
  });

  // Five days over four weeks make 20 deliveries: 10.5 × 20 = 210 with VAT included, 10 × 20 = 200
  // without. With VAT included, (1000 + 210) × 1.05 = 1270.5, less the 10.5 of add-on VAT, gives
  // 1260; without, 1200 × 1.05 gives 1260 too.
  it.each([
    ['with VAT included', true, [{ priceWithVat: 10.5, pricePerDay: 10 }], 210],
    ['without VAT included', false, [{ priceWithVat: 10.5, pricePerDay: 10 }], 200],
    ['falling back to the plain price', true, [{ price: 10 }], 200],
  ])('add-ons %s', (_name, isAddonVatInclusive, addons, addonSubscriptionPrice) => {
    // A monthly AED plan of 1000: the add-on costs the same 1260 in total either way.
    const result = price({ planPrice: 1000, weeks: 4, vatPercentage: 5, isAddonVatInclusive, addons });
    expect(result.addonSubscriptionPrice).toBe(addonSubscriptionPrice);
    // The total is compared only for the rows whose add-on carries both prices.
    if (addons[0] && 'priceWithVat' in addons[0]) expect(result.totalAmount).toBe(1260);
  });

  it('an add-on coupon applies to the add-ons, and is ignored without them', () => {
    const addons = [{ pricePerDay: 10 }];
    // The coupon takes half of the add-ons' 200 and leaves the plan price of 700 alone.
    expect(price({ weeks: 4, addons, addonCoupon: percent(50) })).toMatchObject({ addonSubscriptionPrice: 200, discountAmountToPlanPrice: 100, savedAmount: 100 });
    expect(price({ addons: [], addonCoupon: fixed(30) })).toMatchObject({ addonSubscriptionPrice: 0, totalAmount: 805, discountAmountToPlanPrice: 0, savedAmount: 0 });
  });

  it('brings amounts to the currency decimals without floating residue', () => {
    // In floating point 0.1 + 0.2 is slightly above 0.3, which shows whether the add-on sum is
    // rounded. The total is (33.33 + 0.3 - 3.333) × 1.1 = 33.3267, or 33.327 at three decimals.
    const result = price({ planPrice: 33.33, coupon: percent(10), vatPercentage: 10, currencyDigits: 3, addons: [{ pricePerDay: 0.1 }, { pricePerDay: 0.2 }], deliveryDaysCount: 1 });
    expect(result.totalAmount).toBe(33.327);
    expect(result.addonSubscriptionPrice).toBe(0.3);
    expect(result.discountAmountToPlanPrice).toBe(3.333);
  });

  // A day costs 700 / 5 / 1 = 140, so 280 covers 2 days. The other rows would divide into a daily
  // price of 0, Infinity and NaN, and each gives 0 instead.
  it.each([
    ['a priced plan', { balance: 280 }, 2],
    ['a free plan', { balance: 280, planPrice: 0 }, 0],
    ['no delivery days', { balance: 280, deliveryDaysCount: 0 }, 0],
    ['no deliverable weeks', { balance: 280, planPrice: 0, weeks: 0 }, 0],
  ])('balance ratio for %s is %p days', (_name, fields, ratio) => {
    expect(price(fields).balanceRatio).toBe(ratio);
  });
});
