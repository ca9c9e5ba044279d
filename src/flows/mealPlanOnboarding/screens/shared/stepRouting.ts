import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';

export type OnboardingRoute = (typeof MEAL_PLAN_ONBOARDING_ROUTES)[Exclude<keyof typeof MEAL_PLAN_ONBOARDING_ROUTES, 'ROUTE'>];

/** The page's own heading counts as scrolled away this far before its end. */
export const STEP_HEADER_OFFSET = 70;
export const STEP_HEADER_DURATION = 300;

/** Header look of the purchase steps: scrolled once the offset is past the heading less 70; at it counts as below. */
export function isPastStepHeading(offsetY: number, headingHeight: number): boolean {
  'worklet';
  return offsetY > headingHeight - STEP_HEADER_OFFSET;
}

/** After a package: the bags picker in a nationwide country, the days step with the split scheduler, else the period. */
export function routeAfterPackage({ isNationwide, isSplitScheduler }: { isNationwide: boolean; isSplitScheduler: boolean }): OnboardingRoute {
  if (isNationwide) return MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_DAYS_PICKER;
  if (isSplitScheduler) return MEAL_PLAN_ONBOARDING_ROUTES.SUBSCRIPTION_DAYS;
  return MEAL_PLAN_ONBOARDING_ROUTES.FREQUENCY;
}

/** After the second-generation period step. */
export function routeAfterFrequency({ isSplitScheduler, isSupplyCap }: { isSplitScheduler: boolean; isSupplyCap: boolean }): OnboardingRoute {
  if (!isSplitScheduler) return MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_SCHEDULE;
  return isSupplyCap ? MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_TIME : MEAL_PLAN_ONBOARDING_ROUTES.STARTING_DATE;
}

/** After the first-generation period selection. */
export function routeAfterSubscriptionSelection({ isNationwide, isSplitScheduler }: { isNationwide: boolean; isSplitScheduler: boolean }): OnboardingRoute {
  if (isNationwide) return MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_DAYS_PICKER;
  if (isSplitScheduler) return MEAL_PLAN_ONBOARDING_ROUTES.STARTING_DATE;
  return MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_SCHEDULE;
}

/** The custom plan of the ready-made packages: the bags picker in a nationwide country, else the schedule. */
export function routeAfterCustomPlan({ isNationwide }: { isNationwide: boolean }): OnboardingRoute {
  return isNationwide ? MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_DAYS_PICKER : MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_SCHEDULE;
}
