import { TUVI_ROUTES } from '@/navigation/routes/flowRoutes';

// The table lives with the route names below the flows, so the navigation primitives name it without reaching up.
export { TUVI_ROUTES };

/** The flow's navigator name, also the id of its navigator. */
export const ROUTE = TUVI_ROUTES.ROUTE;
