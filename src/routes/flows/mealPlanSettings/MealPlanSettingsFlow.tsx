import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';
import { MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';

import { hasChosenDiet, hasChosenPackage, hasPlan, isSubscriber } from './settingsNeeds';

type SettingsKey = Exclude<keyof typeof MEAL_PLAN_SETTINGS_ROUTES, 'ROUTE'>;

const screens: Record<SettingsKey, FlowScreen> = {
  LANDING: { getComponent: lazyScreen(() => import('./screens'), 'MealPlanSettingsLandingScreen') },
  ADDRESS_BOOK: { getComponent: lazyScreen(() => import('./screens'), 'AddressBookScreen') },
  ADDRESS_DETAILS: { getComponent: lazyScreen(() => import('./screens'), 'AddressDetailsScreen') },
  ALLERGENS: { getComponent: lazyScreen(() => import('./screens'), 'AllergensScreen') },
  DELIVERY_SCHEDULE: { getComponent: lazyScreen(() => import('./screens'), 'DeliveryScheduleScreen') },
  DELIVERY_SCHEDULE_PACKAGES: { getComponent: lazyScreen(() => import('./screens'), 'DeliverySchedulePackagesScreen') },
  DELIVERY_TIME: { getComponent: lazyScreen(() => import('./screens'), 'DeliveryTimeScreen') },
  DIETARY_PLANS: { getComponent: lazyScreen(() => import('./screens'), 'DietaryPlansScreen'), needs: isSubscriber },
  DIETARY_PLAN_DETAILS: { getComponent: lazyScreen(() => import('./screens'), 'DietaryPlanDetailsScreen'), needs: hasChosenDiet },
  DIETARY_PREFERENCES: { getComponent: lazyScreen(() => import('./screens'), 'DietaryPreferencesScreen') },
  FAVORITE: { getComponent: lazyScreen(() => import('./screens'), 'FavoriteScreen') },
  MACRO_SETTINGS: { getComponent: lazyScreen(() => import('./screens'), 'MacroSettingsScreen') },
  SIZE_PREFERENCE: { getComponent: lazyScreen(() => import('./screens'), 'MealSizePreferencesScreen') },
  SUBSCRIPTION_TIER: { getComponent: lazyScreen(() => import('./screens'), 'SubscriptionTierScreen'), needs: hasPlan },
  TARGET_CALORIES: { getComponent: lazyScreen(() => import('./screens'), 'TargetCaloriesScreen') },
  UPGRADE_PACKAGE: { getComponent: lazyScreen(() => import('./screens'), 'UpgradePackageScreen'), needs: hasChosenPackage },
};

/** The meal-plan settings flow; callers name the screen they open. */
export const MealPlanSettingsFlow = createFlowNavigator(MEAL_PLAN_SETTINGS_ROUTES, { screens });
