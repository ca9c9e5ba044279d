import type { MessageTree } from '@/i18n/types';

const getPersonalizedPlan: MessageTree = {
  title: 'Get a personalized plan',
  subtitle: 'Our nutritionists will help design a meal plan just for you!',
  items: {
    easy: {
      title: 'Meals made easy',
      description: 'Delicious meals without the cooking stress',
    },
    chef: {
      title: 'Made just for you',
      description: 'Chef-crafted meals made to your taste & goals',
    },
    flavor: {
      title: 'A world of flavors',
      description: 'Enjoy a wide range of meals every day',
    },
  },
  action: {
    title: 'Subscribe to meals',
  },
  sneakPeek: {
    title: 'Sneak peek',
  },
};

export default getPersonalizedPlan;
