import { useCallback, useEffect, useMemo, useState } from 'react';

import { type CheckoutSummary, getCheckoutData, useCountryConfig } from '@/api';
import { useRenewalAddonCountsStore as useRenewalStore } from '@/stores';
import { useAddonSubscriptionCartStore as useMarketCartStore } from '@/stores/addonMarket';
import { useLatestRound } from '@/feature-logic/checkout/useLatestRound';
import { CheckoutType, NoluLogger } from '@/utils';

import { type AddonCartItem, type AddonCartLine, payloadOf, quantityOf, totalOf, withLineAtEnd, withLineRemoved } from './cartLines';

function cartApi(lines: readonly AddonCartLine[]) {
  return {
    getPayloadData: () => payloadOf(lines),
    getAddonSubscriptionQuantity: (id: string) => quantityOf(lines, id),
    getTotalPlanCount: () => totalOf(lines),
  };
}

/** A cart of add-on categories held by the calling screen. */
export function useAddonSubscriptionCart() {
  const [addonSubscriptions, setLines] = useState<AddonCartLine[]>([]);
  const addToCart = useCallback((item: AddonCartItem, quantity: number) => setLines((lines) => withLineAtEnd(lines, item, quantity)), []);
  const removeFromCart = useCallback((item: AddonCartItem, quantity: number) => setLines((lines) => withLineRemoved(lines, item, quantity)), []);
  return useMemo(() => ({ addonSubscriptions, addToCart, removeFromCart, ...cartApi(addonSubscriptions) }), [addonSubscriptions, addToCart, removeFromCart]);
}

/** The same cart kept in the add-on subscription store, shared between screens. */
export function useAddonSubscriptionStoreCart() {
  const addonSubscriptions = useMarketCartStore((state) => state.addonSubscriptions) as AddonCartLine[];
  const addToCart = useMarketCartStore((state) => state.handleAdd);
  const removeFromCart = useMarketCartStore((state) => state.handleRemove);
  const handleClear = useMarketCartStore((state) => state.handleClear);
  return useMemo(
    () => ({ addonSubscriptions, addToCart, removeFromCart, handleClear, ...cartApi(addonSubscriptions) }),
    [addonSubscriptions, addToCart, removeFromCart, handleClear],
  );
}

type HeldEntry = { category: string };

/** The quantities per category chosen during a renewal, and the list the renewal checkout sends. */
export function useAddonSubscriptionRenewalCart({ addonSubscription }: { addonSubscription?: readonly HeldEntry[] | null }) {
  const addonSubscriptionsQuantity = useRenewalStore((state) => state.addonSubscriptions);
  const setQuantity = useRenewalStore((state) => state.setAddonSubscriptionQuantity);
  const setInitial = useRenewalStore((state) => state.setInitialAddonSubscriptionQuantity);
  const resetAddonSubscriptionStore = useRenewalStore((state) => state.resetAddonSubscriptionStore);
  const { countryConfig } = useCountryConfig();
  const [initial] = useState(addonSubscription);

  // Only when the screen first shows: a later list does not reset the customer's choice.
  useEffect(() => {
    const counts: Record<string, number> = {};
    for (const entry of initial ?? []) counts[entry.category] = (counts[entry.category] ?? 0) + 1;
    setInitial(counts);
  }, [initial, setInitial]);

  const addAddonSubscriptionQuantity = useCallback(
    (category: string) => setQuantity(category, (useRenewalStore.getState().addonSubscriptions[category] ?? 0) + 1),
    [setQuantity],
  );
  const removeAddonSubscriptionQuantity = useCallback(
    (category: string) => setQuantity(category, Math.max(0, (useRenewalStore.getState().addonSubscriptions[category] ?? 0) - 1)),
    [setQuantity],
  );

  const finalisedAddonSubscriptionPayload = useMemo(() => {
    const records = countryConfig?.addonCategory ?? [];
    return Object.entries(addonSubscriptionsQuantity).flatMap(([category, count]) => {
      const record = records.find((entry) => entry.id === category);
      return record && count > 0 ? Array.from({ length: count }, () => record) : [];
    });
  }, [addonSubscriptionsQuantity, countryConfig]);

  return {
    addonSubscriptionsQuantity,
    finalisedAddonSubscriptionPayload,
    addAddonSubscriptionQuantity,
    removeAddonSubscriptionQuantity,
    resetAddonSubscriptionStore,
  };
}

