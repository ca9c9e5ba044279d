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
  [FoodType.lunch]: {
    bottomSheetTitle: 'Select lunch meal size',
    label: 'Lunch',
  },
  [FoodType.dinner]: {
    label: 'Dinner',
    bottomSheetTitle: 'Select dinner meal size',
  },
  [MealSizePreferences.LARGE]: {
    label1: 'Largest',
    description: 'You will get the largest available meal size.',
    label2: 'Largest',
  },
  [MealSizePreferences.MIXED]: {
    label2: 'Best suited for my calories target',
    description: 'You will get the best suited size to your target calories',
    label1: 'Suited to target',
  },
  [MealSizePreferences.SMALL]: {
    label2: 'Smallest',
    label1: 'Smallest',
    description: 'You will get the smallest available meal size.',
  },
  [FoodType.snack]: {
    bottomSheetTitle: 'Select snack meal size',
    label: 'Snack',
  },
  [FoodType.breakfast]: {
    bottomSheetTitle: 'Select breakfast meal size',
    label: 'Breakfast',
  },
};

export default mealSizePreferences;
