import type { MessageTree } from '@/i18n/types';

const feedbackEngine: MessageTree = {
  feedbackToast: {
    clear: 'Clear',
    snooze: 'Snooze',
  },
  sheet: {
    submit: 'Send',
    close: 'Close',
    back: 'Back',
    thanks: 'Thank you for your feedback',
    confirmClose: {
      title: 'Leave the feedback?',
      description: 'Your answers so far will not be sent.',
      cancel: 'Keep going',
      confirm: 'Leave',
    },
  },
};

export default feedbackEngine;
