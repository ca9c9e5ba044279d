import { createFlowNavigator } from '@/navigation/flows';
import { ADD_MEAL_ROUTES } from '@/navigation/routes/flowRoutes';

/** The add-meal flow; each step shows its placeholder until the flow's screens land. */
export const AddMealFlow = createFlowNavigator(ADD_MEAL_ROUTES);
