/*
 * Maps the routes of the meal plan settings to their screens and builds the flow's navigator from
 * that table. Every screen is loaded lazily through an import function, so its module is asked for
 * when the loader runs and not when the table is built. Two kinds of condition can stand before a
 * page: a wrapper around the loader that holds the page until the plan is read, and a `needs`
 * entry handed to the navigator. The delivery schedule uses both, while some pages, such as the
 * address book, have neither here.
 */
import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';
import { MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';

import { behindPlanRead } from './planGate';
import { hasChosenChange, hasChosenDiet, hasChosenPackage, hasPlan, isSubscriber } from './settingsNeeds';

/**
 * ROUTE names the flow itself, so it has no screen of its own.
 */
type SettingsKey = Exclude<keyof typeof MEAL_PLAN_SETTINGS_ROUTES, 'ROUTE'>;

/**
 * The Record type demands an entry for each settings route: adding a route without a screen, or a
 * screen without a route, fails type checking. The strings given to behindPlanRead become the
 * prefix of the gate's test ids.
 */
const screens: Record<SettingsKey, FlowScreen> = {
  // The plan's own pages wait for the plan's read, and say what is missing without one.
  LANDING: { getComponent: behindPlanRead(lazyScreen(() => import('./screens'), 'MealPlanSettingsLandingScreen'), 'plan-settings') },
  ADDRESS_BOOK: { getComponent: lazyScreen(() => import('./screens'), 'AddressBookScreen') },
  ADDRESS_DETAILS: { getComponent: lazyScreen(() => import('./screens'), 'AddressDetailsScreen') },
  ALLERGENS: { getComponent: lazyScreen(() => import('./screens'), 'AllergensScreen') },
  // the bags per day of a package change chosen on the page before, kept for the tab's session
  DELIVERY_SCHEDULE: { getComponent: behindPlanRead(lazyScreen(() => import('./screens'), 'DeliveryScheduleScreen'), 'delivery-schedule'), needs: hasChosenChange },
  DELIVERY_SCHEDULE_PACKAGES: { getComponent: behindPlanRead(lazyScreen(() => import('./screens'), 'DeliverySchedulePackagesScreen'), 'delivery-schedule-packages') },
  DELIVERY_TIME: { getComponent: behindPlanRead(lazyScreen(() => import('./screens'), 'DeliveryTimeScreen'), 'delivery-time') },
  DIETARY_PLANS: { getComponent: lazyScreen(() => import('./screens'), 'DietaryPlansScreen'), needs: isSubscriber },
  DIETARY_PLAN_DETAILS: { getComponent: lazyScreen(() => import('./screens'), 'DietaryPlanDetailsScreen'), needs: hasChosenDiet },
  DIETARY_PREFERENCES: { getComponent: lazyScreen(() => import('./screens'), 'DietaryPreferencesScreen') },
  FAVORITE: { getComponent: behindPlanRead(lazyScreen(() => import('./screens'), 'FavoriteScreen'), 'favourites') },
  MACRO_SETTINGS: { getComponent: lazyScreen(() => import('./screens'), 'MacroSettingsScreen') },
  SIZE_PREFERENCE: { getComponent: lazyScreen(() => import('./screens'), 'MealSizePreferencesScreen') },
  SUBSCRIPTION_TIER: { getComponent: lazyScreen(() => import('./screens'), 'SubscriptionTierScreen'), needs: hasPlan },
  TARGET_CALORIES: { getComponent: behindPlanRead(lazyScreen(() => import('./screens'), 'TargetCaloriesScreen'), 'target-calories') },
  UPGRADE_PACKAGE: { getComponent: lazyScreen(() => import('./screens'), 'UpgradePackageScreen'), needs: hasChosenPackage },
};

/** The meal-plan settings flow; callers name the screen they open. */
export const MealPlanSettingsFlow = createFlowNavigator(MEAL_PLAN_SETTINGS_ROUTES, { screens });
