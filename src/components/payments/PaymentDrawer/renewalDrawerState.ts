import type { Subscription } from '@/api/types';
import { PaymentMethod } from '@/services';

import type { RenewalPlan } from '../DietTab';

/** What the renewal will be, as the drawer's panels change it. */
export type RenewalDrawerState = {
  plan: RenewalPlan;
  /** A `PaymentMethod` value or a saved card's id. */
  paymentMethod: string;
  /** The add-on subscription categories the renewal carries. */
  addonCategories: string[];
};

/** The renewal as the subscription stands: its plan, its card (the default, else the first, else a new card) and its add-on categories. */
export function renewalStateOf(subscription: Pick<Subscription, 'plan' | 'cardId' | 'cards' | 'addonSubscription'>): RenewalDrawerState {
  const plan = subscription.plan;
  const cards = subscription.cards ?? [];
  const card = cards.find((entry) => entry.id === subscription.cardId) ?? cards.find((entry) => entry.default) ?? cards[0];
  const categories = (subscription.addonSubscription ?? []).map((entry) => String(entry.category));
  return {
    plan: { id: String(plan?.id ?? ''), frequency: plan?.frequency, foodType: plan?.foodType ? [...plan.foodType] : undefined, pricePerDay: plan?.pricePerDay, dietType: plan?.dietType },
    paymentMethod: card?.id ?? PaymentMethod.cc,
    addonCategories: [...new Set(categories)],
  };
}
