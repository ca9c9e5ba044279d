import { createFlowNavigator } from '@/navigation/flows';
import { MEAL_RATING_ROUTES } from '@/navigation/routes/flowRoutes';

/** The meal rating flow; each step shows its placeholder until the flow's screens land. */
export const MealRatingFlow = createFlowNavigator(MEAL_RATING_ROUTES);
