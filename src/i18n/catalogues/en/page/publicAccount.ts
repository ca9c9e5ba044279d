import type { MessageTree } from '@/i18n/types';

const publicAccount: MessageTree = {
  title: 'Account',
  actions: {
    logout: 'Log out',
  },
  slides: {
    header: {
      title: 'Reasons to join',
    },
    meal1: {
      title: 'Meals made for you',
      description: 'Every meal portioned to your goals',
    },
    meal2: {
      title: 'Free swaps',
      description: 'Don’t like a meal? Swap it for free',
    },
    meal3: {
      title: 'Skip anytime',
      description: 'Away? Skip a day or pause your plan',
    },
    meal4: {
      title: 'Delivered fresh',
      description: 'Right to your door, at the time you choose',
    },
    callToAction: 'Become a Member',
  },
};

export default publicAccount;
