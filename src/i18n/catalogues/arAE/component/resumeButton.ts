import type { MessageTree } from '@/i18n/types';

/** Texts of the resumeButton component. */
const messages: MessageTree = {
  action: {
    resume: 'رجّع اشتراكك',
    addToWaitingList: 'أضفني لقائمة الانتظار',
  },
};

export default messages;
