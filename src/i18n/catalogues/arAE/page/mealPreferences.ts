import type { MessageTree } from '@/i18n/types';

/** Texts of the mealPreferences page. */
const messages: MessageTree = {
  cuisinePalate: {
    subtitle: 'اختر المطابخ المفضلة لديك لاختيار الوجبات',
  },
};

export default messages;
