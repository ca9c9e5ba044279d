/*
 * Opens the swap flow's custom-meal screens through one shared function that picks the nested
 * screen and rebuilds its parameters field by field. The create and edit variants delegate to it
 * with their flag fixed.
 */
import { SWAP_ROUTES } from '@/navigation/routes/swapRoutes';

export { builderCategoryOf } from './builderCategory';

type Navigator = { navigate: (name: string, params?: object) => void };

export type CustomMealRouteParams = {
  deliveryId?: string;
  sourceId?: string;
  category?: string;
  sourceFood?: unknown;
  shouldCreateCustomMeal?: boolean;
  useOrvelUI?: boolean;
};

/** Opens the custom-meal builder of the swap flow: the kit's builder, or the older customise screen. */
export function navigateToCustomMeal(
  navigation: Navigator,
  { deliveryId, sourceId, category, sourceFood, shouldCreateCustomMeal = false, useOrvelUI }: CustomMealRouteParams,
): void {
  // The outer name selects the flow and `screen` the step inside it. An undefined `useOrvelUI`
  // counts as false and opens CUSTOMIZE.
  navigation.navigate(SWAP_ROUTES.ROUTE, {
    screen: useOrvelUI ? SWAP_ROUTES.BYO : SWAP_ROUTES.CUSTOMIZE,
    params: { deliveryId, sourceId, category, sourceFood, shouldCreateCustomMeal },
  });
}

export function navigateToCreateCustomMeal(navigation: Navigator, params: CustomMealRouteParams): void {
  // The flag comes after the spread so that it wins over one already in `params`; the other way
  // round, a caller's false would survive.
  navigateToCustomMeal(navigation, { ...params, shouldCreateCustomMeal: true });
}

export function navigateToEditCustomMeal(navigation: Navigator, params: CustomMealRouteParams): void {
  navigateToCustomMeal(navigation, { ...params, shouldCreateCustomMeal: false });
}
