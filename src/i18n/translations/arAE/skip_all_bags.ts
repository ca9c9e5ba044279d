/*
 * Holds the UAE Arabic confirmation for skipping a whole day. The number three is fixed text, and
 * `CTA.1` goes back while `CTA.2` skips everything.
 */
import type { MessageTree } from '@/i18n/types';

/** Skipping all three bags of a day. */
const skipAllBags: MessageTree = {
  Description: 'التخطي سيلغي الأكياس الثلاثة لهذا اليوم. يمكنك تغيير هذا في أي وقت قبل تأكيد التوصيل.\n',
  Title: 'تخطي الأكياس الثلاثة؟',
  CTA: {
    '1': 'رجوع',
    '2': 'تخطي الكل',
  },
  Toast: {
    message: 'تم استرجاع كل أكياس التوصيل',
  },
};

export default skipAllBags;
