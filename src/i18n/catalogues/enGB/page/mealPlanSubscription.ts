import type { OverlayRows } from '../../build/overlay';

/** The UK title of the meal plan settings. */
const mealPlanSubscription: OverlayRows = {
  changed: {
    meal: {
      title: 'Meal Plan Settings',
    },
  },
};

export default mealPlanSubscription;
