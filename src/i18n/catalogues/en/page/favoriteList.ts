import type { MessageTree } from '@/i18n/types';

const favoriteList: MessageTree = {
  title: 'Favorites',
  meals: '{mealCount} Favourited Meals',
  emptyList: {
    title: 'No Favorites Here Yet',
    note: 'Keep track of all the meals you like and keep them in mind.',
  },
  warning: {
    title: 'Looks like you want to Unfavorite this meal',
    info: 'Pressing this button will lead to unfavoriting this meal and it will not be automatically chosen for you anymore.',
  },
  action: {
    start: 'Start Favoriting',
    confirm: 'Confirm',
    successful: {},
    failed: {},
  },
};

export default favoriteList;
