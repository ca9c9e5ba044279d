import { GUEST_ROUTES } from '@/navigation/routes/flowRoutes';

// The table lives with the route names below the flows, so the navigation primitives name it without reaching up.
export { GUEST_ROUTES };

/** The flow's navigator name, also the id of its navigator. */
export const ROUTE = GUEST_ROUTES.ROUTE;

/** What each guest step is opened with. */
export type GuestParamList = {
  [GUEST_ROUTES.AUTH]: undefined;
  [GUEST_ROUTES.EMAIL]: undefined;
  // the number travels in memory (the code step's store), never in the page's address
  [GUEST_ROUTES.AUTH_VERIFY]: undefined;
};
