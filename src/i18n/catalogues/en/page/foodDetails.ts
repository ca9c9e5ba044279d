import type { MessageTree } from '@/i18n/types';

const foodDetails: MessageTree = {
  title: 'Meal details',
  welcome: 'Here is what’s on your plate today',
  calories: '{calories} kcal',
  protein: 'Protein {grams}g',
  carbs: 'Carbs {grams}g',
  fat: 'Fat {grams}g',
};

export default foodDetails;
