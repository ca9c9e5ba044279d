import type { MessageTree } from '@/i18n/types';

const resumeButton: MessageTree = {
  action: {
    resume: 'Resume subscription',
    addToWaitingList: 'Add me to the waiting list',
    onWaitingList: 'You’re on the waiting list',
  },
};

export default resumeButton;
