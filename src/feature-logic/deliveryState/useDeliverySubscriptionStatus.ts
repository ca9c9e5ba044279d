import { useMemo } from 'react';

import type { Subscription } from '@/api/types';

import { EARLY_BIRD_RENEW_DAYS } from './flexiblePillsState';

type RenewableFields = Pick<Subscription, 'autoRenew' | 'remainingDays' | 'isSubscriptionEnding' | 'trialSubscription'> | null | undefined;

/**
 * Whether a plan that does not renew by itself may be renewed now (it is ending or has no days left), and
 * whether it may be renewed early (a few days are left).
 */
export function deliverySubscriptionStatus(subscription: RenewableFields) {
  if (!subscription || subscription.autoRenew === true) return { isAbleToRenewSubscription: false, isAbleToPreRenewSubscription: false };
  const days = typeof subscription.remainingDays === 'number' ? subscription.remainingDays : undefined;
  const isAbleToRenewSubscription = subscription.isSubscriptionEnding === true || (days !== undefined && days <= 0);
  const isAbleToPreRenewSubscription = !isAbleToRenewSubscription && subscription.trialSubscription !== true && days !== undefined && days <= EARLY_BIRD_RENEW_DAYS;
  return { isAbleToRenewSubscription, isAbleToPreRenewSubscription };
}

export function useDeliverySubscriptionStatus({ subscription }: { subscription: RenewableFields }) {
  return useMemo(() => deliverySubscriptionStatus(subscription), [subscription]);
}
