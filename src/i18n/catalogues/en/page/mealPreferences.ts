import type { MessageTree } from '@/i18n/types';

const mealPreferences: MessageTree = {
  title: 'Meal preferences',
  description: 'Description',
  mealPriorities: {
    title: 'Title',
    subtitle: 'Subtitle',
  },
  favorites: {
    title: 'Title',
    subtitle: 'Subtitle',
  },
  sizePreferences: {
    title: 'Title',
    subtitle: 'Subtitle',
  },
  cuisinePalate: {
    title: 'Title',
    subtitle: 'Choose your favorite cuisines for selecting meals',
  },
  dietaryPreference: {
    title: 'Title',
    subtitle: 'Subtitle',
  },
  macroSettings: {
    title: 'Title',
    subtitle: 'Subtitle',
  },
};

export default mealPreferences;
