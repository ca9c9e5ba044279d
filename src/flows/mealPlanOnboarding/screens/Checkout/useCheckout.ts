import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

import { analytics } from '@/analytics';
import { checkoutTypeAnalytics } from '@/api/constants/laterVocabulary';
import { createNewOnboarding } from '@/api/onboarding/onboardingRecord';
import { useCreateSubscriptionPayment, type PaymentAnswer, type PaymentRequestBody, type PaymentStartOptions } from '@/components/payments';
import { draftForms, useStepDraft } from '@/feature-logic/stepDraft';
import { useTranslate } from '@/i18n';
import { SDKManager } from '@/sdk/core/SDKManager';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { StatsigSDK } from '@/sdk/wrappers';
import { getCurrencyFromCountry } from '@/api/helpers/codeMaps';
import { SubscriptionFrequency, SubscriptionOption } from '@/services';
import { CheckoutType, NoluLogger } from '@/utils';
import { marketNow, marketTimeZone } from '@/utils/format/marketTime';
import { displayToast } from '@/utils/toast/displayToast';

import { useNoluKidsStore } from '@/flows/kids/stores';
import { buyerBodyData, computeRevenue, isTrialFrequency, kidsItemNames, type CheckoutOnboardingData } from './checkoutRules';
import { slotOf } from './orderDetails';
import { afterPlanPurchase } from '../../logic/planPurchased';

export type CheckoutGeneration = 'V1' | 'V2';

export type UseCheckoutInputs = {
  onboardingData: CheckoutOnboardingData;
  generation: CheckoutGeneration;
  vatPercentage: number;
  subTotal: number;
  isFetchingPaymentSummary: boolean;
  /** False until the server has priced the order: nothing is paid against a price the customer has not seen. */
  hasPaymentSummary?: boolean;
  couponId?: string;
  onFailedPayment: (message?: string, title?: string, code?: string) => void;
  /** The first generation's pay action takes no value: its new card's token waits here, used once. */
  cardTokenRef?: MutableRefObject<string | null>;
};

const SUBSCRIPTION_COMPLETED = 'subscription_completed';

/** The checkout's field in the kept drafts: the payment method chosen. */
export const METHOD_DRAFT = 'checkout.method';

const names = (answer: unknown, key: string) => !!answer && typeof answer === 'object' && Object.prototype.hasOwnProperty.call(answer, key);

/**
 * The purchase must name a session, a page or an Apple Pay price: an answer naming none would count as paid
 * without the server's verdict, so it fails instead.
 */
export async function createSubscriptionAwaitingVerdict(body: PaymentRequestBody, start?: PaymentStartOptions): Promise<PaymentAnswer> {
  const answer = await createNewOnboarding<PaymentAnswer>(body, start);
  if (['sessionId', 'paymentLink', 'link', 'amount'].some((key) => names(answer, key))) return answer;
  throw new Error('The purchase answer names no payment to verify');
}

/**
 * The plan a purchase's payment is kept with: a checkout shown again for another plan (the buyer went back and
 * chose anew) never takes up the earlier plan's payment.
 */
export const planPurchase = ({ planType, dietType, frequency, tier, kitchen, deliveryDays }: UseCheckoutInputs['onboardingData']): string =>
  `plan:${[planType, dietType, frequency, tier, kitchen, (deliveryDays ?? []).join('.')].map((part) => String(part ?? '')).join('/')}`;

/** Analytics never stop a purchase. */
function send(what: string, track: () => void) {
  try {
    track();
  } catch (error) {
    NoluLogger.error(`[useCheckout] ${what}`, error);
  }
}

/**
 * The pay road shared by both checkout generations: the method check, the create-subscription runner and
 * the completion events, which wait for the server's verified payment.
 */
