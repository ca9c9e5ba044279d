/*
 * Maps the English wording of each sort option to its Arabic label, so a lookup must match spaces
 * and capitals exactly.
 */
import type { MessageTree } from '@/i18n/types';

/** Sorting meals by macros. */
const mealSorting: MessageTree = {
  'Highest to lowest Carbs': 'من الأعلى إلى الأقل كارب',
  'Highest to lowest Protein': 'من الأعلى إلى الأقل بروتين ',
  'Lowest to highest fat': 'من الأقل إلى الأعلى دهون ',
  'Sort by': 'ترتيب حسب',
  unsorted: 'بدون ترتيب',
};

export default mealSorting;
