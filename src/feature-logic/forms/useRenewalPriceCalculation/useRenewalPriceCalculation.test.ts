/*
 * Checks how the renewal price hook gathers its inputs: the plan price, the VAT rate, the balances
 * and the currency decimals. A test puts a country configuration into the query cache before
 * rendering, and the hook reads it from there. The arithmetic has its own tests, so the totals
 * here mainly show that the right inputs reached it.
 */
import { act } from '@testing-library/react-native';

import { countryConfigKeys } from '@/api/availability/keys';
import { queryClient } from '@/api/cache';
import { CouponEntity } from '@/api/coupons';
import { renderWithCache, stubApi } from '@/api/testHarness';
import type { Subscription } from '@/api';

import useRenewalPriceCalculation from '.';

/**
 * The plan in here supplies the frequency for the number of weeks, while the plan in `payment` is
 * the one that gets priced.
 */
const subscription = (fields: Partial<Subscription> = {}) =>
  ({ id: 's', country: 'SA', currency: 'SAR', tier: 'personalized', balance: 0, plan: { id: 'full', frequency: 'weekly', foodType: [] }, deliveryDays: [0, 1, 2, 3, 4], ...fields }) as Subscription;
const payment = { plan: { id: 'full', foodType: ['breakfast', 'lunch'], frequency: 'weekly', dietType: 'balanced' }, deliveryDays: [0, 1, 2, 3, 4] };
/**
 * The price sits under the tier, diet and frequency that the subscription and `payment` name, at
 * 140 a day.
 */
const config = (vatPercentage?: number) => ({
  payment: { vatPercentage },
  plans: [{ type: 'full', dietTypePrices: { personalized: { balanced: { weekly: { pricePerDay: 140 } } } } }],
});

// The configuration is never fetched for real; an unstubbed request answers 404.
const api = stubApi();
afterEach(() => api.reset());
const cacheConfig = (value: unknown) => act(() => void queryClient.setQueryData(countryConfigKeys.all, value));

describe('useRenewalPriceCalculation', () => {
  it('prices the renewal plan from the country configuration with its VAT', () => {
    cacheConfig(config(15));
    // The total is (700 - 140 balance - 70 coupon) × 1.15 = 563.5. The saving is taken from the
    // full 700, before the balance.
    const { result } = renderWithCache(() => useRenewalPriceCalculation({ subscription: subscription({ balance: 140 }), subscriptionPayment: payment, coupon: new CouponEntity({ id: 'c', type: 'PERCENTAGE', amount: 10 }) }));
    // 140 a day × 5 days; the balance pays one day.
    expect(result.current).toMatchObject({ price: 700, balanceRatio: 1, totalAmount: 563.5, savedAmount: 70 });
  });

  it('falls back to the country VAT and counts the wallet only when the subscription renews with its balance', () => {
    // Without a configured rate the default for SA applies: 100 × 1.15 = 115. With the wallet
    // counted, (100 - 20) × 1.15 = 92.
    cacheConfig({ payment: {} });
    // A given `pricing` replaces the price from the configuration, so no plans are needed in the
    // cache.
    const options = { subscriptionPayment: payment, pricing: 100, referralWallet: { balance: 20 } };
    const withoutWallet = renderWithCache(() => useRenewalPriceCalculation({ ...options, subscription: subscription() }));
    const withWallet = renderWithCache(() => useRenewalPriceCalculation({ ...options, subscription: subscription({ useBalanceOnRenew: true }) }));
    expect(withoutWallet.result.current.totalAmount).toBe(115);
    expect(withWallet.result.current.totalAmount).toBe(92);
  });

  // The same price shows the rounding: at 10 % it becomes 36.6663, which BH keeps as 36.666 with
  // three decimals, while SA turns 38.33295 into 38.33 with two. A rate of 0 is a real rate and is
  // used as it stands.
  it.each([
    ['BH', 10, 33.333, 36.666],
    ['KW', 0, 33.333, 33.333],
    ['OM', 5, 33.333, 35],
    ['SA', 15, 33.333, 38.33],
    ['AE', 5, 33.333, 35],
    ['QA', 0, 33.333, 33.33],
    ['GB', 20, 33.333, 40],
  ] as const)('totals in the currency of %s (VAT %p) at its decimals', (country, vat, pricing, totalAmount) => {
    cacheConfig({ payment: { vatPercentage: vat } });
    const { result } = renderWithCache(() => useRenewalPriceCalculation({ subscription: subscription({ country }), subscriptionPayment: payment, pricing }));
    expect(result.current.totalAmount).toBe(totalAmount);
  });

  // 120.5 less a balance of 500 is negative, with three-decimal and two-decimal currencies alike,
  // and has to end as 0.
  it.each(['BH', 'KW', 'SA', 'GB'] as const)('never charges below zero when the balance in %s exceeds the price', (country) => {
    cacheConfig({ payment: { vatPercentage: 10 } });
    const { result } = renderWithCache(() =>
      useRenewalPriceCalculation({ subscription: subscription({ country, balance: 500 }), subscriptionPayment: payment, pricing: 120.5 }),
    );
    expect(result.current).toMatchObject({ totalAmount: 0, finalDiscountAmount: 0 });
  });

  it('gives a zero price and balance ratio while the configuration has no price, never Infinity', () => {
    // No configuration is cached in this test, so the plan price is 0 and the balance of 50 can't
    // be divided by a daily price.
    const { result } = renderWithCache(() => useRenewalPriceCalculation({ subscription: subscription({ balance: 50 }), subscriptionPayment: payment }));
    expect(result.current).toMatchObject({ price: 0, balanceRatio: 0, subscriptionBalance: 50 });
  });
});
