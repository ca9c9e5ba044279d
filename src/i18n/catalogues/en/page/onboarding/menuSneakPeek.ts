import { FoodType } from '@/services';

import type { MessageTree } from '@/i18n/types';

const menuSneakPeek: MessageTree = {
  header: 'Menu sneak peek',
  notes: {
    mealSizeVary: '*Meal sizes may vary based on your fitness and calories goal',
  },
  action: {
    seeWhatsCooking: 'See what’s cooking',
  },
  foodTypeTitles: {
    ALL: 'All',
    [FoodType.breakfast]: '🥞 Breakfast',
    [FoodType.lunch]: '🥘 Lunch/Dinner',
    [FoodType.snack]: '🍪 Snack',
  },
  foodTypeSectionTitles: {
    [FoodType.breakfast]: 'Breakfast',
    [FoodType.lunch]: 'Lunch/Dinner',
    [FoodType.snack]: 'Snack',
  },
};

export default menuSneakPeek;
