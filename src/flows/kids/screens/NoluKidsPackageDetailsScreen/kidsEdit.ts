/*
 * Decides what a continue on the subscriber details does, and carries out a free add-on change.
 * The decision rests on the selection's length, the total and three flags; the save compares the
 * chosen categories with the subscription and sends the resulting requests in turn.
 */
import { addNoluKidsAddonSubscriptions, removeNoluKidsAddonSubscriptions, type Subscription } from '@/api';

import { kidsAddonChanges } from '../../logic/kidsOrder';

type KidsSubscription = Pick<Subscription, 'id' | 'plan' | 'deliveryDays' | 'addonSubscription'> | undefined | null;

/** A free change of kids add-ons: removals first, then additions, each only when there is something to send. */
export async function saveKidsAddonChange(subscription: KidsSubscription, chosen: readonly string[]) {
  const { toAdd, toRemove } = kidsAddonChanges(subscription, chosen);
  // Awaited before the addition: a rejection here leaves the function at once, so nothing is added
  // and the caller gets the error.
  if (toRemove.length > 0) await removeNoluKidsAddonSubscriptions({ addonCategories: toRemove });
  if (toAdd.length > 0) await addNoluKidsAddonSubscriptions({ addonCategories: toAdd });
  return { toAdd, toRemove };
}

export type ContinueDecision = 'nothing' | 'checkout' | 'savePlan' | 'saveAddons';

/** Where a continue on the subscriber details leads. */
export function continueDecision({
  types,
  total,
  isNewNoluKidsSubscription,
  isNewNoluKidsPlan,
  hasKidsNewAddonCategory,
}: {
  types: readonly string[];
  total: number;
  isNewNoluKidsSubscription: boolean;
  isNewNoluKidsPlan: boolean;
  hasKidsNewAddonCategory: boolean;
}): ContinueDecision {
  if (types.length === 0) return 'nothing';
  // Checked before the save flags: a total of 12 goes to the checkout even when
  // hasKidsNewAddonCategory is true, and without a kids subscription so does a total of 0.
  if (!isNewNoluKidsSubscription || total > 0) return 'checkout';
  if (isNewNoluKidsPlan) return 'savePlan';
  if (hasKidsNewAddonCategory) return 'saveAddons';
  return 'nothing';
}
