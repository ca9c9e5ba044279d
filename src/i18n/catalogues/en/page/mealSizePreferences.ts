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
    description: 'You will get the largest available meal size.',
    label1: 'Largest',
  },
  [FoodType.snack]: {
    label: 'Snack',
    bottomSheetTitle: 'Select snack meal size',
  },
  [FoodType.dinner]: {
    bottomSheetTitle: 'Select dinner meal size',
    label: 'Dinner',
  },
  [MealSizePreferences.MIXED]: {
    label2: 'Best suited for my calories target',
    label1: 'Suited to target',
    description: 'You will get the best suited size to your target calories',
  },
  [FoodType.lunch]: {
    bottomSheetTitle: 'Select lunch meal size',
    label: 'Lunch',
  },
  [MealSizePreferences.SMALL]: {
    description: 'You will get the smallest available meal size.',
    label1: 'Smallest',
    label2: 'Smallest',
  },
  [FoodType.breakfast]: {
    bottomSheetTitle: 'Select breakfast meal size',
    label: 'Breakfast',
  },
};

export default mealSizePreferences;
