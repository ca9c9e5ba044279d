import type { MessageTree } from '@/i18n/types';

const dietaryPreferences: MessageTree = {
  title: 'Dietary Preferences',
  preferences: {
    taste: 'Taste',
    protein: 'Protein',
    carb: 'Carb',
    breakfast: 'Breakfast',
    snack: 'Snack',
  },
  proteinsSection: {
    title: 'Proteins to avoid',
    subTitle: 'Select the proteins you don’t eat',
  },
  proteins: {
    beef: 'Beef',
    lamb: 'Lamb',
    chicken: 'Chicken',
    turkey: 'Turkey',
    fish: 'Fish',
    shellfish: 'Shellfish & Shrimp',
  },
  action: {
    successful: {
      updated: 'Dietary preferences updated successfully',
    },
  },
};

export default dietaryPreferences;
