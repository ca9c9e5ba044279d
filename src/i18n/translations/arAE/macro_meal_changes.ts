import type { MessageTree } from '@/i18n/types';

/** Meals changed to fit the macros. */
const macroMealChanges: MessageTree = {
  toast: {
    title: 'تم تعديل وجباتك',
    description: 'غيرنا وجباتك الجاية عشان تناسب أهداف الماكروز',
  },
};

export default macroMealChanges;
