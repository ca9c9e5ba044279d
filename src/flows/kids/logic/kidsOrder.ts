import type { CheckoutRequest, Subscription } from '@/api';
import { NoluKidsNewAddonCategories, NoluKidsNewFoodTypes } from '@/api/constants/lists';
import { PlanType } from '@/services';
import { CheckoutType } from '@/utils/types/checkoutTypes';
import { getArrayDifference } from '@/utils/lists';

/** Plan mode: the subscription's plan is the kids plan; add-on mode: kids add-ons beside an adult plan. */
export type KidsOrderMode = 'plan' | 'addon';

type KidsSubscription = Pick<Subscription, 'id' | 'plan' | 'deliveryDays' | 'addonSubscription'> | undefined | null;

const ADDON_CATEGORIES: readonly string[] = NoluKidsNewAddonCategories;
const FOOD_TYPES: readonly string[] = NoluKidsNewFoodTypes;

export const isKidsAddonCategory = (value: unknown): value is string => typeof value === 'string' && ADDON_CATEGORIES.includes(value);
export const isKidsFoodType = (value: unknown): value is string => typeof value === 'string' && FOOD_TYPES.includes(value);

/** The mode of a customer who reaches the kids checkout; nothing without a subscription. */
export function kidsOrderMode(subscription: KidsSubscription): KidsOrderMode | undefined {
  if (!subscription?.plan) return undefined;
  return subscription.plan.id === PlanType.noluKids ? 'plan' : 'addon';
}

/** The subscription's kids add-on categories, repeats kept, in its order. */
export function currentKidsCategories(subscription: KidsSubscription): string[] {
  return (subscription?.addonSubscription ?? []).map((entry) => entry?.category).filter(isKidsAddonCategory);
}

/** What a chosen list changes on the subscription's kids add-ons. */
export function kidsAddonChanges(subscription: KidsSubscription, chosen: readonly string[]) {
  const current = currentKidsCategories(subscription);
  const wanted = chosen.filter(isKidsAddonCategory);
  return { toAdd: getArrayDifference(current, wanted), toRemove: getArrayDifference(wanted, current) };
}

export type SummaryChoice = { coupon?: string; shouldUseWallet?: boolean };

/** The checkout-summary request of a mode: a plan change for the remaining days, or the kids add-ons to buy. */
export function kidsSummaryRequest(
  mode: KidsOrderMode | undefined,
  subscription: KidsSubscription,
  { chosen, paidCategories }: { chosen: readonly string[]; paidCategories: readonly string[] },
  { coupon, shouldUseWallet = false }: SummaryChoice = {},
): CheckoutRequest | undefined {
  if (!mode || !subscription) return undefined;
  const couponField = coupon ? { coupon } : {};
  if (mode === 'plan') {
    const foodType = chosen.filter(isKidsFoodType);
    return {
      ...couponField,
      useBalance: false,
      useRemainingDays: true,
      shouldUseWallet,
      checkoutData: {
        action: CheckoutType.CHANGE_PLAN,
        planType: PlanType.noluKids,
        foodType,
        foodTypes: foodType,
        dietType: subscription.plan.dietType ?? '',
        frequency: subscription.plan.frequency,
        deliveryDays: subscription.deliveryDays ?? [],
      },
    };
  }
  return {
    ...couponField,
    useBalance: false,
    useRemainingDays: false,
    shouldUseWallet,
    checkoutData: { action: CheckoutType.ADDON_SUBSCRIPTION_PURCHASE, addonCategories: [...paidCategories] },
  };
}
