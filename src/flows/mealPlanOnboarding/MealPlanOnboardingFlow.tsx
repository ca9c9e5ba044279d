import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { SignedInHome } from '@/navigation/signIn/SignedInHome';
import { AuthType, useAuthStore } from '@/stores';

import { packageStepScreens } from './packageStepScreens';
import { planDetailsStepScreens } from './planDetailsStepScreens';
import { MEAL_PLAN_ONBOARDING_ROUTES, type MealPlanOnboardingKey } from './routes';

export type { MealPlanOnboardingKey };

// Every key of the table is registered; steps without a screen of their own yet show the placeholder.
const screens: Partial<Record<MealPlanOnboardingKey, FlowScreen>> = {
  MISSING_AGE: { getComponent: lazyScreen(() => import('./screens'), 'GuardedMissingAgeScreen') },
  ACTIVITY_LEVEL: { getComponent: lazyScreen(() => import('./screens'), 'ActivityLevelScreen') },
  ALLERGENS: { getComponent: lazyScreen(() => import('./screens'), 'AllergiesScreen') },
  ALLERGIES_PICKER: { getComponent: lazyScreen(() => import('./screens'), 'AllergiesPickerScreen') },
  DIET: { getComponent: lazyScreen(() => import('./screens'), 'DietScreen') },
  INFLUENCER_DIET: { getComponent: lazyScreen(() => import('./screens'), 'InfluencerDietScreen') },
  FREQUENCY: { getComponent: lazyScreen(() => import('./screens'), 'FrequencyScreen') },
  // No step leads here: the address and its details are taken on the address step, so a link or a reload
  // that lands here starts the purchase again rather than showing the empty stand-in.
  DELIVERY_ADDRESS_DETAILS: { getComponent: lazyScreen(() => import('./screens'), 'DeliveryAddressDetailsScreen'), needs: () => false },
  // The United Kingdom's details (building, street, city, postcode) are the address step's own GB fields.
  DELIVERY_ADDRESS_DETAILS_GB: { getComponent: lazyScreen(() => import('./screens'), 'GuardedDeliveryAddressScreen') },
  CHECKOUT: { getComponent: lazyScreen(() => import('./screens'), 'CheckoutScreen') },
  ...packageStepScreens,
  ...planDetailsStepScreens,
};

const Steps = createFlowNavigator(MEAL_PLAN_ONBOARDING_ROUTES, { screens });

/**
 * The plan-purchase flow: one stack of steps, each deciding the next by route name. A subscriber brought back to
 * a step of the purchase they paid (the browser's Back or Forward over an entry of an earlier page, a reload) goes
 * to the tabs instead.
 */
export function MealPlanOnboardingFlow() {
  const isSubscriber = useAuthStore((state) => state.authType === AuthType.SUBSCRIPTION);
  return isSubscriber ? <SignedInHome home={TABS_ROUTES.ROUTE} /> : <Steps />;
}
