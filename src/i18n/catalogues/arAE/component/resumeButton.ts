import type { MessageTree } from '@/i18n/types';

/** Texts of the resumeButton component. */
const messages: MessageTree = {
  action: {
    resume: 'رجّع اشتراكك',
    addToWaitingList: 'أضفني لقائمة الانتظار',
    onWaitingList: 'أنت في قائمة الانتظار',
  },
};

export default messages;
