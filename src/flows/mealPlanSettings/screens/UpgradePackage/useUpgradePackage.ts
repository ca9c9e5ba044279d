import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { payPendingAmount } from '@/api/payments/checkout';
import { getDefaultPayment } from '@/feature-logic/payments/getDefaultPayment';
import { useCreditCards } from '@/api/subscription/subscriptionQueries';
import { reloadDeliveriesAndDays, updateSubscriptionData } from '@/api/subscription/subscriptionEndpoints';
import { usePayment } from '@/components/payments';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { usePaymentSummaryCalculation } from '@/feature-logic/checkout/usePaymentSummaryCalculation';
import { useTranslate } from '@/i18n';
import { CheckoutType } from '@/utils/types/checkoutTypes';
import { displayToast } from '@/utils/toast/displayToast';

import { readFoodTypes, type UpgradePackageParams } from './upgradeParams';
import { clearPaymentDecline, tellPaymentDecline } from '@/stores/payments/paymentDeclineStore';

// The payment session's action for a paid package change.
const CHANGE_PLAN_ACTION = 'CHANGE_PLAN';

/** The paid package change: its price from the server, then the payment; saved only once the server says paid. */
export function useUpgradePackage() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ upgrade: UpgradePackageParams }, 'upgrade'>>();
  const { subscription } = useAccountSubscription(false);
  const [isPaying, setIsPaying] = useState(false);
  const { countryConfig } = useCountryConfig();
  const { cards } = useCreditCards();
  const paymentOptions = useMemo(() => ((countryConfig as { payment?: { paymentMethods?: string[] } } | undefined)?.payment?.paymentMethods ?? []) as string[], [countryConfig]);
  const [chosenMethod, setPaymentMethod] = useState<string | undefined>(undefined);
  // A saved card is chosen by its id; the payment turns it into a card payment.
  const paymentMethod =
    chosenMethod ??
    // the card the subscription pays with stays the first choice
    subscription?.cardId ??
    getDefaultPayment({
      country: subscription?.country,
      paymentMethods: paymentOptions,
      selectedCC: subscription?.cardId,
      savedCards: Array.isArray(cards) ? (cards as { id: string; isDefault?: boolean }[]) : [],
    });
  const foodTypes = useMemo(() => readFoodTypes(params?.initSelectedFoodTypes), [params?.initSelectedFoodTypes]);
  const checkout = {
    action: CheckoutType.CHANGE_PLAN,
    planType: params?.initSelectedPlanId,
    dietType: params?.initSelectedDietType,
    frequency: params?.initSelectedFrequency,
    deliveryDays: params?.initDeliveryDays,
    foodTypes,
    tier: params?.subscriptionTier,
    kitchen: params?.subscriptionKitchen,
  };
  const summary = usePaymentSummaryCalculation({ ...checkout, currency: params?.subscriptionCurrency, enabled: Boolean(params?.initSelectedPlanId) });

  const onSuccessfulPayment = useCallback(() => {
    // the paid package moves the plan's days as well: both are read again before the screen goes back
    void Promise.all([updateSubscriptionData().catch(() => undefined), reloadDeliveriesAndDays()])
      .then(() => {
        const frequency = t(`component.packages.upgradePackage.frequencies.${params?.initSelectedFrequency ?? ''}`);
        displayToast(t('component.packages.messages.success.subscriptionFrequencyUpdated', { frequency }), 'success');
        navigation.goBack();
      });
  }, [navigation, params?.initSelectedFrequency, t]);
  // Told on the upgrade's own screen, in the server's words; the choice stays ready to pay again.
  const onFailedPayment = useCallback((message?: string, title?: string) => tellPaymentDecline(message, title), []);
  const { pay, isPolling } = usePayment({ onPay: payPendingAmount as never, setLoading: setIsPaying, userAction: CHANGE_PLAN_ACTION, onSuccessfulPayment, onFailedPayment });

  const onConfirmPay = useCallback(() => {
    if (!params || !paymentMethod) return;
    clearPaymentDecline();
    void pay({
      paymentMethod,
      checkoutData: {
        action: CheckoutType.CHANGE_PLAN,
        planType: params.initSelectedPlanId,
        dietType: params.initSelectedDietType,
        frequency: params.initSelectedFrequency,
        deliveryDays: params.initDeliveryDays,
        foodType: foodTypes,
      },
    });
  }, [foodTypes, params, pay, paymentMethod]);

  return { params, subscription, foodTypes, summary, isPaying: isPaying || isPolling, onConfirmPay, onChange: navigation.goBack, paymentOptions, paymentMethod, setPaymentMethod };
}
