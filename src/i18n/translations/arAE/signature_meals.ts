import type { MessageTree } from '@/i18n/types';

/** The premium chef's picks in the swap menu and the swap to one of them at a higher price. */
const signatureMeals: MessageTree = {
  Section: {
    description: 'اختيارات الشيف المميزة بلمسة صحية',
    title: 'المميزات',
  },
  Success: {
    toast: 'تمت إضافة وجبتك\n\n',
  },
  Swap: {
    description: '{meal name} من وجبات الشيف المميزة أغلى بـ {price}{currency} من وجبتك الحالية',
  },
};

export default signatureMeals;
