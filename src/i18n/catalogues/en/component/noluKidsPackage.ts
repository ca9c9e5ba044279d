import type { MessageTree } from '@/i18n/types';

const noluKidsPackage: MessageTree = {
  title: 'Growing minds & bodies!',
  description: 'Nutritious and delicious meals for the little ones. Take a peek at what Nolu Kids has to offer!',
  starting: 'Starting {currency} {price}/day',
  mealsError: {
    title: 'We couldn’t load the meals',
    description: 'Please check your connection and try again.',
  },
  signIn: {
    description: 'Sign in to see this week’s Nolu Kids meals.',
    action: 'Sign in',
  },
  action: {
    normal: {
      title: 'Get started',
    },
    edit: {
      title: 'Edit Subscription',
    },
    resume: {
      title: 'Resume Subscription',
      description: 'Resume your meal subscription to get started with Nolu Kids 🔥',
    },
    renew: {
      title: 'Renew Subscription',
      description: 'Renew your meal subscription to get started with Nolu Kids 🔥',
    },
  },
};

export default noluKidsPackage;
