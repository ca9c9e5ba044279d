import type { FlowScreen } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';
import type { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';

type MealPlanOnboardingKey = Exclude<keyof typeof MEAL_PLAN_ONBOARDING_ROUTES, 'ROUTE'>;

/** The package, period and delivery-day steps of the plan purchase. */
export const packageStepScreens: Partial<Record<MealPlanOnboardingKey, FlowScreen>> = {
  PACKAGE_SELECTOR: { getComponent: lazyScreen(() => import('./screens'), 'PackageSelectorScreen') },
  RESULT_PACKAGES: { getComponent: lazyScreen(() => import('./screens'), 'GuardedResultPackagesScreen') },
  MEALS_YOU_LIKE: { getComponent: lazyScreen(() => import('./screens'), 'GuardedMealsYouLikeScreen') },
  FREQUENCY: { getComponent: lazyScreen(() => import('./screens'), 'GuardedFrequencyScreenV2') },
  SUBSCRIPTION_DAYS: { getComponent: lazyScreen(() => import('./screens'), 'GuardedSubscriptionDaysScreen') },
  DELIVERY_DAYS_PICKER: { getComponent: lazyScreen(() => import('./screens'), 'GuardedDeliveryDaysPickerScreen') },
};
