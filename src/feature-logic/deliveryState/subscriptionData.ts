import type { SavedCard, Subscription } from '@/api/types';
import { isCardExpired } from '@/feature-logic/payments/cardExpiry';
import { deliverableWeeks } from '@/services/plan';

import type { SubscriptionData } from './types';

/**
 * The subscription-status summary a delivery card hands to its pill state and data. The paying card is
 * the saved card the subscription names; only such a card renews on its own. The renewal falls on the
 * plan's last delivery day. An auto-renew failure counts only when the record says so.
 */
export function subscriptionDataOf(subscription: Subscription | null | undefined, now: Date = new Date()): SubscriptionData | undefined {
  if (!subscription) return undefined;
  const userCard: SavedCard | undefined = subscription.cardId ? (subscription.cards ?? []).find((card) => card.id === subscription.cardId) : undefined;
  return {
    subscriptionStatus: subscription.status,
    isTrialSubscription: subscription.trialSubscription === true,
    isAutoRenewEnabled: subscription.autoRenew === true,
    isSubscriptionEnding: subscription.isSubscriptionEnding === true,
    isAutoRenewFailed: subscription.isAutoRenewFailed === true,
    subscriptionCardId: subscription.cardId ?? null,
    isPaymentMethodAutoRenewable: Boolean(userCard),
    lastDeliveryDate: subscription.lastDeliveryDate ?? null,
    renewalDate: subscription.lastDeliveryDate ?? null,
    userCard,
    isCardExpired: isCardExpired(userCard, now),
    reminingDays: subscription.remainingDays,
    cycleDays: deliverableWeeks(subscription.plan?.frequency) * (subscription.deliveryDays?.length ?? 0),
    kitchen: subscription.kitchen,
  };
}
