import type { MessageTree } from '@/i18n/types';

const whatBringsYouHere: MessageTree = {
  header: 'What brings you here?',
  description: 'Pick what you’re here for',
  label: {
    mealPlans: {
      title: 'Meal plans',
      description: 'Healthy meals delivered to your door',
    },
    cafe: {
      title: 'Cafe',
      description: 'Coffee, smoothies and bites',
      description2: 'Order ahead and pick up',
    },
    market: {
      title: 'Market',
      description: 'Snacks, juices and add-ons',
    },
  },
  action: {
    successful: {},
    failed: {},
  },
  error: {},
};

export default whatBringsYouHere;
