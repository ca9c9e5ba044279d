import type { OverlayRows } from '../../build/overlay';

/** Sentence case in the swap header. */
const blockedMeal: OverlayRows = {
  changed: {
    swapHeader: 'Removed from menu',
  },
};

export default blockedMeal;
