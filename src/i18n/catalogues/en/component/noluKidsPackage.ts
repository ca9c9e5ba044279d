import type { MessageTree } from '@/i18n/types';

const noluKidsPackage: MessageTree = {
  title: 'Growing minds & bodies!',
  description: 'Healthy lunchboxes and dinners made for growing kids',
  starting: 'Starting {currency} {price}/day',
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
