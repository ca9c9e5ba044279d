import { useCallback, useMemo, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache/queryClient';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { replaceDeliveryFood } from '@/api/deliveries/deliveryEndpoints';
import { deliveryKeys } from '@/api/deliveries/keys';
import type { Delivery, Food } from '@/api/types';
import { useWalletBalance } from '@/api/wallet/wallet';
import { type PaymentAnswer, type PaymentRequestBody, type PaymentStartOptions, useOpenPayment, usePayment, type UsePaymentOptions } from '@/components/payments';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { PaymentMethod, UserAction } from '@/services';

import { type ReplaceFoodState, usePendingSwapStore } from '@/stores/swap/pendingSwapStore';
import { swapPaymentSummary } from './swapPaymentSummary';
import { paymentFields } from './paymentFields';
import { describeSwapPayment, isPaymentOfSwap, swapPurchase } from './swapOpenPayment';
import { track } from './swapEvent';
import { tellPaymentDecline } from '@/stores/payments/paymentDeclineStore';

export type SwapPaymentInput = {
  delivery: Pick<Delivery, 'id' | 'day'> | undefined;
  foodId: string | undefined;
  replaceFoodState: ReplaceFoodState | null | undefined;
  setIsSubmittingState: (busy: boolean) => void;
  onSuccessfulReplacedMeal?: () => void;
  onPay?: UsePaymentOptions['onPay'];
};

/**
 * Pays for a priced swap through the payment runner: the swap shows as done only once the server's payment
 * record says so, and a second tap while a payment runs sends nothing.
 */
export function useSwapPayment({ delivery, foodId, replaceFoodState, setIsSubmittingState, onSuccessfulReplacedMeal, onPay }: SwapPaymentInput) {
  const { countryConfig } = useCountryConfig();
  const { wallet } = useAppFeatureFlags();
  const { walletBalance: balance } = useWalletBalance();
  const dropPending = usePendingSwapStore((store) => store.drop);
  const [paymentMethod, setPaymentMethod] = useState<string | undefined>(PaymentMethod.cc);
  const [shouldUseWallet, setShouldUseWallet] = useState(false);
  const running = useRef(false);
  const paying = useRef<{ food: Food; method: string } | undefined>(undefined);

  const walletBalance = wallet?.enabled ? Math.max(Number(balance?.balance ?? 0), 0) : 0;
  const quote = Number(replaceFoodState?.paymentDetails.amount ?? 0);
  // the swap's own currency, else the market's: the dinars and the rial keep their three decimals
  const currency = replaceFoodState?.paymentDetails.currency || countryConfig?.payment?.currency;
  const paymentSummary = useMemo(
    () => swapPaymentSummary(quote, walletBalance, shouldUseWallet && walletBalance > 0, currency),
    [quote, walletBalance, shouldUseWallet, currency],
  );

  // Whichever call the opener pays with, it gets the whole replacement: the day, the meal out and the meal in.
  const replace = useCallback(
    (body: PaymentRequestBody, start?: PaymentStartOptions) => {
      const food = paying.current?.food;
      if (!delivery || !foodId || !food) return Promise.reject(new Error('No priced swap to pay for'));
      const replacement = {
        deliveryId: delivery.id,
        sourceId: foodId,
        targetId: food.id,
        overrideMenu: true,
        foodActions: food.actions,
        ...paymentFields(body),
      };
      if (onPay) return onPay({ ...replacement, paymentMethod: replacement.paymentMethod ?? '' }, start);
      return replaceDeliveryFood(replacement, start) as Promise<PaymentAnswer>;
    },
    [delivery, foodId, onPay],
  );

  const onSuccessfulPayment = useCallback(() => {
    const food = paying.current?.food;
    if (delivery) {
      void queryClient.invalidateQueries({ queryKey: deliveryKeys.byId(delivery.id) });
      void queryClient.invalidateQueries({ queryKey: deliveryKeys.all, exact: true });
      if (foodId) dropPending(delivery.id, foodId);
    }
    track('swapMealPayment', () =>
      analytics.swapMealPayment({
        foodId: food?.id,
        deliveryId: delivery?.id,
        foodName: food?.name?.en,
        amount: paymentSummary.amount,
        currency: replaceFoodState?.paymentDetails.currency,
        usedWallet: paymentSummary.usedWalletBalance > 0,
        paymentMethod: paying.current?.method,
        foodTags: food?.tags,
      }),
    );
    onSuccessfulReplacedMeal?.();
  }, [delivery, dropPending, foodId, onSuccessfulReplacedMeal, paymentSummary, replaceFoodState]);

  const onFailedPayment = useCallback(
    (message?: string, title?: string) => {
      // Told on the swap's own screen, in the server's words; the choice stays ready to pay again.
      tellPaymentDecline(message, title);
    },
    [],
  );

  const setLoading = useCallback((busy: boolean) => setIsSubmittingState(busy), [setIsSubmittingState]);
  const describeOpenPayment = useCallback(
    (body: PaymentRequestBody) => describeSwapPayment(body, delivery, foodId, paying.current?.food.id),
    [delivery, foodId],
  );
  const purchase = swapPurchase(delivery?.id, foodId);
  const { pay, isPolling } = usePayment({ onPay: replace, userAction: UserAction.REPLACE_FOOD, setLoading, onSuccessfulPayment, onFailedPayment, describeOpenPayment, purchase });

  // Shown again while this swap's payment is open: the method it is paid with shows until it settles.
  const open = useOpenPayment(UserAction.REPLACE_FOOD, purchase);
  const openMethod = isPaymentOfSwap(open?.shown, delivery?.id, foodId) ? open?.shown?.paymentMethod : undefined;
  const [restoredMethod, setRestoredMethod] = useState<unknown>(undefined);
  if (openMethod !== restoredMethod) {
    setRestoredMethod(openMethod);
    if (typeof openMethod === 'string' && openMethod) setPaymentMethod(openMethod);
  }

  const handleReplaceMealWithPayment = useCallback(
    async ({ food }: { food: Food }) => {
      // The wallet paying everything still needs a method on the request; the card is the one named.
      const method = paymentSummary.totalPrice === 0 && shouldUseWallet ? PaymentMethod.cc : paymentMethod;
      if (running.current || !method || !delivery || !foodId) return;
      running.current = true;
      paying.current = { food, method };
      // The runner clears the busy state itself when the payment ends or its page opens.
      setIsSubmittingState(true);
      try {
        await pay({ paymentMethod: method, shouldUseWallet: paymentSummary.usedWalletBalance > 0 });
      } finally {
        // While a page or a verification is open the runner itself refuses a second start.
        running.current = false;
      }
    },
    [delivery, foodId, pay, paymentMethod, paymentSummary, setIsSubmittingState, shouldUseWallet],
  );

  return { paymentMethod, setPaymentMethod, handleReplaceMealWithPayment, paymentSummary, shouldUseWallet, setShouldUseWallet, walletBalance, isPolling };
}
