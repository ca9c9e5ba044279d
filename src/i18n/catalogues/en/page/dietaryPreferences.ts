import type { MessageTree } from '@/i18n/types';

const dietaryPreferences: MessageTree = {
  title: 'Dietary Preferences',
  preferences: {
    taste: 'Taste preferences',
    protein: 'Protein preferences',
    carb: 'Carb preferences',
    breakfast: 'Breakfast preferences',
    snack: 'Snack preferences',
  },
  proteinsSection: {
    title: 'Proteins to avoid',
    subTitle: 'Select the proteins you’d like to leave out',
  },
  proteins: {
    beef: 'Beef',
    lamb: 'Lamb',
    chicken: 'Chicken',
    turkey: 'Turkey',
    fish: 'Fish',
    shellfish: 'Shellfish & Shrimp',
  },
  save: 'Save preferences',
  action: {
    successful: {
      updated: 'Dietary preferences updated successfully',
    },
  },
};

export default dietaryPreferences;
