import type { MessageTree } from '@/i18n/types';

/** Texts of the food details page. */
const messages: MessageTree = {
  title: 'تفاصيل الوجبة',
  welcome: 'هذا اللي في صحنك اليوم',
  calories: '{calories} سعرة',
  protein: 'بروتين {grams} جم',
  carbs: 'كربوهيدرات {grams} جم',
  fat: 'دهون {grams} جم',
};

export default messages;
