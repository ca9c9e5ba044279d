/*
 * Labels the meal sorting options in English; each key equals its text, so rewording a label makes
 * the two differ.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `meal_sorting`. */
const mealSorting: MessageTree = {
  'All meals': 'All meals',
  'Highest to lowest Carbs': 'Highest to lowest Carbs',
  'Highest to lowest Protein': 'Highest to lowest Protein',
  'Lowest to highest fat': 'Lowest to highest fat',
  'Sort by': 'Sort by',
  unsorted: 'unsorted',
};

export default mealSorting;
