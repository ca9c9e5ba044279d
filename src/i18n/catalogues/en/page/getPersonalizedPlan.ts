import type { MessageTree } from '@/i18n/types';

const getPersonalizedPlan: MessageTree = {
  title: 'Get a personalized plan',
  subtitle: 'Meals made around you',
  items: {
    easy: {
      title: 'No cooking',
      description: 'Fresh meals delivered, ready to eat',
    },
    chef: {
      title: 'Made for you',
      description: 'Chef-crafted meals made to your taste and goals',
    },
    flavor: {
      title: 'Endless flavour',
      description: 'Pick from a wide range of meals every week',
    },
  },
  action: {
    title: 'Subscribe now',
  },
  sneakPeek: {
    title: 'Sneak peek',
  },
};

export default getPersonalizedPlan;
