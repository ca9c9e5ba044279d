/*
 * Pays for a swap the server has put a price on and confirms it only after the payment settles.
 * The handler notes the food in a ref and starts the payment runner, which calls back to send the
 * replacement, to describe the open payment and to report success or failure. The payment method
 * is the subscriber's choice, or else a default worked out from country, saved cards and offered
 * methods. When the hook mounts while a payment for the same swap is open, it restores that
 * payment's method and opens the sheet again.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache/queryClient';
import { checkoutTypeAnalytics } from '@/api/constants/laterVocabulary';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { replaceDeliveryFood } from '@/api/deliveries/deliveryEndpoints';
import { deliveryKeys } from '@/api/deliveries/keys';
import { getDefaultPayment } from '@/feature-logic/payments/getDefaultPayment';
import { useCreditCards, useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Delivery, Food } from '@/api/types';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { type PaymentAnswer, type PaymentRequestBody, type PaymentStartOptions, useOpenPayment, usePayment } from '@/components/payments';
import { useTranslate } from '@/i18n';
import { SubscriptionFrequency, UserAction } from '@/services';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';

import { paymentFields } from './paymentFields';
import { usePendingSwap } from '@/stores/swap/pendingSwapStore';
import { describeSwapPayment, isPaymentOfSwap, swapPurchase } from './swapOpenPayment';
import { track } from './swapEvent';
import { tellPaymentDecline } from '@/stores/payments/paymentDeclineStore';

export type SheetHandle = { open: () => void; close: () => void };

export type ReplaceWithPaymentInput = {
  /**
   * Only the id is required; an undefined delivery or foodId makes the payment request reject
   * instead of being sent.
   */
  delivery: (Pick<Delivery, 'id'> & Partial<Pick<Delivery, 'day'>>) | undefined;
  foodId: string | undefined;
  ref?: Ref<SheetHandle>;
  setIsSubmittingState: (busy: boolean) => void;
  onSuccessfulReplacedMeal: () => void;
};

/**
 * The first menu's priced swap: the replacement is sent again with the payment method through the payment
 * runner, and the swap is confirmed only once the runner reports the server's settled payment.
 */
