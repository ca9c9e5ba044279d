import type { MessageTree } from '@/i18n/types';

/** Texts of the cafeMealInfo page. */
const messages: MessageTree = {
  ingredients: 'المكونات',
  preference: {
    drink: {
      temp: 'اختار درجة الحرارة',
    },
    extras: 'إضافات ثانية',
    milk: 'اختر الحليب',
    size: 'اختر الحجم',
    temperature: 'اختار طريقة التقديم',
  },
  addManyWithLimitModifier: {
    title: 'اختر لحد {limit} من {item} بس بـ{price} {currency} زيادة',
  },
  optional: 'اختياري',
  sizes: {
    R2: 'صغير',
    M: 'عادي',
    R: 'كبير',
  },
  hot: 'ساخن',
  extraHot: 'ساخن جدا',
  cold: 'بارد',
  action: {
    add: 'أضف لشنطة التسوق',
    update: 'تحديث',
    successful: {},
    failed: {},
  },
};

export default messages;
