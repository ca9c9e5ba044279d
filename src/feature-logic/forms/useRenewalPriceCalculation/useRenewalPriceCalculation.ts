/*
 * Gathers what a renewal costs from the subscription, the chosen plan and the country
 * configuration, and hands it to `calculateRenewalPrice`. The plan price and VAT rate are settled
 * first, each with its own fallback, and the calculation is then memoized on them and the other
 * inputs. The result is recalculated when the configuration arrives or a balance, coupon or add-on
 * changes.
 */
import { useMemo } from 'react';

import { getCurrencyDigits, getDeliverableWeeks, useCountryConfig, type Subscription } from '@/api';
import type { CouponEntity } from '@/api/coupons';
import { getDefaultVATPercentage } from '@/services';

import { calculateRenewalPrice, type RenewalAddon } from './renewalPrice';

/**
 * The plan and days being renewed, which may differ from those stored on the subscription. Only
 * the number of delivery days counts here, not which days they are.
 */
export type RenewalPayment = {
  plan: { id: string; foodType?: string[]; frequency: string; dietType?: string };
  deliveryDays: readonly number[];
};

export type RenewalPriceOptions = {
  subscription: Subscription;
  subscriptionPayment: RenewalPayment;
  /**
   * Decides whether the subscription's own balance is taken off; left out, it counts as true. The
   * wallet doesn't depend on it.
   */
  useBalance?: boolean;
  coupon?: CouponEntity | null;
  addonCoupon?: CouponEntity | null;
  addonSelectedList?: readonly RenewalAddon[] | null;
  /**
   * Counted only when the subscription has `useBalanceOnRenew` set; a missing wallet or balance
   * counts as 0.
   */
  referralWallet?: { balance?: number | null } | null;
  /**
   * A number given here wins over the configured price, and 0 counts as a number; null or
   * undefined falls back to the configuration.
   */
  pricing?: number | null;
  isAddonVatInclusive?: boolean;
};

export function useRenewalPriceCalculation({
  subscription,
  subscriptionPayment,
  useBalance = true,
  coupon,
  addonCoupon,
  addonSelectedList,
  referralWallet,
  pricing,
  isAddonVatInclusive,
}: RenewalPriceOptions) {
  const { countryConfig, getPrice } = useCountryConfig();
  const { plan, deliveryDays } = subscriptionPayment;
  const D = deliveryDays.length;
  const planPrice =
    typeof pricing === 'number'
      ? pricing
      : getPrice({ planType: plan.id, foodTypes: plan.foodType, frequency: plan.frequency, dietType: plan.dietType, deliveryDaysLength: D, planTier: subscription.tier });
  const configVat = countryConfig?.payment?.vatPercentage;
  // Testing the type instead of truthiness keeps a configured rate of 0, which would otherwise be
  // replaced by the country's default.
  const vatPercentage = typeof configVat === 'number' ? configVat : getDefaultVATPercentage(subscription.country);

  // The weeks come from the subscription's current frequency, not from the plan in
  // `subscriptionPayment`. Coupons, add-ons and the subscription are compared by reference, so a
  // caller that builds a new add-on list on each render gets a new calculation each time. The
  // wallet is compared by its balance alone.
  return useMemo(
    () =>
      calculateRenewalPrice({
        planPrice,
        deliveryDaysCount: D,
        weeks: getDeliverableWeeks(subscription.plan?.frequency),
        balance: subscription.balance ?? 0,
        walletCredit: subscription.useBalanceOnRenew ? (referralWallet?.balance ?? 0) : 0,
        useBalance,
        coupon,
        addonCoupon,
        addons: addonSelectedList,
        isAddonVatInclusive,
        vatPercentage,
        currencyDigits: getCurrencyDigits(subscription.country),
      }),
    [planPrice, D, subscription, referralWallet?.balance, useBalance, coupon, addonCoupon, addonSelectedList, isAddonVatInclusive, vatPercentage],
  );
}

export default useRenewalPriceCalculation;
