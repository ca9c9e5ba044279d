import { createRouteTable } from '@/navigation/routes/routeTable';

export const AI_BYO_ROUTES = createRouteTable('AIBuildYourOwn', ['STEPPER', 'LOADING', 'RESULT', 'MEAL_DETAILS'] as const);
/** The flow's navigator name. */
export const ROUTE = AI_BYO_ROUTES.ROUTE;
