/*
 * Holds the rules that decide what the checkout knows and reports. The selectors copy the
 * onboarding store into one flat set of answers, renaming a few fields, and the screens and the
 * other helpers work on that shape. The helpers then derive revenue, item names and the buyer's
 * profile data from plain arguments, without touching the store.
 */
import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import { PlanType } from '@/services';
import type { OnboardingV2Store } from '@/stores';
import { getNoluKidsFoodDetails } from '@/utils/kids';

type Translate = (key: string, values?: Record<string, never>) => string;
type KidsKind = Parameters<typeof getNoluKidsFoodDetails>[1];

/** The answers the checkout is given; both generations pick the same ones but for the coupon fields. */
export type CheckoutOnboardingData = Pick<
  OnboardingV2Store,
  | 'email'
  | 'country'
  | 'kitchen'
  | 'cutlery'
  | 'autoRenew'
  | 'deliveryAddress'
  | 'startDate'
  | 'deliveryDays'
  | 'deliveryTime'
  | 'deliverySlot'
  | 'frequency'
  | 'dietType'
  | 'foodTypes'
  | 'planType'
  | 'tier'
  | 'allergies'
  | 'allergySeverities'
  | 'currentWeight'
  | 'currentHeight'
  | 'targetWeight'
  | 'macros'
  | 'isRecommendedPackageSelected'
  | 'invitationCode'
  | 'isUserConsent'
  | 'goal'
  | 'weightGoal'
  | 'gender'
  | 'isInfluencerFlow'
  | 'hasCoolerBag'
  | 'boostersNeeded'
> & {
  /**
   * Filled from the store's dob, so it holds a birth date such as 1990-01-01 and not a number of
   * years; buyerBodyData hands it back as dob.
   */
  age?: string;
  activityLevel?: OnboardingV2Store['fitnessActivityLevel'];
  onboardingCoupon?: unknown;
  referralCoupon?: unknown;
  onboardingReferralCoupon?: unknown;
};

/**
 * A field added to the type must be copied here too. For an optional one the compiler stays
 * silent, and the checkout would simply receive undefined.
 */
const pickCommon = (state: OnboardingV2Store): CheckoutOnboardingData => ({
  email: state.email,
  country: state.country,
  kitchen: state.kitchen,
  cutlery: state.cutlery,
  autoRenew: state.autoRenew,
  deliveryAddress: state.deliveryAddress,
  startDate: state.startDate,
  deliveryDays: state.deliveryDays,
  deliveryTime: state.deliveryTime,
  deliverySlot: state.deliverySlot,
  frequency: state.frequency,
  dietType: state.dietType,
  foodTypes: state.foodTypes,
  planType: state.planType,
  tier: state.tier,
  allergies: state.allergies,
  allergySeverities: state.allergySeverities,
  currentWeight: state.currentWeight,
  currentHeight: state.currentHeight,
  targetWeight: state.targetWeight,
  macros: state.macros,
  isRecommendedPackageSelected: state.isRecommendedPackageSelected,
  age: state.dob,
  invitationCode: state.invitationCode,
  isUserConsent: state.isUserConsent,
  goal: state.goal,
  weightGoal: state.weightGoal,
  gender: state.gender,
  activityLevel: state.fitnessActivityLevel,
  isInfluencerFlow: state.isInfluencerFlow,
  hasCoolerBag: state.hasCoolerBag,
  boostersNeeded: state.boostersNeeded,
});

export const selectCheckoutV1Data = (state: OnboardingV2Store): CheckoutOnboardingData => ({
  ...pickCommon(state),
  onboardingCoupon: state.onboardingCoupon,
  referralCoupon: state.referralCoupon,
});

/**
 * The same store value that V1 gets as referralCoupon arrives here as onboardingReferralCoupon,
 * and referralCoupon itself stays unset.
 */
export const selectCheckoutV2Data = (state: OnboardingV2Store): CheckoutOnboardingData => ({
  ...pickCommon(state),
  onboardingReferralCoupon: state.referralCoupon,
});

export { isCheckoutDataComplete } from '@/feature-logic/onboarding/checkoutCompleteness';

export const isTrialFrequency = (frequency?: string) => frequency === ExtendedSubscriptionFrequency.Trial;

/** What the order is worth with VAT, unrounded: 100 at 15 % is 115, not 114.99999999999999. */
export function computeRevenue({ subTotal, vatPercentage }: { subTotal: number | string; vatPercentage: number }): number {
  // The subtotal may come as text, and adding to text would join instead of sum. Text that is not
  // a number gives NaN.
  const amount = Number(subTotal);
  // Multiplying before dividing keeps the example exact: 100 * 15 / 100 is 15, then 100 + 15.
  return amount + (amount * vatPercentage) / 100;
}

/** The analytics names of a kids order: items of one category base are numbered 1, 2, 3 in order. */
export function kidsItemNames({ translate, foodTypes }: { translate: Translate; foodTypes?: readonly string[] }): string[] {
  const t = translate as unknown as Parameters<typeof getNoluKidsFoodDetails>[0];
  // Starts empty on each call, so numbering never carries over from another order.
  const counts: Record<string, number> = {};
  return (foodTypes ?? []).map((type) => {
    // The details are looked up twice: first for the base that picks the counter, then with the
    // number reached. Two lunch boxes and a dinner give 1, 2 and 1. A type without details counts
    // under the empty base and returns an empty name, keeping its place in the list.
    const base = getNoluKidsFoodDetails(t, type as KidsKind)?.category.base ?? '';
    counts[base] = (counts[base] ?? 0) + 1;
    return getNoluKidsFoodDetails(t, type as KidsKind, counts[base])?.analytics.nameOfItem ?? '';
  });
}

/**
 * The body data that becomes the buyer's profile. A plan for the kids alone was estimated on a stand-in child's
 * answers, which are not the buyer's and must never be written over hers.
 */
export function buyerBodyData(data: CheckoutOnboardingData) {
  // Returns an object without keys rather than undefined values, so merging it overwrites nothing.
  if (data.planType === PlanType.noluKids) return {};
  return {
    goal: data.goal,
    gender: data.gender,
    dob: data.age,
    activityLevel: data.activityLevel,
    weight: data.currentWeight,
    height: data.currentHeight,
    targetWeight: data.targetWeight,
    weightGoal: data.weightGoal,
  };
}
