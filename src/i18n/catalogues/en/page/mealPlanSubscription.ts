import type { MessageTree } from '@/i18n/types';

const mealPlanSubscription: MessageTree = {
  title: 'Meal Plan Subscription',
  meal: {
    title: 'Plan settings',
  },
  delivery: {
    title: 'Delivery settings',
  },
};

export default mealPlanSubscription;
