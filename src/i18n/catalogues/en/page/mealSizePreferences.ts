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
  [MealSizePreferences.MIXED]: {
    label2: 'Best suited for my calories target',
    label1: 'Suited to target',
    description: 'You will get the best suited size to your target calories',
  },
  [FoodType.dinner]: {
    label: 'Dinner',
    bottomSheetTitle: 'Select dinner meal size',
  },
  [MealSizePreferences.LARGE]: {
    description: 'You will get the largest available meal size.',
    label2: 'Largest',
    label1: 'Largest',
  },
  [FoodType.breakfast]: {
    label: 'Breakfast',
    bottomSheetTitle: 'Select breakfast meal size',
  },
  [MealSizePreferences.SMALL]: {
    label2: 'Smallest',
    label1: 'Smallest',
    description: 'You will get the smallest available meal size.',
  },
  [FoodType.snack]: {
    label: 'Snack',
    bottomSheetTitle: 'Select snack meal size',
  },
  [FoodType.lunch]: {
    bottomSheetTitle: 'Select lunch meal size',
    label: 'Lunch',
  },
};

export default mealSizePreferences;
