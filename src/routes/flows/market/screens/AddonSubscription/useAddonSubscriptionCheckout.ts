import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { queryClient } from '@/api/cache';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { getDefaultPayment } from '@/api/payments/getDefaultPayment';
import { subscriptionKeys } from '@/api/subscription/keys';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { categoriesPayload, type AddonSubscriptionCartLine } from '@/components/market';
import { purchaseAddonSubscription } from '@/feature-logic/addonMarket/addonPurchases';
import { useGuardedPayment } from '@/feature-logic/addonMarket/useGuardedPayment';
import { useAddonSubscriptionPurchase, useAddonSubscriptionStoreCart } from '@/feature-logic/addonSubscriptions';
import { useShownPayment } from '@/feature-logic/addonMarket/useShownPayment';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { summaryAmountsOf } from '@/feature-logic/checkout/summaryLines';
import { paymentRoad } from '@/components/payments/runner/paymentRoad';
import { useTranslate } from '@/i18n';
import { UserAction } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { confirmAddonsPaid, type LeavesCheckout } from '@/feature-logic/addonMarket/addonsPaidConfirmation';


export function useAddonSubscriptionCheckout() {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as LeavesCheckout;
  const route = useRoute();
  const asked = (route.params as { addonsList?: AddonSubscriptionCartLine[] } | undefined)?.addonsList;
  // A payment whose page is open is shown as it started, its amounts and its method, until it settles.
  const { shown, keep, drop } = useShownPayment(paymentRoad(route.name, UserAction.ADD_FOOD));
  const lines = useMemo(() => asked ?? [], [asked]);
  const addonCategories = useMemo(() => categoriesPayload(lines), [lines]);
  const { subscription } = useCachedSubscription();
  const country = useGeneralStore((state) => state.country);
  const { countryConfig } = useCountryConfig();
  const { isAddonVatInclusive } = useAddonVatInclusive(false);
  // The plan's own saved card first: it pays without a page.
  const [paymentMethod, setPaymentMethod] = useState<string | undefined>(
    () => subscription?.cardId ?? (getDefaultPayment({ country, paymentMethods: (countryConfig?.payment?.paymentMethods ?? []) as never, savedCards: (subscription?.cards ?? []) as never, selectedCC: subscription?.cardId } as never) as string | undefined) ?? undefined,
  );
  const [shouldUseWallet, setShouldUseWallet] = useState(false);
  const pricing = useAddonSubscriptionPurchase({ addonCategories, shouldUseWallet });
  const { getCheckoutResponse } = pricing;
  const key = addonCategories.join(',');
  useEffect(() => {
    if (key) void getCheckoutResponse();
  }, [key, shouldUseWallet, getCheckoutResponse]);

  const { handleClear } = useAddonSubscriptionStoreCart();
  const onSuccessfulPayment = useCallback(() => {
    drop();
    handleClear();
    void queryClient.invalidateQueries({ queryKey: subscriptionKeys.all });
    confirmAddonsPaid(t, navigation);
  }, [drop, handleClear, t, navigation]);
  const payment = useGuardedPayment({ onPay: purchaseAddonSubscription, userAction: UserAction.ADD_FOOD, onSuccessfulPayment });
  const currency = subscription?.currency ?? '';
  const amounts = useMemo(() => (shown ? shown.amounts : summaryAmountsOf(pricing.checkoutPricingData ?? {}, currency)), [shown, pricing.checkoutPricingData, currency]);
  const pay = useCallback(
    (method: string) => {
      keep(amounts, method);
      return payment.run({ addonCategories, paymentMethod: method, shouldUseWallet });
    },
    [keep, amounts, payment, addonCategories, shouldUseWallet],
  );

  return {
    lines,
    /** The amounts the rows and the footer show: the open payment's while its page is open. */
    amounts,
    isPriced: shown !== undefined || pricing.checkoutPricingData !== undefined,
    isPricing: !shown && pricing.isCheckoutDataLoading,
    pointsToRecieve: pricing.pointsToRecieve,
    currency,
    isAddonVatInclusive,
    paymentMethod: shown?.paymentMethod ?? paymentMethod,
    setPaymentMethod,
    shouldUseWallet,
    setShouldUseWallet,
    pay,
    isPaying: payment.isLoading || shown !== undefined,
    // While the price is asked again the footer shows no total, so nothing is paid until it does.
    isDisabled: payment.isLoading || shown !== undefined || pricing.isCheckoutDataLoading || !paymentMethod || addonCategories.length === 0 || !pricing.checkoutPricingData,
  };
}
