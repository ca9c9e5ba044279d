import type { MessageTree } from '@/i18n/types';

const whatBringsYouHere: MessageTree = {
  header: 'What brings you here?',
  description: 'Description',
  label: {
    mealPlans: {
      title: 'Title',
      description: 'Description',
    },
    cafe: {
      title: 'Title',
      description: 'Description',
      description2: 'Description2',
    },
    market: {
      title: 'Title',
      description: 'Description',
    },
  },
  action: {
    successful: {},
    failed: {},
  },
  error: {},
};

export default whatBringsYouHere;
