import { RETAIL_ROUTES } from '@/navigation/routes/sharedFlowRoutes';

export { RETAIL_ROUTES };

/** The cafe flow's navigator name, also the id of its navigator. */
export const ROUTE = RETAIL_ROUTES.ROUTE;
