/*
 * Respells the favourites page, from its title to its start button. Only the texts turn British:
 * the namespace and its keys must stay as English has them.
 */
import type { OverlayRows } from '../../build/overlay';

/** British spelling. */
const favoriteList: OverlayRows = {
  changed: {
    title: 'Favourites',
    emptyList: {
      title: 'No Favourites Here Yet',
    },
    warning: {
      title: 'Looks like you want to Unfavourite this meal',
      info: 'Pressing this button will lead to unfavouriting this meal and it will not be automatically chosen for you anymore.',
    },
    action: {
      start: 'Start Favouriting',
    },
  },
};

export default favoriteList;
