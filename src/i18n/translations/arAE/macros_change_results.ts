/*
 * Holds the Arabic texts for claiming a booster drink and for confirming that {x} free boosters
 * were added to the plan.
 */
import type { MessageTree } from '@/i18n/types';

/** Free boosters added to the plan. */
const macrosChangeResults: MessageTree = {
  claim: {
    booster: 'أضف البوستر لباقتك',
  },
  Boosters: {
    added: {
      description: 'البوستر مشروب يغطي احتياجك من البروتين أو الكربوهيدرات\n\n\n\n\n\n',
    },
  },
  '1': {
    booster: {
      added: {
        title: 'تم إضافة {x} بوستر مجاناً',
      },
    },
  },
};

/**
 * The key '1' cannot follow a dot in code, so its title is read with brackets, as
 * ['1'].booster.added.title.
 */
export default macrosChangeResults;
