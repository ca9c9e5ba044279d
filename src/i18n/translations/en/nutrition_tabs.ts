import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `nutrition_tabs`. */
const nutritionTabs: MessageTree = {
  'Nutritional value': 'Energy',
  'Tab 1': 'Per portion',
  'Tab 2': 'Per 100g',
};

export default nutritionTabs;
