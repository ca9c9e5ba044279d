import type { MessageTree } from '@/i18n/types';

const feedbackEngine: MessageTree = {
  feedbackToast: {
    clear: 'Clear',
    snooze: 'Remind me later',
  },
};

export default feedbackEngine;
