/*
 * Runs the confirm and pay steps for a meal the customer built. Confirming saves the meal, swaps
 * it into the delivery, logs and leaves; if the server answers that payment is required, the
 * payment sheet opens instead. Paying sends the same save again with payment fields through
 * usePayment, and its success callback closes the sheet, refreshes the delivery and leaves. A
 * payment still open from before brings the sheet back with its kept price and method. Two refs
 * guard the two paths against double taps.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache/queryClient';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { deliveryKeys } from '@/api/deliveries/keys';
import { getDefaultPayment } from '@/feature-logic/payments/getDefaultPayment';
import { useCreditCards, useSubscription } from '@/api/subscription/subscriptionQueries';
import { readApiError } from '@/api/types/apiError';
import type { Delivery, Food } from '@/api/types';
import { type PaymentAnswer, type PaymentRequestBody, type PaymentStartOptions, useOpenPayment, usePayment } from '@/components/payments';
import { clearPaymentDecline, tellPaymentDecline } from '@/stores/payments/paymentDeclineStore';
import type { CustomFoodEditor } from '@/feature-logic/customMeal/useCustomFood';
import { isBreakfast } from '@/feature-logic/customMeal/byo';
import { useTranslate } from '@/i18n';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { ExecutionMethod, PaymentError, UserAction } from '@/services';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';
import { tellServerRefusal } from '@/utils/toast/tellServerRefusal';

import { mealTotals } from './customMealSaveRules';
import { paymentFields } from './paymentFields';
import { sendSwapEvent, swapEventRecord, track } from './swapEvent';

export type CustomMealPaymentState = { isVisible: boolean; payment?: { amount: number; currency: string } };

/** The sheet's payment as it was kept; anything else (another version's, a damaged entry) is not shown. */
function keptPayment(shown: Record<string, unknown> | undefined): { amount: number; currency: string; paymentMethod?: string } | undefined {
  // Kept data is untyped, so each field is checked: an amount of 18 with 'AED' passes, while '18'
  // as text, 0 or an empty currency rejects the whole entry. A missing method only leaves that
  // field out.
  const amount = shown?.amount;
  const currency = shown?.currency;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || typeof currency !== 'string' || currency === '') return undefined;
  return { amount, currency, ...(typeof shown?.paymentMethod === 'string' && shown.paymentMethod !== '' ? { paymentMethod: shown.paymentMethod } : {}) };
}
/**
 * Without `replaced` no swap event is sent; the swap itself does not depend on this.
 */
export type SwapContext = { replaced?: Food; isAi?: boolean; isCafe?: boolean };

export type CustomMealSaveInput = {
  delivery: Pick<Delivery, 'id' | 'day'> | undefined;
  refetch?: () => unknown;
  editor: Pick<CustomFoodEditor, 'customFood' | 'handleSaveFood' | 'replaceToCustomFood'>;
  category: string;
  swapContext?: SwapContext;
  onClosed?: () => void;
};

/**
 * Confirms a built meal: saves it, swaps it into the delivery, then logs; a pricier meal opens the payment
 * modal and shows as done only once the server settles its payment. A second tap while one runs sends nothing.
 */
