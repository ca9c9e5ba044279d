import type { FlowScreen } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';

import type { MealPlanOnboardingKey } from './routes';

/** The package, period and delivery-day steps of the plan purchase (the frequency chooser picks its generation). */
export const packageStepScreens: Partial<Record<MealPlanOnboardingKey, FlowScreen>> = {
  PACKAGE_SELECTOR: { getComponent: lazyScreen(() => import('./screens'), 'PackageSelectorScreen') },
  RESULT_PACKAGES: { getComponent: lazyScreen(() => import('./screens'), 'GuardedResultPackagesScreen') },
  MEALS_YOU_LIKE: { getComponent: lazyScreen(() => import('./screens'), 'GuardedMealsYouLikeScreen') },
  SUBSCRIPTION_DAYS: { getComponent: lazyScreen(() => import('./screens'), 'GuardedSubscriptionDaysScreen') },
  DELIVERY_DAYS_PICKER: { getComponent: lazyScreen(() => import('./screens'), 'GuardedDeliveryDaysPickerScreen') },
};
