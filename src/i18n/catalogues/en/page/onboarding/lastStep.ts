import type { MessageTree } from '@/i18n/types';

const lastStep: MessageTree = {
  header: 'Last step!',
  note: 'You can change this anytime from your account',
  action: {
    successful: {},
    failed: {},
  },
};

export default lastStep;
