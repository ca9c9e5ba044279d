import type { MessageTree } from '@/i18n/types';

const feedbackEngine: MessageTree = {
  feedbackToast: {
    clear: 'Clear',
    snooze: 'Snooze',
  },
};

export default feedbackEngine;