export function useCheckout({ onboardingData, generation, vatPercentage, subTotal, isFetchingPaymentSummary, hasPaymentSummary = true, couponId, onFailedPayment, cardTokenRef }: UseCheckoutInputs) {
  const translate = useTranslate();
  const navigation = useNavigation<{ reset: (state: { index: number; routes: { name: string }[] }) => void }>();
  const { noluKidsOrvelUI } = useAppFeatureFlags() as { noluKidsOrvelUI?: { enabled?: boolean } };
  const isKidsPlan = useNoluKidsStore((state) => state.subscriptionType[SubscriptionOption.KIDS] === true);
  // The method chosen is kept for the session (a saved card's id or a method's name, never a card's details): a
  // reload of the checkout, or Back then Forward, shows it chosen.
  const [paymentMethod, setChosenMethod] = useStepDraft(METHOD_DRAFT, '', draftForms.text);
  // Set when pay is pressed with no method, cleared by the next choice; the list says so under itself.
  const [isPaymentMethodMissing, setMethodMissing] = useState(false);
  const setPaymentMethod = useCallback(
    (method: string) => {
      setChosenMethod(method);
      if (method) setMethodMissing(false);
    },
    [setChosenMethod],
  );
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [statsig] = useState(() => SDKManager.getSDK(StatsigSDK, true));
  const isTrial = isTrialFrequency(onboardingData.frequency);
  const currency = getCurrencyFromCountry(onboardingData.country);

  const latest = useRef({ onboardingData, paymentMethod, vatPercentage, subTotal, couponId, isTrial, currency });
  useEffect(() => {
    latest.current = { onboardingData, paymentMethod, vatPercentage, subTotal, couponId, isTrial, currency };
  });

  const buildRequest = useCallback((value?: string | null): PaymentRequestBody | undefined => {
    const { onboardingData: data, paymentMethod: method, couponId: coupon } = latest.current;
    if (!method) return undefined;
    const token = value ?? cardTokenRef?.current ?? null;
    if (cardTokenRef) cardTokenRef.current = null;
    const trial = isTrialFrequency(data.frequency);
    return {
      paymentMethod: method,
      ...(token ? { cardToken: token } : {}),
      ...(coupon ? { coupon } : {}),
      autoRenew: data.autoRenew ?? true,
      cutlery: data.cutlery ?? false,
      checkoutData: {
        action: CheckoutType.CREATE_SUBSCRIPTION,
        planType: data.planType,
        dietType: data.dietType,
        frequency: trial ? SubscriptionFrequency.weekly : data.frequency,
        deliveryDays: data.deliveryDays,
        foodType: data.foodTypes,
        tier: data.tier,
        kitchen: data.kitchen,
        trialSubscription: trial,
        userEmail: data.email,
      },
      onboardingData: {
        startDate: data.startDate,
        deliveryTime: data.deliveryTime,
        // the slot inside the window is the customer's choice too; without it every day falls back to the whole window
        deliverySlot: slotOf(data.deliverySlot),
        deliveryAddress: data.deliveryAddress,
        allergies: data.allergies,
        allergySeverities: data.allergySeverities,
        macros: data.macros,
        ...buyerBodyData(data),
        invitationCode: data.invitationCode,
        hasCoolerBag: data.hasCoolerBag,
        boostersNeeded: data.boostersNeeded,
      },
    };
  }, [cardTokenRef]);

  const onVerifiedPayment = useCallback(() => {
    const { onboardingData: data, paymentMethod: method, vatPercentage: vat, subTotal: amount, isTrial: trial, currency: code } = latest.current;
    if (!trial) {
      send('onboardingCompleted', () => analytics.onboardingCompleted(data.email ?? '', data.cutlery ?? false, method, marketNow(new Date(), marketTimeZone(data))));
      send('subscriptionCompleted', () => analytics.subscriptionCompleted(computeRevenue({ subTotal: amount, vatPercentage: vat }), code, method));
      if (generation === 'V1') statsig?.logEvent(SUBSCRIPTION_COMPLETED);
    }
    // The plan is bought: the app becomes the subscriber's, starting on the deliveries.
    afterPlanPurchase((state) => navigation.reset(state));
  }, [generation, navigation, statsig]);

  const handleOnCustomAction = useCallback(() => {
    if (!isKidsPlan) return;
    const namesOfItems = kidsItemNames({ translate, foodTypes: latest.current.onboardingData.foodTypes });
    send('noluKidsPackagesSubmitted', () => analytics.noluKidsPackagesSubmitted({ namesOfItems }));
  }, [isKidsPlan, translate]);

  const { requestCreateSubscription, isPaymentLoading, isPolling } = useCreateSubscriptionPayment({
    buildRequest,
    onVerifiedPayment,
    onCustomAction: handleOnCustomAction,
    onFailedPayment,
    onPay: createSubscriptionAwaitingVerdict,
    purchase: planPurchase(onboardingData),
  });

  const validatePaymentMethod = useCallback(() => {
    if (latest.current.paymentMethod) return true;
    setMethodMissing(true);
    displayToast(translate('page.OnboardingCheckout.paymentMethods.required'), 'error');
    return false;
  }, [translate]);

  const isPayLoading = isPaymentLoading || isPolling || isSubmitting || isFetchingPaymentSummary;
  const isPayDisabled = isPayLoading || !hasPaymentSummary;
  const busy = useRef(false);

  const onCheckout = useCallback(
    async (value?: string | null) => {
      if (busy.current || !validatePaymentMethod()) return;
      busy.current = true;
      setIsSubmitting(true);
      const { paymentMethod: method, onboardingData: data } = latest.current;
      try {
        send('checkoutInitiated', () =>
          analytics.checkoutInitiated({ paymentMethod: method, packagePlan: data.frequency, checkoutType: checkoutTypeAnalytics.onboarding }),
        );
        await requestCreateSubscription(generation === 'V2' ? (value ?? null) : undefined);
        // Sent when the request returns, before the payment is verified.
        if (generation === 'V2') statsig?.logEvent(SUBSCRIPTION_COMPLETED);
        if (isKidsPlan && noluKidsOrvelUI?.enabled !== true) useNoluKidsStore.getState().setSholdUseOldPreferences(true);
      } catch (error) {
        NoluLogger.error('[useCheckout] onCheckout', error instanceof Error ? error.message : String(error));
      } finally {
        busy.current = false;
        setIsSubmitting(false);
      }
    },
    [generation, isKidsPlan, noluKidsOrvelUI, requestCreateSubscription, statsig, validatePaymentMethod],
  );

  return {
    paymentMethod,
    setPaymentMethod,
    isTrial,
    isKidsPlan,
    currency,
    isPaymentLoading,
    isPolling,
    isSubmitting,
    setIsSubmitting,
    isPayDisabled,
    isPayLoading,
    isPaymentMethodMissing,
    validatePaymentMethod,
    onCheckout,
    onVerifiedPayment,
    handleOnCustomAction,
  };
}
