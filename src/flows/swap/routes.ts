import { SWAP_ROUTES } from '@/navigation/routes/swapRoutes';

// The table lives with the route names below the flows, so the navigation primitives name it without reaching up.
export { SWAP_ROUTES };

/** The swap flow's navigator name. */
export const ROUTE = SWAP_ROUTES.ROUTE;
