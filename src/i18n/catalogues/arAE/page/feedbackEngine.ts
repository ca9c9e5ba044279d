import type { MessageTree } from '@/i18n/types';

/** Texts of the feedbackEngine page. */
const messages: MessageTree = {
  feedbackToast: {
    clear: 'تم',
    snooze: 'يؤجل',
  },
  sheet: {
    submit: 'إرسال',
    close: 'إغلاق',
    back: 'رجوع',
    thanks: 'شكرًا على رأيك',
    confirmClose: {
      title: 'تبي تطلع من التقييم؟',
      description: 'إجاباتك لحد الحين ما راح تنرسل.',
      cancel: 'كمّل',
      confirm: 'اطلع',
    },
  },
};

export default messages;
