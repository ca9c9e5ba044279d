import type { Subscription } from '@/api/types';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

/** A confirmed subscription's plan values, or the same values a preview subscription carries on itself. */
export type AnySubscription = (Partial<Subscription> & { planType?: string; dietType?: string; frequency?: string; foodType?: string[] }) | null | undefined;

export function planValues(subscription: AnySubscription) {
  if (isConfirmedSubscription(subscription)) {
    const plan = (subscription as Subscription).plan;
    return { planType: plan.id as string | undefined, dietType: plan.dietType as string | undefined, frequency: plan.frequency as string | undefined, foodType: (plan.foodType ?? []) as string[], isPrivate: plan.isPrivate === true };
  }
  return {
    planType: subscription?.planType,
    dietType: subscription?.dietType,
    frequency: subscription?.frequency,
    foodType: (subscription?.foodType ?? []) as string[],
    isPrivate: false,
  };
}
