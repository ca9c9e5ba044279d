import { DietType } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `page.dietList`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    selectDietButtonTitle: 'أبي هذا!',
    menuTitle: 'شنو في المنيو',
    menuTitles: {
      [DietType.chefPicks]: 'شنو في المنيو:',
      [DietType.balanced]: 'شنو في المنيو',
      [DietType.vegetarian]: 'شنو في المنيو',
      [DietType.lowCarb]: 'شنو في المنيو',
      [DietType.highProtein]: 'شنو في المنيو',
    },
    tags: {
      recommended: 'ينصح به 🔥',
    },
  },
};

export default rows;
