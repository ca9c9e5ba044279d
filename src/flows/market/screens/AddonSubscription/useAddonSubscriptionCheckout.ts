import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { z } from 'zod';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { getDefaultPayment } from '@/feature-logic/payments/getDefaultPayment';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { categoriesPayload, heldCartLines, type AddonSubscriptionCartLine } from '@/components/market';
import { purchaseAddonSubscription } from '@/feature-logic/addonMarket/addonPurchases';
import { useGuardedPayment } from '@/feature-logic/addonMarket/useGuardedPayment';
import { useAddonSubscriptionPurchase, useAddonSubscriptionStoreCart } from '@/feature-logic/addonSubscriptions';
import { type ShownPayment, useShownPayment } from '@/feature-logic/addonMarket/useShownPayment';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { summaryAmountsOf } from '@/feature-logic/checkout/summaryLines';
import { useTranslate } from '@/i18n';
import { UserAction } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { confirmAddonsPaid, type LeavesCheckout } from '@/flows/market/addonsPaidConfirmation';

// A kept line: the category offered, with how many of it.
const keptLine: z.ZodType<AddonSubscriptionCartLine> = z.looseObject({ id: z.string().min(1).max(128), quantity: z.number().int().positive() });

export function useAddonSubscriptionCheckout() {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as LeavesCheckout;
  const route = useRoute();
  const asked = (route.params as { addonsList?: AddonSubscriptionCartLine[] } | undefined)?.addonsList;
  // The lines of a payment shown again after a reload, which loses the screen's own: kept for a payment tried again.
  const [restored, setRestored] = useState<AddonSubscriptionCartLine[] | undefined>(undefined);
  // What is paid is the market's cart, as the cart showed it: once a payment of it is paid (told here or by the
  // root), the lines it paid are gone here too, so the same lines are never offered for payment twice.
  const { addonSubscriptions: held } = useAddonSubscriptionStoreCart();
  const [order] = useState(() => (asked ?? []).map((line) => line.id));
  const lines = useMemo(() => restored ?? heldCartLines(held, order), [restored, held, order]);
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

  // The lines paid leave the cart and the plan is read again by the payment's settled entry, wherever it is told.
  const onSuccessfulPayment = useCallback(() => {
    setRestored(undefined);
    confirmAddonsPaid(t, navigation);
  }, [t, navigation]);
  const currency = subscription?.currency ?? '';
  const priced = useMemo(() => summaryAmountsOf(pricing.checkoutPricingData ?? {}, currency), [pricing.checkoutPricingData, currency]);
  // A payment whose page is open is shown as it started, its amounts and its method, until it settles.
  const restore = useCallback(({ lines: kept, paymentMethod: method }: ShownPayment<AddonSubscriptionCartLine>) => {
    setRestored(kept);
    setPaymentMethod(method);
  }, []);
  const { shown, describeOpenPayment, purchase, overlaps } = useShownPayment({ amounts: priced, lines, line: keptLine, onRestore: restore });
  const payment = useGuardedPayment({ onPay: purchaseAddonSubscription, userAction: UserAction.ADD_FOOD, onSuccessfulPayment, describeOpenPayment, purchase, overlaps });
  const amounts = shown ? shown.amounts : priced;
  // Pay takes only a price the server gave for what the screen holds now: the wallet toggled while an answer was
  // out is the newest request's choice, never an earlier answer's.
  const isPriced = shown !== undefined || (pricing.isPriceCurrent && pricing.checkoutPricingData !== undefined);
  const pay = useCallback(
    async (method: string) => {
      if (!isPriced) return;
      await payment.run({ addonCategories, paymentMethod: method, shouldUseWallet });
    },
    [payment, addonCategories, shouldUseWallet, isPriced],
  );

  return {
    lines,
    /** The amounts the rows and the footer show: the open payment's while its page is open. */
    amounts,
    isPriced,
    hasPricingFailed: !shown && pricing.hasCheckoutDataFailed,
    retryPricing: getCheckoutResponse,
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
    isDisabled: payment.isLoading || shown !== undefined || !isPriced || !paymentMethod || addonCategories.length === 0,
  };
}