export function useReplaceWithPayment({ delivery, foodId, ref, setIsSubmittingState, onSuccessfulReplacedMeal }: ReplaceWithPaymentInput) {
  const t = useTranslate();
  const { subscription } = useSubscription();
  const { countryConfig } = useCountryConfig();
  const { cards } = useCreditCards();
  const paymentBottomSheetRef = useRef<BottomSheet2Handle>(null);
  // Until the subscriber picks one, the method follows the default (saved cards may arrive later).
  const [chosenMethod, setPaymentMethod] = useState<string | undefined>(undefined);
  const [shouldUseWallet, setShouldUseWallet] = useState(false);
  // A ref, because onPay runs within the same call that sets it; a state value would still be the
  // previous one there.
  const paying = useRef<Food | undefined>(undefined);
  // Blocks a second tap at once, before any render could disable a button.
  const running = useRef(false);

  const defaultMethod = useMemo(
    () =>
      getDefaultPayment({
        country: subscription?.country,
        paymentMethods: countryConfig?.payment?.paymentMethods ?? [],
        selectedCC: subscription?.cardId,
        savedCards: Array.isArray(cards) ? (cards as { id: string; isDefault?: boolean }[]) : [],
      }),
    [cards, countryConfig?.payment?.paymentMethods, subscription?.cardId, subscription?.country],
  );
  const paymentMethod = chosenMethod ?? defaultMethod;

  // The sheet's ref is read when open or close is called, so the handle never needs rebuilding.
  useImperativeHandle(ref, () => ({ open: () => paymentBottomSheetRef.current?.open(), close: () => paymentBottomSheetRef.current?.close() }), []);

  const onPay = useCallback(
    (body: PaymentRequestBody, start?: PaymentStartOptions) => {
      const food = paying.current;
      // Returns a rejected promise rather than throwing, so the runner's caller meets this like
      // any failed request.
      if (!delivery || !foodId || !food) return Promise.reject(new Error('No priced swap to pay for'));
      return replaceDeliveryFood(
        {
          deliveryId: delivery.id,
          sourceId: foodId,
          targetId: food.id,
          overrideMenu: true,
          ...paymentFields(body),
        },
        start,
      ) as Promise<PaymentAnswer>;
    },
    [delivery, foodId],
  );

  // The sheet closes first, then the delivery is marked stale so that the new meal is read from
  // the server. That refetch is not awaited and cannot hold up the confirmation.
  const onSuccessfulPayment = useCallback(() => {
    paymentBottomSheetRef.current?.close();
    if (delivery) void queryClient.invalidateQueries({ queryKey: deliveryKeys.byId(delivery.id) });
    onSuccessfulReplacedMeal();
  }, [delivery, onSuccessfulReplacedMeal]);

  const onFailedPayment = useCallback(
    (message?: string, title?: string) => {
      // Told on the swap's own sheet, in the server's words; the choice stays ready to pay again.
      tellPaymentDecline(message, title);
    },
    [],
  );

  // Keeps the ids and the method next to the open payment; they are what later tells whether it
  // belongs to this swap.
  const describeOpenPayment = useCallback(
    (body: PaymentRequestBody) => describeSwapPayment(body, delivery, foodId, paying.current?.id),
    [delivery, foodId],
  );
  const purchase = swapPurchase(delivery?.id, foodId);
  const { pay, isPolling } = usePayment({ onPay, userAction: UserAction.REPLACE_FOOD, setLoading: setIsSubmittingState, onSuccessfulPayment, onFailedPayment, describeOpenPayment, purchase });

  // Shown again (a reload) while this swap's payment is open: the sheet shows that payment until it settles.
  const open = useOpenPayment(UserAction.REPLACE_FOOD, purchase);
  // The kept payment is matched by delivery and source meal, so one opened for another swap
  // neither changes the method nor reopens this sheet.
  const isOpenHere = isPaymentOfSwap(open?.shown, delivery?.id, foodId);
  const pending = usePendingSwap(delivery?.id, foodId);
  const openSwap = isOpenHere ? pending : undefined;
  const [restoredFrom, setRestoredFrom] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once, before the sheet shows the
  // default method. Comparing session ids stops this from looping and limits it to once per
  // session, so a method picked afterwards is not overwritten.
  if (open && isOpenHere && open.sessionId !== restoredFrom) {
    setRestoredFrom(open.sessionId);
    const method = open.shown?.paymentMethod;
    if (typeof method === 'string' && method) setPaymentMethod(method);
  }
  // Opening needs the mounted sheet, so it waits for an effect instead of happening in the render
  // step above.
  useEffect(() => {
    if (restoredFrom) paymentBottomSheetRef.current?.open();
  }, [restoredFrom]);

  const deliveryId = delivery?.id;
  const frequency = subscription?.plan?.frequency;
  const handleReplaceMealWithPayment = useCallback(
    async ({ food }: { food: Food }) => {
      // Without a method yet, the tap is ignored before the busy state is touched.
      if (running.current || !paymentMethod) return;
      running.current = true;
      // Must be set before pay, since onPay and describeOpenPayment both read it.
      paying.current = food;
      try {
        setIsSubmittingState(true);
        track('checkoutInitiated', () =>
          analytics.checkoutInitiated({
            paymentMethod,
            packagePlan: frequency ?? SubscriptionFrequency.monthly,
            checkoutType: checkoutTypeAnalytics.mealSwap,
          }),
        );
        await pay({ paymentMethod, deliveryId, sourceId: foodId, targetId: food.id, overrideMenu: true, shouldUseWallet: false });
      } catch (error) {
        NoluLogger.error('[handleReplaceMealWithPayment]', error);
        displayToast(t('somethingWentWrong'), 'error', 'short');
        // Only a thrown error clears the busy state here; otherwise that is left to the runner,
        // which was given the same setter.
        setIsSubmittingState(false);
      } finally {
        // Released on success and failure alike, or no further attempt could be made after the
        // first.
        running.current = false;
      }
    },
    [deliveryId, foodId, frequency, pay, paymentMethod, setIsSubmittingState, t],
  );

  return { paymentBottomSheetRef, isPolling, paymentMethod, setPaymentMethod, handleReplaceMealWithPayment, shouldUseWallet, setShouldUseWallet, openSwap };
}
