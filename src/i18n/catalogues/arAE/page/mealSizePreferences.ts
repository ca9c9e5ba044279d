/*
 * Holds the Arabic wording for choosing a portion size per meal. Entries keyed by FoodType name
 * the meal and its bottom sheet, and entries keyed by MealSizePreferences describe the size.
 */
import { FoodType, MealSizePreferences } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the mealSizePreferences page. */
const messages: MessageTree = {
  title: 'تفضيلات حجم الوجبات',
  description: 'اختار حجم الوجبات على ذوقك 👏',
  button: {
    label: 'حفظ',
    loadingLabel: 'قاعدين نحفظ تفضيلات حجم الوجبات',
  },
  saveSuccess: 'حفظنا تفضيلاتك لحجم وجباتك',
  saveError: 'ما قدرنا نحفظ تفضيلات حجم الوجبات، حاول مرة ثانية',
  [FoodType.breakfast]: {
    label: 'ريوق',
    bottomSheetTitle: 'اختر حجم وجبة الريوق',
  },
  [FoodType.lunch]: {
    label: 'غداء',
    bottomSheetTitle: 'اختر حجم وجبة الغداء',
  },
  [FoodType.snack]: {
    label: 'سناك',
    bottomSheetTitle: 'اختر حجم السناك',
  },
  [FoodType.dinner]: {
    label: 'عشاء',
    bottomSheetTitle: 'اختر حجم وجبة العشا',
  },
  [MealSizePreferences.SMALL]: {
    label1: 'أصغر',
    label2: 'أصغر',
    description: 'بتحصل على أصغر حجم من الوجبة عندنا.',
  },
  [MealSizePreferences.LARGE]: {
    label1: 'أكبر',
    label2: 'أكبر',
    description: 'بتحصل على أكبر حجم من الوجبة عندنا',
  },
  [MealSizePreferences.MIXED]: {
    label1: 'المناسب لهدفي',
    label2: 'الحجم إلي يتطابق مع سعراتي الحرارية',
    description: 'بتحصل على الحجم المناسب من الوجبة إلي تتطابق مع سعراتك الحرارية',
  },
};

/**
 * Both sets of computed keys sit at the same level as title, button and the save messages, so a
 * member value equal to one of those names would replace its text. Small and large repeat one
 * wording in label1 and label2, but mixed has a different one in each.
 */
export default messages;
