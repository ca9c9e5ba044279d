import { MARKET_ROUTES } from '@/navigation/routes/sharedFlowRoutes';

export { MARKET_ROUTES };

/** The market flow's navigator name, also the id of its navigator. */
export const ROUTE = MARKET_ROUTES.ROUTE;
