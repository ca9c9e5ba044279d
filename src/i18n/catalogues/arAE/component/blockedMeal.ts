import type { MessageTree } from '@/i18n/types';

/** Texts of the blockedMeal component. */
const messages: MessageTree = {
  title: 'شكراً على ملاحظاتك',
  description: 'فريق الطباخين عندنا يهتمون بكل ملاحظة نحصلها 🤗',
  action: {
    remind: 'قول لي لما تحسنونها',
    dontRemind: 'لا تقترحها مرة ثانية',
  },
  toast: {
    dontRemind: 'ما بنقترح {mealName} مرة ثانية',
    remind: 'بنقول لك اول ما {mealName} يتعدل',
  },
  blockedMealBanner: {
    sideText: 'رجعها للمنيو',
    centerText: 'رجعناها على المنيو',
  },
  unblockToast: {
    message: 'رجعنا {mealName} إلى المنيو',
    action: 'تراجع',
  },
  swapHeader: 'حذفنا الوجبة من المنيو',
};

export default messages;
