/*
 * Holds the Arabic texts that explain how a new calorie target changes the plan, plus two menu
 * filter labels.
 */
import type { MessageTree } from '@/i18n/types';

/** Meals reassigned after a change of target. */
const mealReassignment: MessageTree = {
  mealreassignment: 'هذا اللي بيتغير',
  mealreassignment1: 'السعرات اليومية المستهدفة',
  mealreassignment2: 'بتزيد من {previous calories} إلى {new calories}',
  mealreassignment3: 'الأيام المتبقية',
  mealreassignment4: 'بتقل من {previous days} إلى {new days} أيام ',
  mealreassignment5: 'غيرنا الوجبات',
  mealreassignment6: 'شوف وغير الوجبات على راحتك',
  mealreassignment7: 'متابعة',
  'Infinite-menu-filter-1': 'بدون حساسية',
  'Infinite-menu-filter-2': 'محبوب',
};

/**
 * The numbered texts build on each other: 2 gives the change for the calorie label in 1, worded as
 * a rise, and 4 the change for the remaining days in 3, worded as a drop.
 */
export default mealReassignment;
