import { AI_BYO_ROUTES } from '@/navigation/routes/sharedFlowRoutes';

export { AI_BYO_ROUTES };

/** The flow's navigator name. */
export const ROUTE = AI_BYO_ROUTES.ROUTE;
