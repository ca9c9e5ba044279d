import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { z } from 'zod';

import { queryClient } from '@/api/cache';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { addFoodToDelivery } from '@/api/deliveries/deliveryEndpoints';
import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { deliveryKeys } from '@/api/deliveries/keys';
import { getDefaultPayment } from '@/feature-logic/payments/getDefaultPayment';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { PaymentRequestBody, PaymentStartOptions } from '@/components/payments';
import { cardField } from '@/feature-logic/payments/runner/records';
import { useGuardedPayment } from '@/feature-logic/addonMarket/useGuardedPayment';
import { keptCartLine, type ShownPayment, useShownPayment } from '@/feature-logic/addonMarket/useShownPayment';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { usePaymentSummaryCalculation } from '@/feature-logic/checkout/usePaymentSummaryCalculation';
import { useTranslate } from '@/i18n';
import { TABS_ROUTES } from '@/navigation/routes';
import { UserAction } from '@/services';
import { useAddMealStore } from '@/stores/feature/addMealStore';
import type { CartEntry } from '@/stores/feature/cartEntries';
import { useGeneralStore } from '@/stores/generalStore';
import { CheckoutType } from '@/utils/types/checkoutTypes';
import { displayToast } from '@/utils/toast/displayToast';

// A kept meal: the menu's meal as the cart held it, with its count.
const keptMeal: z.ZodType<CartEntry> = keptCartLine;

type Navigation = { getParent: (id: string) => { dispatch: (action: unknown) => void } | undefined };

/** The cart as the purchase names it: one line per meal with its whole count. */
export function purchaseLines(entries: readonly { item: { id: string }; quantity: number }[]) {
  return entries.filter((entry) => entry.quantity > 0).map((entry) => ({ id: entry.item.id, quantity: Math.floor(entry.quantity) }));
}

/**
 * The add-meal checkout: priced by the server for the delivery's day, paid through the payment runner. The
 * cart empties, the toast shows and the flow closes only on the runner's success, which the server confirmed.
 */
export function useAddMealCheckout() {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as { deliveryId?: string; deliveryDay?: string };
  const deliveryId = params.deliveryId;
  const { delivery } = useDelivery(deliveryId);
  const day = delivery?.day ?? params.deliveryDay;
  const { subscription } = useSubscription();
  const country = useGeneralStore((state) => state.country);
  const { countryConfig } = useCountryConfig();
  const { isAddonVatInclusive } = useAddonVatInclusive(false);
  const addedMeals = useAddMealStore((state) => state.addedMeals);
  const handleUpdate = useAddMealStore((state) => state.handleUpdate);
  const lines = useMemo(() => purchaseLines(addedMeals), [addedMeals]);
  const [paymentMethod, setPaymentMethod] = useState<string | undefined>(() =>
    getDefaultPayment({
      country,
      paymentMethods: (countryConfig?.payment?.paymentMethods ?? []) as string[],
      selectedCC: subscription?.cardId as string | undefined,
      savedCards: ((subscription?.cards ?? []) as { id: string; default?: boolean }[]).map((card) => ({ id: card.id, isDefault: card.default === true })),
    }),
  );
  const [shouldUseWallet, setShouldUseWallet] = useState(false);
  const summary = usePaymentSummaryCalculation({
    action: CheckoutType.ADDON_PURCHASE,
    addons: lines,
    deliveryId,
    date: day,
    time: delivery?.time,
    shouldUseWallet,
    paymentMethod,
    currency: subscription?.currency as string | undefined,
    enabled: lines.length > 0 && Boolean(deliveryId),
  });

  const count = lines.reduce((sum, line) => sum + line.quantity, 0);
  // The meals paid leave the cart by the payment's settled entry (meals added since stay), wherever it is told.
  const onSuccessfulPayment = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: deliveryKeys.all });
    if (deliveryId) void queryClient.invalidateQueries({ queryKey: deliveryKeys.byId(deliveryId) });
    displayToast(t(count > 1 ? 'component.addMeal.success.multipleMeals' : 'component.addMeal.success.singleMeal'), 'success');
    navigation.getParent('Root')?.dispatch(StackActions.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: day } }));
  }, [deliveryId, t, count, navigation, day]);

  const onPay = useCallback(
    (body: PaymentRequestBody, start?: PaymentStartOptions) =>
      addFoodToDelivery(
        {
          deliveryId: deliveryId ?? '',
          food: lines,
          paymentMethod: String(body.paymentMethod),
          ...cardField(body),
          ...(typeof body.redirectUrl === 'string' ? { redirectUrl: body.redirectUrl } : {}),
          shouldUseWallet,
        },
        start,
      ),
    [deliveryId, lines, shouldUseWallet],
  );
  // A payment is kept with the cart's meals as shown (its own purchase, by the delivery): a cart changed since is
  // another purchase, and the checkout shows its payment as it started until it settles; a reload gives back the
  // meals and method it was paid with.
  const restore = useCallback(
    ({ lines: kept, paymentMethod: method }: ShownPayment<CartEntry>) => {
      if (useAddMealStore.getState().addedMeals.length === 0) handleUpdate(kept);
      setPaymentMethod(method);
    },
    [handleUpdate],
  );
  const { shown, describeOpenPayment, purchase, overlaps } = useShownPayment({ amounts: summary.paymentSummary, lines: addedMeals, line: keptMeal, scope: deliveryId, onRestore: restore });
  const payment = useGuardedPayment({ onPay, userAction: UserAction.ADD_FOOD, onSuccessfulPayment, describeOpenPayment, purchase, overlaps });
  // Priced only by the server's answer to what the screen holds now; until then the lines are placeholders and Pay waits.
  const isPriced = shown !== undefined || (summary.hasPaymentSummary && !summary.isFetchingPaymentSummary && !summary.hasPaymentSummaryFailed);
  const pay = useCallback(
    async (method: string) => {
      if (!isPriced) return;
      await payment.run({ paymentMethod: method });
    },
    [payment, isPriced],
  );

  return {
    kitchen: (subscription?.kitchen as string | undefined) ?? undefined,
    summary: shown ? { ...summary.paymentSummary, ...shown.amounts } : summary.paymentSummary,
    isFetchingPaymentSummary: !shown && summary.isFetchingPaymentSummary,
    hasPaymentSummaryFailed: !shown && summary.hasPaymentSummaryFailed,
    isPriced,
    retry: summary.retryPaymentSummary,
    isVatInclusive: isAddonVatInclusive,
    paymentMethod: shown?.paymentMethod ?? paymentMethod,
    setPaymentMethod,
    shouldUseWallet,
    setShouldUseWallet,
    pay,
    isPaying: payment.isLoading || shown !== undefined,
    isDisabled: payment.isLoading || shown !== undefined || !paymentMethod || lines.length === 0 || !deliveryId || !isPriced,
    pointsToRecieve: Number(summary.paymentSummary.loyaltyPoints) > 0 ? Number(summary.paymentSummary.loyaltyPoints) : 0,
    day,
  };
}
