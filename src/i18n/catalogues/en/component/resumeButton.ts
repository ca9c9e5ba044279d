import type { MessageTree } from '@/i18n/types';

const resumeButton: MessageTree = {
  action: {
    addToWaitingList: 'Add me to the waiting list',
    resume: 'Resume subscription',
  },
};

export default resumeButton;
