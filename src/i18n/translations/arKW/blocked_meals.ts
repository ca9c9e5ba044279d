import type { MessageTree } from '@/i18n/types';

/** The Kuwaiti rows of the exported file `blocked_meals`; its other rows read as in the UAE file. */
const blockedMeals: MessageTree = {
  ingredient_warning_item: 'لحم غنم',
};

export default blockedMeals;
