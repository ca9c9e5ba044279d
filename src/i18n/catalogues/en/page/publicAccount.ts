import type { MessageTree } from '@/i18n/types';

const publicAccount: MessageTree = {
  title: 'Account',
  actions: {
    logout: 'Logout',
  },
  slides: {
    header: {
      title: 'Reasons to join',
    },
    meal1: {
      title: 'Title',
      description: 'Description',
    },
    meal2: {
      title: 'Title',
      description: 'Description',
    },
    meal3: {
      title: 'Title',
      description: 'Description',
    },
    meal4: {
      title: 'Title',
      description: 'Description',
    },
    callToAction: 'Become a Member',
  },
};

export default publicAccount;
