/*
 * Names the healthy-meals subscription in Arabic and heads its meal plan and delivery settings.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the mealPlanSubscription page. */
const messages: MessageTree = {
  title: 'اشتراك وجبات صحية',
  meal: {
    title: 'إعدادات خطة الوجبات',
  },
  delivery: {
    title: 'إعدادات التوصيل',
  },
};

export default messages;
