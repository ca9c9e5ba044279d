import type { MessageTree } from '@/i18n/types';

/** Texts of the cafeMealInfo page. */
const messages: MessageTree = {
  preference: {
    drink: {
      temp: 'اختار درجة الحرارة',
    },
    temperature: 'اختار طريقة التقديم',
  },
  addManyWithLimitModifier: {
    title: 'اختر لحد {limit} من {item} بس بـ{price}{currency} زيادة',
  },
  optional: 'اختياري',
  hot: 'ساخن',
};

export default messages;
