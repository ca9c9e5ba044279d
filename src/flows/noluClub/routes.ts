import { NOLU_CLUB_ROUTES } from '@/navigation/routes/flowRoutes';

// The table lives with the route names below the flows, so the navigation primitives name it without reaching up.
export { NOLU_CLUB_ROUTES };

/** The flow's navigator name, also the id of its navigator. */
export const ROUTE = NOLU_CLUB_ROUTES.ROUTE;
