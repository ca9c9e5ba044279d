import type { MessageTree } from '@/i18n/types';

const mealPreferences: MessageTree = {
  title: 'Meal preferences',
  description: 'Tell us what you like and we’ll pick your meals',
  mealPriorities: {
    title: 'Meal priorities',
    subtitle: 'What matters to you the most',
  },
  favorites: {
    title: 'Favorites',
    subtitle: 'Your favourite meals',
  },
  sizePreferences: {
    title: 'Size preferences',
    subtitle: 'Pick your meal sizes',
  },
  cuisinePalate: {
    title: 'Cuisine palate',
    subtitle: 'Choose your favorite cuisines for selecting meals',
  },
  dietaryPreference: {
    title: 'Dietary preferences',
    subtitle: 'Proteins and foods you avoid',
  },
  macroSettings: {
    title: 'Macro settings',
    subtitle: 'How strictly we follow your macros',
  },
};

export default mealPreferences;
