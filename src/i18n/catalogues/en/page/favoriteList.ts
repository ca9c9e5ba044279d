import type { MessageTree } from '@/i18n/types';

const favoriteList: MessageTree = {
  title: 'Favorites',
  meals: '{mealCount} Favourited Meals',
  emptyList: {
    title: 'No Favorites Here Yet',
    note: 'Tap the heart on a meal to add it to your favorites',
  },
  warning: {
    title: 'Looks like you want to Unfavorite this meal',
    info: 'Pressing this button will lead to unfavoriting this meal and it will not be automatically chosen for you anymore.',
  },
  action: {
    start: 'Explore meals',
    confirm: 'Unfavorite',
    successful: {},
    failed: {},
  },
};

export default favoriteList;
