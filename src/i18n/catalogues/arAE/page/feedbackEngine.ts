import type { MessageTree } from '@/i18n/types';

/** Texts of the feedbackEngine page. */
const messages: MessageTree = {
  feedbackToast: {
    clear: 'تم',
    snooze: 'يؤجل',
  },
};

export default messages;
