/*
 * Holds the Arabic texts for saving meal-size choices and for picking a snack size and favourite
 * cuisines, from which meals are chosen automatically.
 */
import type { MessageTree } from '@/i18n/types';

/** Meal-size and cuisine preferences. */
const mealSizePreferences: MessageTree = {
  'meal-size-preferences-left-1': 'حفظ تفضيلات حجم الوجبات',
  'meal-size-preferences-left-2': 'ما قدرنا نحفظ تفضيلات حجم الوجبات، حاول مرة ثانية',
  'meal-size-preferences-left-3': 'اختر حجم السناك',
  'meal-size-preferences-left-4': 'اللي يناسب هدفي',
  'meal-size-preferences-left-5': 'حدد تفضيلاتك الشخصية عشان نختار وجباتك تلقائياً',
  'meal-size-preferences-left-6': 'اختر مطابخك المفضلة عشان نختار لك الوجبات',
};

/**
 * The numbers in the keys do not show the content: 1 is about saving the sizes, 2 is the message
 * when saving fails.
 */
export default mealSizePreferences;
