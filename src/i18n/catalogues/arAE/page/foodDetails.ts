import type { MessageTree } from '@/i18n/types';

/** Texts of the food details page. */
const messages: MessageTree = {
  title: 'تفاصيل الوجبة',
  welcome: 'هذا اللي في صحنك اليوم',
  calories: '{calories} سعرة',
  protein: 'بروتين {grams} غ',
  carbs: 'كربوهيدرات {grams} غ',
  fat: 'دهون {grams} غ',
};

export default messages;