export function useCustomMealSave({ delivery, refetch, editor, category, swapContext, onClosed }: CustomMealSaveInput) {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { subscription } = useSubscription();
  const { countryConfig } = useCountryConfig();
  const { cards } = useCreditCards();
  // Drives what the screen shows; the ref `running` is what stops a second tap.
  const [isConfirmingBuildMeal, setConfirming] = useState(false);
  const [paymentState, setPaymentState] = useState<CustomMealPaymentState>({ isVisible: false });
  const [chosenMethod, setPaymentMethod] = useState<string | undefined>(undefined);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A ref changes at once, while state is seen only after the next render, so two quick taps would
  // both get past a state check.
  const running = useRef(false);
  const paying = useRef(false);

  // Worked out on each render, not stored, so the default follows the subscription, the cards and
  // the country settings as they load, until the customer picks a method.
  const paymentMethod =
    chosenMethod ??
    getDefaultPayment({
      country: subscription?.country,
      paymentMethods: countryConfig?.payment?.paymentMethods ?? [],
      selectedCC: subscription?.cardId,
      savedCards: Array.isArray(cards) ? (cards as { id: string; isDefault?: boolean }[]) : [],
    });

  const leave = useCallback(() => {
    // Without a delivery there is no day to show, so the customer stays on the screen.
    if (!delivery) return;
    // The tabs route is popped to on the navigator with the id Root when there is one, otherwise
    // on the screen's own navigation.
    const root = (navigation.getParent?.('Root' as never) ?? navigation) as unknown as NativeStackNavigationProp<ParamListBase>;
    root.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: delivery.day } });
  }, [delivery, navigation]);

  const { customFood, handleSaveFood, replaceToCustomFood } = editor;
  const handleConfirmBuildMeal = useCallback(async () => {
    if (running.current) return;
    // Taken before the first await and released in `finally`, so a failed save does not lock the
    // button.
    running.current = true;
    setConfirming(true);
    try {
      // The order matters: the swap needs the id the save returns, and a failure in either step
      // skips the logging and the leaving.
      const saved = await handleSaveFood();
      await replaceToCustomFood(saved.id);
      // Logged only once the meal is saved and swapped: a facade that throws loses no meal.
      const kind = isBreakfast(customFood.category) ? 'Breakfast' : 'Meal';
      track('buildCustomMeal', () =>
        analytics.buildCustomMeal(category, customFood.name, customFood.components, mealTotals(customFood.components), customFood.description, ExecutionMethod.MANUAL, kind),
      );
      // The event needs both the meal that went out and the day; a meal built outside a swap sends
      // only the build event.
      if (swapContext?.replaced && delivery) {
        const record = swapEventRecord(swapContext.replaced as never, { ...saved, isAddedByUser: saved.isCustom ?? false } as never, delivery.day, { isAi: swapContext.isAi, withMetadata: true });
        // `rank` is taken out here so that this event goes without it.
        const { rank: _rank, ...withoutRank } = record;
        sendSwapEvent({ ...withoutRank, custom: swapContext.replaced.isCustom ?? false, is_cafe_meal: swapContext.isCafe ?? false } as never);
      }
      leave();
      onClosed?.();
    } catch (failure) {
      const apiError = readApiError(failure);
      // This refusal is the normal way into payment, so it is checked before the general server
      // message. Other refusals with a title are told to the customer, and the rest is only
      // logged.
      if (apiError?.code === PaymentError.PAYMENT_REQUIRED) {
        // The metadata is converted because its types are not assured: an amount of '18' becomes
        // 18.
        setPaymentState({ isVisible: true, payment: { amount: Number(apiError.metadata?.amount ?? 0), currency: String(apiError.metadata?.currency ?? '') } });
      } else if (apiError?.title) {
        tellServerRefusal(apiError.title, apiError.message);
      } else {
        NoluLogger.error('[CustomMeal][handleConfirmBuildMeal]', failure);
      }
    } finally {
      running.current = false;
      setConfirming(false);
      onClosed?.();
      // Runs after success and failure alike, and is not awaited.
      void refetch?.();
    }
  }, [category, customFood, delivery, handleSaveFood, leave, onClosed, refetch, replaceToCustomFood, swapContext]);

  const onPay = useCallback(
    (body: PaymentRequestBody, start?: PaymentStartOptions) =>
      handleSaveFood({ ...paymentFields(body), paymentMethod: String(body.paymentMethod) }, start) as unknown as Promise<PaymentAnswer>,
    [handleSaveFood],
  );

  const onSuccessfulPayment = useCallback(() => {
    // Setting the state without `payment` also forgets the price, so describeOpenPayment has
    // nothing more to keep.
    setPaymentState({ isVisible: false });
    if (delivery) {
      void queryClient.invalidateQueries({ queryKey: deliveryKeys.byId(delivery.id) });
      // the tab reads the list, which must show the paid meal too
      void queryClient.invalidateQueries({ queryKey: deliveryKeys.all, exact: true });
    }
    leave();
    displayToast(t('component.pendingPaymentAlert.action.successful.pendingPaid'), 'success', 'long');
  }, [delivery, leave, t]);

  // Told on the payment sheet itself, in the server's words; the meal and the sheet stay ready to pay again.
  const onFailedPayment = useCallback((message?: string, title?: string) => tellPaymentDecline(message, title), []);
  // What the sheet showed (the price and the method), kept with a payment whose page is open: a reload shows it again.
  const describeOpenPayment = useCallback(
    (body: PaymentRequestBody) =>
      paymentState.payment ? { ...paymentState.payment, paymentMethod: String(body.paymentMethod ?? ''), deliveryId: delivery?.id ?? '', day: delivery?.day ?? '' } : undefined,
    [delivery?.id, delivery?.day, paymentState.payment],
  );
  // Kept with the day it builds for: another day's built meal never shows this payment's price or method.
  const purchase = delivery?.id ? `custom:${delivery.id}` : undefined;
  // Gets the loading setter as well, so `isSubmitting` is shared between this hook and usePayment.
  const { pay, isPolling } = usePayment({ onPay, userAction: UserAction.PURCHASE_CUSTOM_FOOD, setLoading: setIsSubmitting, onSuccessfulPayment, onFailedPayment, describeOpenPayment, purchase });

  // Uses the same action and purchase as usePayment above, so the payment found is one kept for
  // this delivery's built meal.
  const open = useOpenPayment(UserAction.PURCHASE_CUSTOM_FOOD, purchase);
  const [restoredFrom, setRestoredFrom] = useState<string | undefined>(undefined);
  // State is set during render, which React allows only behind a condition that soon turns false.
  // Remembering the session id does that, and it also keeps a sheet the customer closed from
  // opening again for the same payment.
  if (open && open.sessionId !== restoredFrom) {
    setRestoredFrom(open.sessionId);
    const kept = keptPayment(open.shown);
    // An entry that cannot be read opens nothing, yet its session is already marked and is not
    // tried again.
    if (kept) {
      setPaymentState({ isVisible: true, payment: { amount: kept.amount, currency: kept.currency } });
      if (kept.paymentMethod) setPaymentMethod(kept.paymentMethod);
    }
  }

  const handleSave = useCallback(async () => {
    // No method yet, as while the settings load, means nothing is sent.
    if (paying.current || !paymentMethod) return;
    paying.current = true;
    // Removes the message of an earlier decline before the new attempt.
    clearPaymentDecline();
    setIsSubmitting(true);
    try {
      await pay({ paymentMethod });
    } finally {
      // Released even when `pay` throws, so the customer can try again.
      paying.current = false;
    }
  }, [pay, paymentMethod]);

  // Keeps the same object between renders until a listed value changes; the state setters are left
  // out of the list because React keeps them stable.
  return useMemo(
    () => ({
      isConfirmingBuildMeal,
      handleConfirmBuildMeal,
      paymentState,
      setPaymentState,
      paymentMethod,
      setPaymentMethod,
      countryConfig,
      isSubmitting,
      isPolling,
      handleSave,
      onSuccessfulPayment,
    }),
    [countryConfig, handleConfirmBuildMeal, handleSave, isConfirmingBuildMeal, isPolling, isSubmitting, onSuccessfulPayment, paymentMethod, paymentState],
  );
}
