import type { MessageTree } from '@/i18n/types';

const dietTypeSelector: MessageTree = {
  biometricInfo: {
    goal: 'Goal',
    targetWeight: 'Target weight',
    targetWeightValue: '{value}kg',
  },
  labels: {
    caloriesPerDay: 'Calories per day',
    macros: 'Macros',
    selectDietTypeTitle: 'Select your dietary meal plan',
  },
  recommended: 'Recommended',
  startingPricePerDay: 'Starting {pricePerDay} {currency}/day',
  actions: {
    editProfile: 'Edit profile',
    selectDietType: 'Select {dietType}',
  },
};

export default dietTypeSelector;
