import { ACTIVATION_ROUTES } from '@/navigation/routes/sharedFlowRoutes';

export { ACTIVATION_ROUTES };

/** The activation questionnaire's navigator name. */
export const ROUTE = ACTIVATION_ROUTES.ROUTE;
