import type { MessageTree } from '@/i18n/types';

/** Updating the allergy list and the notice of meals reassigned because of it. */
const allergenMealUpdate: MessageTree = {
  changing: {
    title: 'هذا اللي بيتغير',
  },
  new: {
    meals: 'تم تعيين وجبات جديدة',
    'meals.cta': 'تمام',
    'meals.review': 'راجع وجباتك وبدّلها',
  },
  option: {
    no: 'لا',
    yes: 'نعم',
  },
  wheat: {
    chip: '🌾 قمح',
  },
  bottom: {
    sheet: {
      desc: 'خلّ قائمة الحساسية عندك محدّثة عشان نقترح لك وجبات تناسبك أكثر',
    },
  },
  success: {
    toast: {
      title: 'تم تحديث الحساسية والوجبات',
    },
  },
};

export default allergenMealUpdate;
