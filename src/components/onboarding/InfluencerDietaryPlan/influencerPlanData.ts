import type { KitchenPlan, KitchenTier } from '@/api/plans/types';
import { SubscriptionFrequency } from '@/services/types';

type Texts = { en?: string; ar?: string };

export type PrivateDietType = {
  id: string;
  title?: Texts | string;
  author?: { name?: Texts | string; imageUrl?: string };
  longDescription?: Texts | string;
  longDescriptionV2?: Texts | string;
  features?: readonly { title?: Texts; description?: Texts; icon?: string }[];
  [field: string]: unknown;
};

/** The private diet's id as the tier request names it, with or without square brackets. */
export const privateDietIdOf = (queryParams?: Record<string, unknown>) => String(queryParams?.privateDietTypes ?? '').replace(/[[\]]/g, '');

/** The diet with that id in the first tier (in the order received) that has one. */
export function findPrivateDiet(tiers: unknown, id: string): PrivateDietType | undefined {
  if (!id || !Array.isArray(tiers)) return undefined;
  for (const tier of tiers as KitchenTier[]) {
    const found = Array.isArray(tier?.dietTypes) ? tier.dietTypes.find((diet) => diet?.id === id) : undefined;
    if (found) return found as PrivateDietType;
  }
  return undefined;
}

/** Monthly until the market's frequencies are known; then monthly where it is offered, else weekly. */
export function plansFrequencyOf(countryConfig?: { frequencies?: readonly { frequency?: string }[] | null }) {
  if (!countryConfig) return SubscriptionFrequency.monthly;
  return countryConfig.frequencies?.some((entry) => entry?.frequency === SubscriptionFrequency.monthly) ? SubscriptionFrequency.monthly : SubscriptionFrequency.weekly;
}

/** One label per meal slot of the first plan, in order of first appearance: "2x Lunch". */
export function mealSlotBadges(plans: unknown, translate: (key: string) => string): string[] {
  const first = Array.isArray(plans) ? (plans[0] as KitchenPlan | undefined) : undefined;
  const counts = new Map<string, number>();
  for (const type of Array.isArray(first?.foodTypes) ? first.foodTypes : []) counts.set(type, (counts.get(type) ?? 0) + 1);
  return [...counts].map(([type, count]) => `${count}x ${translate(`foodType.${type}`)}`);
}
