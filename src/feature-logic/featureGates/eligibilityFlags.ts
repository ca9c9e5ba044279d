import { useGetMealToRate } from '@/api/meals/mealQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { useGeneralStore } from '@/stores/generalStore';
import { marketDay, subscriptionTimeZone } from '@/utils/format/marketTime';

export const MEAL_RATING_MINIMUM_MEALS = 6;

type SubscriptionFields = { createdAt?: string | number | Date; activationProfile?: unknown; plan?: { id?: string | number }; kitchen?: string; country?: string };

/** Created the same calendar day as `now`, in the market's zone (the device's for an unknown market). */
export function isCreatedToday(createdAt: SubscriptionFields['createdAt'], now: Date = new Date(), timeZone?: string): boolean {
  if (createdAt === undefined || createdAt === null || createdAt === '') return false;
  const created = marketDay(createdAt, timeZone);
  return created !== '' && created === marketDay(now, timeZone);
}

/** The activation questionnaire is offered at onboarding only on the day the plan was bought. */
export function useActivationFlowOnboardingFeatureFlag() {
  const flags = useFeatureFlags();
  const showActivationFlow = useGeneralStore((state) => state.showActivationFlow);
  const { subscription } = useSubscription({ optional: true });
  const sub = subscription as SubscriptionFields | undefined;
  const planId = sub?.plan?.id;
  const eligiblePlans = flags.getActivationFlowEligiblePlans()?.eligiblePlans ?? [];
  const isActivationFlowEligibleForOnboarding =
    flags.getIsActivationFlowOnboardingEnabled() === true &&
    showActivationFlow === true &&
    isCreatedToday(sub?.createdAt, new Date(), subscriptionTimeZone(sub)) &&
    !sub?.activationProfile &&
    planId !== undefined &&
    planId !== null &&
    eligiblePlans.map(String).includes(String(planId));
  return { isActivationFlowEligibleForOnboarding };
}

export function useMealRatingFlow() {
  const flags = useFeatureFlags();
  const showMealRatingFlow = useGeneralStore((state) => state.showMealRatingFlow);
  const { subscription } = useSubscription({ optional: true });
  const hasProfile = Boolean((subscription as SubscriptionFields | undefined)?.activationProfile);
  const flagOn = flags.getIsMealRatingFlowEnabled() === true;
  const { meals, isLoading } = useGetMealToRate(flagOn && hasProfile);
  const count = Array.isArray(meals) ? meals.length : 0;
  return {
    isMealRatingFlowEligible:
      hasProfile && flagOn && count >= MEAL_RATING_MINIMUM_MEALS && showMealRatingFlow === true && !isLoading,
  };
}
