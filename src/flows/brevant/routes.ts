import { BREVANT_ROUTES } from '@/navigation/routes/flowRoutes';

// The table lives with the route names below the flows, so the navigation primitives name it without reaching up.
export { BREVANT_ROUTES };

/** The flow's navigator name, also the id of its navigator. */
export const ROUTE = BREVANT_ROUTES.ROUTE;
