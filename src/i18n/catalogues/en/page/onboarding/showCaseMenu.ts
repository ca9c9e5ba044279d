import { FoodType } from '@/services';

import type { MessageTree } from '@/i18n/types';

const showCaseMenu: MessageTree = {
  weeklyMenuMessage: 'Here’s what’s cooking this week',
  moreItems: 'We’ve got even more tasty picks waiting for you.\nReady to explore? 🤤',
  whatsCooking: 'Here’s what’s cooking',
  description: 'Take a look at what’s on the menu',
  whatMealsYouLike: 'What meals do you like?',
  whatMealsYouLikeDes: 'Tell us what you enjoy so we can get to know your taste preferences',
  ourMenu: 'Our menu',
  mealsYouLike: 'Meals you like',
  noMenuMessage: 'No menu available',
  kcal: '{cal} kcal',
  ramadanFoodTypeTitles: {
    futoor: 'Futoor',
    suhoor: 'Suhoor',
    sides: 'Sides',
  },
  ramadan: {
    title: 'Futoor & Suhoor, sorted!',
    description: 'Meals made for your Ramadan routine',
    chipLabel: 'Ramadan',
    startDateBanner: 'Our Ramadan menu will be available starting <bold>{startDate}</bold>',
    subscribe: 'Subscribe',
  },
  actions: {
    getStarted: 'Get started',
    goBack: 'Go back',
  },
  foodTypeTitles: {
    ALL: 'All',
    [FoodType.breakfast]: 'Breakfast',
    [FoodType.lunch]: 'Lunch & Dinner',
    [FoodType.snack]: 'Snack',
    [FoodType.noluKids]: 'Nolu Kids',
  },
  influencerFoodTypeTitles: {
    [FoodType.lunch]: 'Lunch',
  },
};

export default showCaseMenu;
