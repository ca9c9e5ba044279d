import type { MessageTree } from '@/i18n/types';

const mealPlanSubscription: MessageTree = {
  title: 'Meal Plan Subscription',
  meal: {
    title: 'Title',
  },
  delivery: {
    title: 'Title',
  },
};

export default mealPlanSubscription;
