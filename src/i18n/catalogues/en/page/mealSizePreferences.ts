import { FoodType, MealSizePreferences } from '@/services';

import type { MessageTree } from '@/i18n/types';

const mealSizePreferences: MessageTree = {
  title: 'Size Preferences',
  description: 'Select meal size preferences for your meals 👏',
  saveSuccess: 'Your meal size preferences have been saved.',
  saveError: 'Failed to save meal size preferences. Try again.',
  button: {
    label: 'Save',
    loadingLabel: 'Saving meal size preferences',
  },
  [MealSizePreferences.LARGE]: {
    label2: 'Largest',
    label1: 'Largest',
    description: 'You will get the largest available meal size.',
  },
  [FoodType.lunch]: {
    label: 'Lunch',
    bottomSheetTitle: 'Select lunch meal size',
  },
  [MealSizePreferences.SMALL]: {
    description: 'You will get the smallest available meal size.',
    label2: 'Smallest',
    label1: 'Smallest',
  },
  [FoodType.breakfast]: {
    bottomSheetTitle: 'Select breakfast meal size',
    label: 'Breakfast',
  },
  [FoodType.snack]: {
    bottomSheetTitle: 'Select snack meal size',
    label: 'Snack',
  },
  [MealSizePreferences.MIXED]: {
    label2: 'Best suited for my calories target',
    description: 'You will get the best suited size to your target calories',
    label1: 'Suited to target',
  },
  [FoodType.dinner]: {
    label: 'Dinner',
    bottomSheetTitle: 'Select dinner meal size',
  },
};

export default mealSizePreferences;
