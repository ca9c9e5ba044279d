import type { MessageTree } from '@/i18n/types';

const getPersonalizedPlan: MessageTree = {
  title: 'Get a personalized plan',
  subtitle: 'Subtitle',
  items: {
    easy: {
      title: 'Title',
      description: 'Description',
    },
    chef: {
      title: 'Title',
      description: 'Description',
    },
    flavor: {
      title: 'Title',
      description: 'Description',
    },
  },
  action: {
    title: 'Title',
  },
  sneakPeek: {
    title: 'Title',
  },
};

export default getPersonalizedPlan;
