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
  [FoodType.breakfast]: {
    label: 'Breakfast',
    bottomSheetTitle: 'Select breakfast meal size',
  },
  [FoodType.lunch]: {
    label: 'Lunch',
    bottomSheetTitle: 'Select lunch meal size',
  },
  [FoodType.snack]: {
    label: 'Snack',
    bottomSheetTitle: 'Select snack meal size',
  },
  [FoodType.dinner]: {
    label: 'Dinner',
    bottomSheetTitle: 'Select dinner meal size',
  },
  [MealSizePreferences.SMALL]: {
    label1: 'Smallest',
    label2: 'Smallest',
    description: 'You will get the smallest available meal size.',
  },
  [MealSizePreferences.LARGE]: {
    label1: 'Largest',
    label2: 'Largest',
    description: 'You will get the largest available meal size.',
  },
  [MealSizePreferences.MIXED]: {
    label1: 'Suited to target',
    label2: 'Best suited for my calories target',
    description: 'You will get the best suited size to your target calories',
  },
};

export default mealSizePreferences;
