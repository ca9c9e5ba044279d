import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `meal_reassignment`; its other rows read as in the UAE file. */
const mealReassignment: MessageTree = {
  mealreassignment: 'جوف اللي بيتغير',
  mealreassignment6: 'جوف وغير الوجبات على راحتك',
  mealreassignment7: 'كمّل',
};

export default mealReassignment;
