/*
 * Collects the Arabic text for rating a delivery and saying what went wrong. The Tag numbers
 * identify reasons, and '6' is "other" with '7' after it, so the catch-all is not the highest
 * number. Feedback is a string, which is why its subtexts are separate top-level keys with dots in
 * their names.
 */
import type { MessageTree } from '@/i18n/types';

/** Feedback on a delivery. */
const deliveryFeedback: MessageTree = {
  Feedback: 'كيف كان التوصيل؟',
  Toast: 'شكراً على ملاحظاتك! فريق التوصيل لدينا يقدر كل تعليق نتلقاه 💚\n',
  delivered: 'تم توصيل الوجبات إلى {label} في 9 مارس\n',
  Tag: {
    '1': 'سوء حالة الأكياس',
    '2': 'العنوان خاطئ\n',
    '3': 'سائق غير محترف',
    '4': 'الطلب غير صحيح\n',
    '5': 'تجاهل التعليمات',
    '6': 'أخرى',
    '7': 'الوجبات تركت بالخارج',
  },
  cta: {
    submit: 'إرسال',
    you: {
      got: {
        it: 'تمام',
      },
    },
  },
  Delivery: {
    details: 'وصلنا وجباتك الساعة {time delivered} إلى {address}',
  },
  'Feedback.subtext.1': 'ساعدنا نحسّن التوصيل',
  'Feedback.subtext.2': 'فريق التوصيل يقدّر كل ملاحظة',
  what: {
    went: {
      wrong: 'شو اللي صار؟',
    },
  },
  free: {
    text: {
      title: 'متحمسين نسمع ملاحظاتك',
    },
  },
  thank: {
    you: {
      title: 'شكراً على ملاحظاتك القيّمة',
    },
  },
};

export default deliveryFeedback;
