/*
 * Holds the Arabic texts for the step where a customer picks liked meals and for the wait while a
 * menu is prepared from them, with filter labels for the kinds of meal.
 */
import type { MessageTree } from '@/i18n/types';

/** The menu preview and the choice of liked meals while setting up a plan. */
const menuPreview: MessageTree = {
  cta: {
    continue: 'متابعة',
  },
  desc: {
    cooking: 'قاعدين نجهز لك المنيو المناسب',
    what: {
      meals: {
        you: {
          like: 'اختر الوجبات اللي تحبها ',
          'like.02': 'بنستخدم اختياراتك عشان نجهز لك منيو يناسبك',
        },
      },
    },
  },
  filter: {
    all: 'الكل',
    breakfast: 'ريوق',
    snack: 'سناك',
    nolu: {
      kids: 'نولو كيدز',
    },
    lunch: {
      dinner: 'غداء وعشاء',
    },
  },
  title: {
    cooking: 'قاعدين نطبخ...',
    what: {
      meals: {
        you: {
          like: 'شو الوجبات اللي تحبها؟',
        },
      },
    },
  },
  header: {
    our: {
      menu: 'المنيو',
    },
    meals: {
      you: {
        like: 'وجبات تحبها',
      },
    },
  },
};

/**
 * Under desc.what.meals.you, like is a string, so the second line of the description is its
 * sibling 'like.02'. title and desc share the branches cooking and what, which puts a heading and
 * its text at matching paths.
 */
export default menuPreview;
