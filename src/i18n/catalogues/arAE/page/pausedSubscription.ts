import { FeatureCategory } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the pausedSubscription page. */
const messages: MessageTree = {
  benefitsStats: {
    title: 'مميزات استمتعت فيها <green>معانا</green>',
    category: {
      [FeatureCategory.PROTEIN]: 'معدل إستهلاك البروتين/اليوم',
      [FeatureCategory.TIME]: 'وقت الطبخ اللي وفرته',
      [FeatureCategory.LOYALTY]: 'حصلت على نقاط المكافآت',
    },
  },
  menuHeader: 'شو جديدنا في المنيو اليوم؟',
  missedFeatures: {
    title: '<green>مميزات</green> فاتتك',
  },
};

export default messages;