export type CheckoutPricingData = Pick<
  CheckoutSummary,
  'balanceDiscounts' | 'couponDiscount' | 'grandTotal' | 'oldTotal' | 'total' | 'totalDiscount' | 'subTotal' | 'tax' | 'lineItems' | 'clubDiscount' | 'couponSuccess' | 'usedWalletBalance' | 'subscriptionDayCount'
> & { addonDayCount: number | null };

/**
 * The server's price of buying add-on subscriptions, and the points it earns. Asked again as the choice changes (a
 * category, the coupon, the wallet), only the newest request sets the price, whatever order the answers come in:
 * `isPriceCurrent` says the price held answers the arguments given now, and `hasCheckoutDataFailed` that the newest
 * request failed (the price held, if any, is then another choice's).
 */
export function useAddonSubscriptionPurchase({ addonCategories, coupon, shouldUseWallet }: { addonCategories: string[]; coupon?: string; shouldUseWallet: boolean }) {
  const [pointsToRecieve, setPoints] = useState(0);
  const [checkoutPricingData, setPricing] = useState<CheckoutPricingData | undefined>(undefined);
  const [isCheckoutDataLoading, setLoading] = useState(false);
  const [hasCheckoutDataFailed, setFailed] = useState(false);
  const [pricedFor, setPricedFor] = useState<string | undefined>(undefined);
  const { start, isLatest } = useLatestRound();
  const asked = JSON.stringify([addonCategories, coupon ?? null, shouldUseWallet]);

  const getCheckoutResponse = useCallback(async () => {
    const round = start();
    setLoading(true);
    setFailed(false);
    try {
      const answer = await getCheckoutData({ coupon, shouldUseWallet, checkoutData: { action: CheckoutType.ADDON_SUBSCRIPTION_PURCHASE, addonCategories } });
      if (!answer || typeof answer !== 'object') throw new Error('checkout summary is not a record');
      if (!isLatest(round)) return;
      setPoints(typeof answer.loyaltyPoints === 'number' ? answer.loyaltyPoints : 0);
      setPricing({
        balanceDiscounts: answer.balanceDiscounts,
        couponDiscount: answer.couponDiscount,
        grandTotal: answer.grandTotal,
        oldTotal: answer.oldTotal,
        total: answer.total,
        totalDiscount: answer.totalDiscount,
        subTotal: answer.subTotal,
        tax: answer.tax,
        lineItems: answer.lineItems,
        clubDiscount: answer.clubDiscount,
        couponSuccess: answer.couponSuccess,
        usedWalletBalance: answer.usedWalletBalance,
        addonDayCount: answer.addonDayCount ?? null,
        ...(answer.subscriptionDayCount === undefined ? {} : { subscriptionDayCount: answer.subscriptionDayCount }),
      });
      setPricedFor(asked);
    } catch (error) {
      NoluLogger.error('[getLoyaltyPoints] useAddonSubscriptionPurchase ->', error);
      if (isLatest(round)) setFailed(true);
    } finally {
      if (isLatest(round)) setLoading(false);
    }
  }, [addonCategories, coupon, shouldUseWallet, asked, start, isLatest]);

  const isPriceCurrent = pricedFor === asked && !isCheckoutDataLoading && !hasCheckoutDataFailed;
  return { getCheckoutResponse, pointsToRecieve, checkoutPricingData, isCheckoutDataLoading, hasCheckoutDataFailed, isPriceCurrent };
}
