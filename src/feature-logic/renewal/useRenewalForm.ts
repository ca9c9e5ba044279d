import { useCallback, useState } from 'react';

import { analytics } from '@/analytics';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import type { Subscription } from '@/api/types';
import { useBNPL } from '@/feature-logic/payments/useBNPL';
import { PaymentMethod, SubscriptionFrequency } from '@/services';
import { PermissionService } from '@/services/permission/PermissionService';
import { subscriptionTimeZone } from '@/utils/format/marketTime';

import type { PaidChoices } from './renewalRules';
import type { RenewalPlan } from './renewalTypes';
import { report } from './reportQuietly';

type FormInput = {
  subscription: Subscription;
  initialPlan: RenewalPlan;
  initialSource?: string;
  offersAutoRenewChoice?: boolean;
};

const isMethod = (value: string | undefined) => !!value && (Object.values(PaymentMethod) as string[]).includes(value);

/** The checkout's choices: the plan, its days and start, the payment method, automatic renewal and the wallet. */
export function useRenewalForm({ subscription, initialPlan, initialSource, offersAutoRenewChoice }: FormInput) {
  const { countryConfig } = useCountryConfig();
  const { isPaymentMethodBnpl, isFrequencyBnplEnabled } = useBNPL();

  const [plan, setPlan] = useState<RenewalPlan>(initialPlan);
  const [deliveryDays, setDeliveryDays] = useState<number[]>(subscription.deliveryDays ?? []);
  const [source, setSource] = useState<string | undefined>(initialSource);
  const [autoRenew, setAutoRenew] = useState<boolean>(subscription.autoRenew === true);
  const [startingDate, setStartingDate] = useState<string | undefined>();
  // The earliest start on the market's calendar, wherever the phone is set.
  const timeZone = subscriptionTimeZone(subscription);
  const [minActionDate, setMinActionDate] = useState(() => PermissionService.getMinActionDate(subscription.deliveryDays ?? [], new Date(), 0, timeZone));
  const [shouldUseWallet, setShouldUseWallet] = useState(false);

  const paymentConfig = (countryConfig as { payment?: { paymentConfig?: Record<string, { isAutoRenewable?: boolean } | undefined> } } | undefined)?.payment?.paymentConfig;
  const savedCards = (subscription.cards ?? []).map((card) => card.id);
  // A trial never renews on its own, and automatic renewal is turned on only where the customer sees the switch.
  const autoRenewCondition = !subscription.trialSubscription && offersAutoRenewChoice === true;

  const onSelectPaymentMethod = useCallback(
    (method: string) => {
      report('paymentMethodChanged', () => analytics.paymentMethodChanged({ previous_payment_method: source, new_payment_method: method }));
      const renewable = paymentConfig?.[method]?.isAutoRenewable === true || savedCards.includes(method);
      setSource(method);
      if (!renewable && isMethod(method)) setAutoRenew(false);
      if (renewable && autoRenewCondition) setAutoRenew(true);
    },
    [source, paymentConfig, savedCards, autoRenewCondition],
  );

  const onSelectPackagePlan = useCallback(
    (next: RenewalPlan) => {
      if (next.id !== plan.id) report('packageTypeChanged', () => analytics.packageTypeChanged({ previous_package_type: plan.id, new_package_type: next.id }));
      // A provider's pay-later row goes away for a period it is not offered for: it cannot stay chosen unseen.
      const providerGone = !!source && source !== PaymentMethod.bnpl && isPaymentMethodBnpl(source) && !isFrequencyBnplEnabled(next.frequency ?? '');
      if ((next.frequency === SubscriptionFrequency.weekly && source === PaymentMethod.bnpl) || providerGone) {
        // Pay-later is not offered for a week; the card takes over and auto-renew stays as it was.
        const kept = autoRenew;
        onSelectPaymentMethod(PaymentMethod.cc);
        setSource(PaymentMethod.cc);
        setAutoRenew(kept);
      }
      setPlan(next);
      setMinActionDate(PermissionService.getMinActionDate(deliveryDays, new Date(), 0, timeZone));
    },
    [plan.id, source, autoRenew, onSelectPaymentMethod, deliveryDays, isPaymentMethodBnpl, isFrequencyBnplEnabled, timeZone],
  );

  /** The choices an open payment was paid with, shown again on the form (its coupon is the coupon's own to restore). */
  const restorePaid = useCallback((paid: PaidChoices) => {
    setPlan((current) => ({ ...current, id: paid.planType, frequency: paid.frequency ?? current.frequency, dietType: paid.dietType ?? current.dietType, foodType: paid.foodType ?? current.foodType }));
    setDeliveryDays(paid.deliveryDays);
    setSource(paid.source);
    setShouldUseWallet(paid.useBalance);
    if (paid.startDate) setStartingDate(paid.startDate);
  }, []);

  return {
    plan,
    setPlan,
    deliveryDays,
    setDeliveryDays,
    source,
    autoRenew,
    setAutoRenew,
    startingDate,
    setStartingDate,
    minActionDate,
    shouldUseWallet,
    setShouldUseWallet,
    onSelectPaymentMethod,
    onSelectPackagePlan,
    restorePaid,
  };
}

export type RenewalForm = ReturnType<typeof useRenewalForm>;
