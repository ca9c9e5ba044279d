import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getCheckoutData,
  payPendingAmount,
  useAddonSubscriptionList,
  useSubscription,
  type Subscription,
} from '@/api';
import { queryClient } from '@/api/cache/queryClient';
import { subscriptionKeys } from '@/api/subscription/keys';
import { useOpenPayment, usePayment, type PaymentRequestBody } from '@/components/payments';
import { useTranslate } from '@/i18n';
import { useCheckoutCardEntry } from '@/flows/mealPlanOnboarding/screens/Checkout/useCheckoutCardEntry';
import { PaymentMethod, UserAction } from '@/services';
import { displayToast, NoluLogger } from '@/utils';
import { CheckoutType } from '@/utils/types/checkoutTypes';

import { adjustKidsAddons, KIDS_FOLLOW_UP_FIELD, type KidsAddonsFollowUp, savedKidsAddonsFollowUp } from '../../logic/kidsAddonsSettled';
import { kidsOrderMode, kidsSummaryRequest } from '../../logic/kidsOrder';
import { kidsPricingKeys } from '../../logic/useKidsPricing';
import { DEFAULT_EDIT_SUBSCRIPTION_DATA, useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';
import { addonPaymentPayload, paidKidsCategories, readProducts } from './checkoutRules';

const TAG = 'useNoluKidsCheckout';
const PLAN_CHANGE_ACTION = 'CHANGE_PLAN';

export type UseNoluKidsCheckoutInput = {
  selectedTypes: string[];
  onSuccessfulPayment: () => void;
  onFailedPayment: (message?: string, title?: string, code?: string) => void;
};

export type AppliedCoupon = { id: string; [field: string]: unknown };

/** The kids checkout: its summary, the payment of the chosen mode and, after an add-on payment, the add-on changes. */
export function useNoluKidsCheckout({ selectedTypes, onSuccessfulPayment, onFailedPayment }: UseNoluKidsCheckoutInput) {
  const translate = useTranslate();
  const { subscription } = useSubscription();
  const mode = kidsOrderMode(subscription);
  const addonIds = useNoluKidsStore((state) => state.editSubscriptionData.itemsToPay.addons);
  const setEditSubscriptionData = useNoluKidsStore((state) => state.setEditSubscriptionData);
  const { addonSubscriptionList, isLoading: isProductsLoading } = useAddonSubscriptionList(subscription?.kitchen);
  const products = useMemo(() => readProducts(addonSubscriptionList), [addonSubscriptionList]);
  // Once paid, the summary stays the one of what was paid, though the items to pay are back to the default.
  const [settledPaid, setSettledPaid] = useState<string[] | undefined>(undefined);
  const derivedPaid = useMemo(() => paidKidsCategories(addonIds, products), [addonIds, products]);
  const paidCategories = settledPaid ?? derivedPaid;

  const defaultCard = (subscription?.cards ?? []).find((card) => card.default)?.id ?? subscription?.cards?.[0]?.id;
  const [chosenMethod, setPaymentMethod] = useState<string | undefined>(undefined);
  const paymentMethod = chosenMethod ?? defaultCard;
  const [shouldUseWallet, setShouldUseWallet] = useState(false);
  const [coupon, setCoupon] = useState<AppliedCoupon | undefined>(undefined);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isAddonUpdating, setIsAddonUpdating] = useState(false);
  // Paid, but the add-on changes after it failed: the next tap retries them, it never pays again.
  const [isAdjustmentPending, setIsAdjustmentPending] = useState(false);
  // The choice the add-on payment being told was made for: the screen's own until a payment keeps its own (one it
  // starts, or one kept with a payment it takes up: after a reload the screen's choice is not the one that was paid).
  const followUp = useRef<KidsAddonsFollowUp>({ chosen: [...selectedTypes], paid: paidCategories });
  const followUpOfPayment = useRef(false);
  useEffect(() => {
    if (!followUpOfPayment.current) followUp.current = { chosen: [...selectedTypes], paid: paidCategories };
  }, [paidCategories, selectedTypes]);
  const keptAddonPayment = useOpenPayment(UserAction.PURCHASE_ADDON_SUBSCRIPTION);
  useEffect(() => {
    const kept = savedKidsAddonsFollowUp(keptAddonPayment?.shown);
    if (!kept) return;
    followUp.current = kept;
    followUpOfPayment.current = true;
  }, [keptAddonPayment]);

  const request = useMemo(
    () => kidsSummaryRequest(mode, subscription, { chosen: selectedTypes, paidCategories }, { coupon: coupon?.id, shouldUseWallet }),
    [coupon?.id, mode, paidCategories, selectedTypes, shouldUseWallet, subscription],
  );
  const summaryQuery = useQuery({
    queryKey: [...kidsPricingKeys.all, 'checkout', JSON.stringify(request)],
    queryFn: async () => {
      try {
        return await getCheckoutData(request!);
      } catch (error) {
        NoluLogger.error(TAG, 'getCheckoutSummary', error);
        throw error;
      }
    },
    enabled: Boolean(request) && (mode !== 'addon' || !isProductsLoading),
    retry: false,
    placeholderData: (previous) => previous,
  });
  const checkoutSummary = request ? summaryQuery.data : undefined;
  const getCheckoutSummary = useCallback(async () => {
    if (!request) return;
    await summaryQuery.refetch();
  }, [request, summaryQuery]);

  const latestSuccess = useRef(onSuccessfulPayment);
  useEffect(() => {
    latestSuccess.current = onSuccessfulPayment;
  });

  const handleAddonOnSuccessfulPayment = useCallback(async () => {
    setIsAddonUpdating(true);
    try {
      // The runner reloads the subscription before it reports the payment: read what the server now holds.
      const current = queryClient.getQueryData<Subscription>(subscriptionKeys.all) ?? subscription;
      await adjustKidsAddons(followUp.current, current);
      setIsAdjustmentPending(false);
      latestSuccess.current();
    } catch (error) {
      NoluLogger.error(TAG, 'handleAddonOnSuccessfulPayment', error);
      setIsAdjustmentPending(true);
      displayToast(translate('somethingWentWrong'), 'error');
    } finally {
      setIsAddonUpdating(false);
    }
  }, [subscription, translate]);

  // The items to pay go back to the default only once the server says the payment went through.
  const onAddonPaid = useCallback(() => {
    setSettledPaid(followUp.current.paid);
    setEditSubscriptionData(DEFAULT_EDIT_SUBSCRIPTION_DATA);
    void handleAddonOnSuccessfulPayment();
  }, [handleAddonOnSuccessfulPayment, setEditSubscriptionData]);
  const onPlanPaid = useCallback(() => {
    setEditSubscriptionData(DEFAULT_EDIT_SUBSCRIPTION_DATA);
    latestSuccess.current();
  }, [setEditSubscriptionData]);

  const [isPaying, setIsPaying] = useState(false);
  // Kept with the payment: the choice it pays for, so a payment settled once this screen is gone still makes it.
  const describeAddonPayment = useCallback((): Record<string, unknown> => ({ [KIDS_FOLLOW_UP_FIELD]: { chosen: [...followUp.current.chosen], paid: [...followUp.current.paid] } }), []);
  const addonRunner = usePayment({
    onPay: payPendingAmount,
    userAction: UserAction.PURCHASE_ADDON_SUBSCRIPTION,
    setLoading: setIsPaying,
    onSuccessfulPayment: onAddonPaid,
    onFailedPayment,
    describeOpenPayment: describeAddonPayment,
  });
  const planRunner = usePayment({
    onPay: payPendingAmount,
    userAction: PLAN_CHANGE_ACTION,
    setLoading: setIsPaying,
    onSuccessfulPayment: onPlanPaid,
    onFailedPayment,
  });
  const inFlight = useRef(false);
  // A new card's one-time token, handed to the next payment only and never kept past it.
  const cardToken = useRef<string | null>(null);
  const latestPayment = useRef<() => Promise<void>>(async () => undefined);
  const onCardToken = useCallback((token: string) => {
    cardToken.current = token;
    void latestPayment.current();
  }, []);
  const cardEntry = useCheckoutCardEntry({ currency: subscription?.currency ?? undefined, onCardToken });

  const handlePayment = useCallback(async () => {
    if (isAdjustmentPending) {
      await handleAddonOnSuccessfulPayment();
      return;
    }
    // One payment per tap: a second tap while one is under way starts nothing.
    if (inFlight.current || !paymentMethod) return;
    inFlight.current = true;
    const token = cardToken.current;
    cardToken.current = null;
    const card = paymentMethod === PaymentMethod.cc && token ? { cardToken: token } : {};
    try {
      if (mode === 'plan' && subscription && request) {
        setIsSubmitting(true);
        setIsPaying(true);
        const body: PaymentRequestBody = { paymentMethod, ...card, coupon: coupon ? coupon.id : undefined, shouldUseWallet, checkoutData: request.checkoutData };
        await planRunner.pay(body);
      } else if (mode === 'addon' && subscription) {
        const addonSubscriptions = addonPaymentPayload(addonIds, products);
        followUp.current = { chosen: [...selectedTypes], paid: paidCategories };
        followUpOfPayment.current = true;
        setIsSubmitting(true);
        setIsPaying(true);
        await addonRunner.pay({
          paymentMethod,
          ...card,
          userId: subscription.id,
          addonSubscriptions,
          coupon: coupon?.id,
          shouldUseWallet,
          checkoutData: { action: CheckoutType.ADDON_SUBSCRIPTION_PURCHASE, addonCategories: paidCategories },
        });
      } else {
        setEditSubscriptionData(DEFAULT_EDIT_SUBSCRIPTION_DATA);
      }
    } catch (error) {
      NoluLogger.error(TAG, 'handlePayment', error);
    } finally {
      inFlight.current = false;
      setIsSubmitting(false);
    }
  }, [addonIds, addonRunner, coupon, handleAddonOnSuccessfulPayment, isAdjustmentPending, mode, paidCategories, paymentMethod, planRunner, products, request, selectedTypes, setEditSubscriptionData, shouldUseWallet, subscription]);

  useEffect(() => {
    latestPayment.current = handlePayment;
  }, [handlePayment]);
  // Pay pressed: a new card is tokenized first and pays once its token is here; any other method pays at once.
  const startPayment = useCallback(() => {
    if (isAdjustmentPending || !paymentMethod) return void handlePayment();
    cardEntry.startPayment(paymentMethod, () => void handlePayment());
  }, [cardEntry, handlePayment, isAdjustmentPending, paymentMethod]);

  return {
    memos: {
      mode,
      subscription,
      checkoutSummary,
      paymentMethod,
      shouldUseWallet,
      coupon,
      isAdjustmentPending,
      isPolling: addonRunner.isPolling || planRunner.isPolling,
      cardEntry,
    },
    states: {
      isSummaryLoading: summaryQuery.isFetching,
      isSummaryError: summaryQuery.isError && !checkoutSummary,
      isSubmitting: isSubmitting || isPaying || cardEntry.isTokenizing,
      isAddonUpdating,
    },
    functions: { getCheckoutSummary, handlePayment, handleAddonOnSuccessfulPayment, startPayment, setPaymentMethod, setShouldUseWallet, setCoupon },
  };
}
