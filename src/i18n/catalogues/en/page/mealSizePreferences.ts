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
    description: 'You will get the largest available meal size.',
    label1: 'Largest',
    label2: 'Largest',
  },
  [FoodType.dinner]: {
    bottomSheetTitle: 'Select dinner meal size',
    label: 'Dinner',
  },
  [FoodType.lunch]: {
    label: 'Lunch',
    bottomSheetTitle: 'Select lunch meal size',
  },
  [FoodType.breakfast]: {
    label: 'Breakfast',
    bottomSheetTitle: 'Select breakfast meal size',
  },
  [MealSizePreferences.MIXED]: {
    description: 'You will get the best suited size to your target calories',
    label1: 'Suited to target',
    label2: 'Best suited for my calories target',
  },
  [FoodType.snack]: {
    label: 'Snack',
    bottomSheetTitle: 'Select snack meal size',
  },
  [MealSizePreferences.SMALL]: {
    label2: 'Smallest',
    description: 'You will get the smallest available meal size.',
    label1: 'Smallest',
  },
};

export default mealSizePreferences;
