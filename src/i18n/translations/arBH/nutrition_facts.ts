import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `nutrition_facts`; its other rows read as in the UAE file. */
const nutritionFacts: MessageTree = {
  meal: {
    totalSugar: 'سكريات كلية',
  },
};

export default nutritionFacts;
