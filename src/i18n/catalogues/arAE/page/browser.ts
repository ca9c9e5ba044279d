import type { MessageTree } from '@/i18n/types';

/** Texts of the browser page. */
const messages: MessageTree = {
  action: {
    successful: {
      copied: 'تم النسخ',
    },
    open: 'افتح عبر صفحة الويب',
    copy: 'نسخ الرابط',
    failed: {
      somethingWentWrong: 'هناك شئ خاطئ، يرجى المحاولة فى وقت لاحق',
    },
  },
};

export default messages;
