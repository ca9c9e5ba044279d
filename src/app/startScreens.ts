import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { loadWelcomeScreen } from '@/flows/guest/welcomeScreen';

// The screens a start can land on, apart from their navigators, so they can be fetched while the app boots.

export { loadWelcomeScreen };

/** Each tab's screen. */
export const TAB_SCREEN_LOADERS = {
  deliveries: lazyScreen(() => import('@/screens/DeliveriesTabScreen/DeliveriesTabScreen'), 'DeliveriesTabScreen', { atStart: true }),
  mealPlan: lazyScreen(() => import('@/screens/MealPlanTabScreen'), 'GuardedMealPlanTabScreen'),
  cafe: lazyScreen(() => import('@/screens/RetailTabScreen'), 'RetailTabScreen'),
  market: lazyScreen(() => import('@/screens/MarketTabScreen'), 'MarketTabScreen'),
  account: lazyScreen(() => import('@/screens/AccountTabScreen'), 'AccountTabScreen'),
};
