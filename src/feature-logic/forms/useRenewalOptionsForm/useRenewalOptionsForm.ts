/*
 * Holds the unconfirmed choices of a renewal form, starting from the subscription, the country
 * configuration and the saved cards. Each render works out the default payment source and joins it
 * with the plan, renewal and delivery fields into a key. A changed key builds a new set of
 * starting values, and that new object replaces the edits during the same render. Callers edit
 * through the returned setter, and can put the starting values back or ask for a delivery date
 * without storing it.
 */
import { isAfter } from 'date-fns/isAfter';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo, useState } from 'react';

import { getAvailableDeliveryDate, useCountryConfig, useCreditCards, type Subscription } from '@/api';
import { getDefaultPayment } from '@/feature-logic/payments/getDefaultPayment';
import { DietType, SubscriptionTier, type PaymentMethod } from '@/services';
import { PermissionService } from '@/services/permission';
import { planService, type Plan } from '@/services/plan';
import { subscriptionTimeZone } from '@/utils/format/marketTime';

/**
 * `startingDate` is where the renewal begins, and `minActionDate` is the lower limit handed on
 * when another date is picked. `source` holds either a payment method or the id of a saved card.
 */
export type RenewalValues = {
  startingDate: Date;
  minActionDate: Date;
  plan: Plan;
  autoRenew: boolean;
  useBalance: boolean;
  deliveryDays: number[];
  source: PaymentMethod | string;
};

export type RenewalOptionsFormOptions = { subscription: Subscription; useBalance: boolean };

export function useRenewalOptionsForm({ subscription, useBalance }: RenewalOptionsFormOptions) {
  const { countryConfig } = useCountryConfig();
  const { cards } = useCreditCards();
  const { plan, deliveryDays, autoRenew, cycleStartedAt, country, cardId, currency, tier } = subscription;

  // Until the configuration and the cards have loaded, this works on empty lists, so the source
  // can change once they arrive. That change goes through `startingKey` and resets the form.
  const source = getDefaultPayment({
    country,
    paymentMethods: countryConfig?.payment?.paymentMethods ?? [],
    selectedCC: cardId,
    savedCards: cards ?? [],
  });

  // What the starting values are made of; a change of any of these puts them back.
  const startingKey = JSON.stringify([plan?.id, plan?.frequency, plan?.dietType, plan?.foodType, autoRenew, deliveryDays, source]);

  // The identity of this object matters: it stays the same between renders until the key changes,
  // and the reset below compares by reference. Building it on every render would set state on
  // every render without end.
  const starting = useMemo((): RenewalValues => {
    // The current time is read only when the values are rebuilt, so the earliest date stands still
    // while the customer edits.
    const minActionDate = PermissionService.getMinActionDate(deliveryDays, new Date(), 0, subscriptionTimeZone(subscription));
    // A subscription without a cycle start begins at the earliest action date.
    const cycleStart = cycleStartedAt ? parseISO(cycleStartedAt) : undefined;
    return {
      startingDate: cycleStart && isAfter(cycleStart, minActionDate) ? cycleStart : minActionDate,
      minActionDate,
      plan: planService.getPlan({
        planType: plan.id,
        frequency: plan.frequency,
        dietType: plan.dietType ?? DietType.balanced,
        foodType: plan.foodType,
        currency,
        tier: tier ?? SubscriptionTier.personalized,
      }),
      autoRenew: Boolean(autoRenew),
      useBalance,
      deliveryDays,
      source,
    };
    // `startingKey` stands for the fields read here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startingKey]);

  const [nonConfirmedSubValues, setNonConfirmedSubValues] = useState<RenewalValues>(starting);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Remembers which starting values the form already took over. Setting it during render makes
  // React render again at once, before the old values reach the screen, and the next comparison is
  // then equal.
  const [appliedStarting, setAppliedStarting] = useState(starting);
  if (appliedStarting !== starting) {
    // New starting values (a new default source included) replace every edit.
    setAppliedStarting(starting);
    // `starting` is spread last, so its fields win over the edited ones.
    setNonConfirmedSubValues((edited) => ({ ...edited, ...starting }));
  }

  // Follows the source currently chosen in the form, not the default one. It is undefined while
  // the configuration is loading or when the source has no entry there.
  const isSelectedPaymentMethodIsRenewable = countryConfig?.payment?.paymentConfig?.[nonConfirmedSubValues.source]?.isAutoRenewable;

  const resetStates = useCallback(() => {
    setNonConfirmedSubValues(starting);
    setIsSubmitting(false);
  }, [starting]);

  // Finds a delivery date for the picked day from the given days, or from those in the form, and
  // returns it as a Date. The form's own start date stays as it is until the caller stores the
  // result.
  const updateStartDate = useCallback(
    (date: Date, days?: number[]): Date =>
      parseISO(getAvailableDeliveryDate(date, days ?? nonConfirmedSubValues.deliveryDays, nonConfirmedSubValues.minActionDate)),
    [nonConfirmedSubValues.deliveryDays, nonConfirmedSubValues.minActionDate],
  );

  return {
    nonConfirmedSubValues,
    isSubmitting,
    isSelectedPaymentMethodIsRenewable,
    setNonConfirmedSubValues,
    setIsSubmitting,
    resetStates,
    updateStartDate,
  };
}

export default useRenewalOptionsForm;
