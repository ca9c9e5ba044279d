import { addNoluKidsAddonSubscriptions, removeNoluKidsAddonSubscriptions } from '@/api/addonSubscriptions/addonSubscriptions';
import { queryClient } from '@/api/cache/queryClient';
import { subscriptionKeys } from '@/api/subscription/keys';
import { getSubscription, updateSubscriptionData } from '@/api/subscription/subscriptionEndpoints';
import type { Subscription } from '@/api/types';
import type { SettledPaymentEntry } from '@/feature-logic/payments/settled/settledTable';
import type { OpenPayment } from '@/stores/feature/openPaymentStore';
import { NoluLogger } from '@/utils/logger';

import { postPaymentChanges } from '../components/NoluKidsCheckout/checkoutRules';
import { DEFAULT_EDIT_SUBSCRIPTION_DATA, useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';

/** The kids' add-on choice a payment was made for, kept with it as data: what is chosen, and what of it was paid. */
export type KidsAddonsFollowUp = { chosen: string[]; paid: string[] };

export const KIDS_FOLLOW_UP_FIELD = 'afterPaid';

const texts = (value: unknown) => (Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? (value as string[]) : undefined);

/** The follow-up read back from where it was kept; none when it is not of its shape. */
export function savedKidsAddonsFollowUp(shown: Record<string, unknown> | undefined): KidsAddonsFollowUp | undefined {
  const kept = shown?.[KIDS_FOLLOW_UP_FIELD] as { chosen?: unknown; paid?: unknown } | undefined;
  const chosen = texts(kept?.chosen);
  const paid = texts(kept?.paid);
  return chosen && paid ? { chosen, paid } : undefined;
}

/**
 * After an add-on payment, the kids' add-ons the plan holds are brought to what was chosen (what was paid is added by
 * the payment itself), read on the subscription as the payment left it. Rejects when a change did not go through.
 */
export async function adjustKidsAddons({ chosen, paid }: KidsAddonsFollowUp, held?: Subscription): Promise<void> {
  const current = held ?? (await queryClient.fetchQuery({ queryKey: subscriptionKeys.all, queryFn: getSubscription, staleTime: 0 }));
  const { toAdd, toRemove } = postPaymentChanges(current, chosen, paid);
  if (toRemove.length > 0) await removeNoluKidsAddonSubscriptions({ addonCategories: toRemove });
  if (toAdd.length > 0) await addNoluKidsAddonSubscriptions({ addonCategories: toAdd });
  // The next screens read the subscription as it now stands; a failed reload only leaves it a little behind.
  if (toRemove.length > 0 || toAdd.length > 0) await updateSubscriptionData().catch(() => undefined);
}

/**
 * A kids add-on payment paid once its checkout is gone: the choice is spent and the plan's add-ons are brought to
 * it here. The checkout that tells its own payment makes the changes itself, with its retry when one fails.
 */
export const kidsAddonsSettled: SettledPaymentEntry = {
  paid: ({ shown }: OpenPayment, toldHere: boolean) => {
    if (toldHere) return;
    useNoluKidsStore.getState().setEditSubscriptionData(DEFAULT_EDIT_SUBSCRIPTION_DATA);
    const followUp = savedKidsAddonsFollowUp(shown);
    if (followUp) adjustKidsAddons(followUp).catch((error: unknown) => NoluLogger.error('[kidsAddonsSettled]', error));
  },
};
