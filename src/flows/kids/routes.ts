import { KIDS_ROUTES } from '@/navigation/routes/flowRoutes';

// The table lives with the route names below the flows, so the navigation primitives name it without reaching up.
export { KIDS_ROUTES };

/** The flow's navigator name, also the id of its navigator. */
export const ROUTE = KIDS_ROUTES.ROUTE;

/** The record a kids row hands on when its allergens are opened. */
export type KidsAllergensItem = { type: string; mealQuantity: number; allergenQuantity: number };

/** What each kids step is opened with. */
export type KidsParamList = {
  [KIDS_ROUTES.PACKAGE]: { isKidsAfterOnboarding?: boolean; editSubscriptionConfig?: Record<string, unknown> } | undefined;
  [KIDS_ROUTES.PACKAGE_DETAILS]:
    | {
        isKidsAfterOnboarding?: boolean;
        isAddonSubscription?: boolean;
        hidePricingSummaryFrequency?: boolean;
        hidePackageSummary?: boolean;
        editSubscriptionConfig?: Record<string, unknown>;
      }
    | undefined;
  [KIDS_ROUTES.PREFERENCES]: { isKidsAfterOnboarding?: boolean } | undefined;
  [KIDS_ROUTES.ALLERGENS]: KidsAllergensItem | undefined;
  [KIDS_ROUTES.CHECKOUT]: { isKidsAfterOnboarding?: boolean } | undefined;
};
