import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { queryClient } from '@/api/cache';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { deliveryKeys } from '@/api/deliveries/keys';
import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { getDefaultPayment } from '@/feature-logic/payments/getDefaultPayment';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { takesAddons } from '@/components/market/AddonTab/addonTabRules';
import { purchaseDeliveryAddons } from '@/feature-logic/addonMarket/addonPurchases';
import { useAddFood } from '@/feature-logic/addonMarket/useAddFood';
import { useAddonPurchaseData } from '@/feature-logic/addonMarket/useAddonPurchaseData';
import { useGuardedPayment } from '@/feature-logic/addonMarket/useGuardedPayment';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { keptAddonLine, type ShownPayment, useShownPayment } from '@/feature-logic/addonMarket/useShownPayment';
import { EMPTY_PAYMENT_SUMMARY } from '@/feature-logic/checkout/paymentSummary';
import { usePaymentSummaryCalculation } from '@/feature-logic/checkout/usePaymentSummaryCalculation';
import { useTranslate } from '@/i18n';
import { UserAction } from '@/services';
import { type AddonEntry, useAddonStore } from '@/stores/feature/addonStore';
import { useGeneralStore } from '@/stores/generalStore';
import { CheckoutType } from '@/utils/types/checkoutTypes';

import { checkoutAddonsOf } from './checkoutLines';
import { confirmAddonsPaid, type LeavesCheckout } from '@/flows/market/addonsPaidConfirmation';

/** A subscriber pays for the one-day cart of the delivery the cart was opened with. */
export function useSubscriberAddonCheckout() {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as LeavesCheckout;
  const route = useRoute();
  const deliveryId = (route.params as { deliveryId?: string } | undefined)?.deliveryId;
  const { delivery } = useDelivery(deliveryId);
  // A day past, delivered or locked (on the market's calendar) is not offered, however the checkout was reached.
  const dayClosed = delivery !== undefined && !takesAddons(delivery);
  const { subscription } = useCachedSubscription();
  const country = useGeneralStore((state) => state.country);
  const { countryConfig } = useCountryConfig();
  const { isAddonVatInclusive } = useAddonVatInclusive(false);
  const cart = useAddFood(isAddonVatInclusive);
  const addons = useMemo(() => checkoutAddonsOf(cart.addedFood), [cart.addedFood]);
  // The plan's own saved card first: it pays without a page.
  const [paymentMethod, setPaymentMethod] = useState<string | undefined>(
    () =>
      subscription?.cardId ??
      (getDefaultPayment({
        country,
        paymentMethods: (countryConfig?.payment?.paymentMethods ?? []) as never,
        savedCards: (subscription?.cards ?? []) as never,
        selectedCC: subscription?.cardId,
      } as never) as string | undefined) ?? undefined,
  );
  const [shouldUseWallet, setShouldUseWallet] = useState(false);
  const [coupon, setCoupon] = useState<string | undefined>(undefined);
  const summary = usePaymentSummaryCalculation({
    action: CheckoutType.ADDON_PURCHASE,
    addons,
    deliveryId,
    date: delivery?.day,
    time: delivery?.time,
    coupon,
    shouldUseWallet,
    paymentMethod,
    currency: subscription?.currency,
    enabled: addons.length > 0 && !!deliveryId && !dayClosed,
  });
  // A payment whose page is open is shown as it started, its amounts and its method, until it settles; a reload
  // emptied the cart, so its lines and method come back for a payment declined and tried again.
  const { handleUpdate } = cart;
  const restore = useCallback(
    ({ lines, paymentMethod: method }: ShownPayment<AddonEntry>) => {
      // a cart still held (the checkout left and opened again) is the customer's newest
      if (useAddonStore.getState().addedFood.length === 0) handleUpdate(lines);
      setPaymentMethod(method);
    },
    [handleUpdate],
  );
  const { shown, describeOpenPayment, purchase, overlaps } = useShownPayment({ amounts: summary.paymentSummary, lines: cart.addedFood, line: keptAddonLine, scope: deliveryId, onRestore: restore });
  const { getLoyaltyPoints, pointsToRecieve } = useAddonPurchaseData();
  const addonsKey = JSON.stringify(addons.map((addon) => [addon.id, addon.quantity]));
  useEffect(() => {
    if (addons.length > 0) void getLoyaltyPoints({ addonCategories: addons, deliveryId, selectedTime: delivery?.time });
    // The points follow the lines, not each new array of them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addonsKey, deliveryId, delivery?.time, getLoyaltyPoints]);

  // The lines paid leave the cart by the payment's settled entry (lines added since stay), wherever it is told.
  const onSuccessfulPayment = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: deliveryKeys.all });
    if (deliveryId) void queryClient.invalidateQueries({ queryKey: deliveryKeys.byId(deliveryId) });
    confirmAddonsPaid(t, navigation);
  }, [deliveryId, t, navigation]);
  const payment = useGuardedPayment({ onPay: purchaseDeliveryAddons, userAction: UserAction.ADD_FOOD, onSuccessfulPayment, describeOpenPayment, purchase, overlaps });

  const { paymentSummary } = summary;
  // Priced only by the server's answer to what the screen holds now (the wallet and coupon included): until then
  // nothing is paid, as the total the payment would charge is not known.
  const isPriced = shown !== undefined || (summary.hasPaymentSummary && !summary.isFetchingPaymentSummary && !summary.hasPaymentSummaryFailed);
  const pay = useCallback(
    async (method: string) => {
      if (dayClosed || !isPriced) return;
      await payment.run({ addons, deliveryId, paymentMethod: method, shouldUseWallet, coupon, useBalance: true });
    },
    [payment, addons, deliveryId, shouldUseWallet, coupon, dayClosed, isPriced],
  );

  return {
    summary: shown ? { ...EMPTY_PAYMENT_SUMMARY, ...shown.amounts } : paymentSummary,
    isFetchingPaymentSummary: !shown && summary.isFetchingPaymentSummary,
    hasPaymentSummaryFailed: !shown && summary.hasPaymentSummaryFailed,
    isPriced,
    retry: summary.retryPaymentSummary,
    isAddonVatInclusive,
    currency: subscription?.currency ?? '',
    paymentMethod: shown?.paymentMethod ?? paymentMethod,
    setPaymentMethod,
    shouldUseWallet,
    setShouldUseWallet,
    coupon,
    setCoupon,
    pointsToRecieve,
    isPaying: payment.isLoading || shown !== undefined,
    isDisabled: payment.isLoading || shown !== undefined || !paymentMethod || addons.length === 0 || !deliveryId || !isPriced || dayClosed,
    pay,
    day: delivery?.day,
    dayClosed,
  };
}
