/*
 * Supplies the English texts announcing new calories, remaining days and meals, plus two menu
 * filter labels. Numbered keys pair a heading with its detail, as mealreassignment1 does with
 * mealreassignment2; the figures are fixed text.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `meal_reassignment`. */
const mealReassignment: MessageTree = {
  mealreassignment: 'Here\'s what will change',
  mealreassignment1: 'Daily target calories',
  mealreassignment2: 'Will increase from 1400 to 1600 kcal',
  mealreassignment3: 'Remaining days',
  mealreassignment4: 'Will decrease from 6 to 4 days',
  mealreassignment5: 'New meals assigned',
  mealreassignment6: 'Your meals will be changed',
  mealreassignment7: 'Continue',
  'Infinite-menu-filter-1': 'No Allergens',
  'Infinite-menu-filter-2': 'Popular',
};

export default mealReassignment;
