import { DietType } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Qatari rows of `page.dietList`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    selectDietButtonTitle: 'بجرب هذي',
    menuTitle: 'طلة سريعة على المنيو',
    menuTitles: {
      [DietType.chefPicks]: 'طلة سريعة على المنيو:',
      [DietType.balanced]: 'طلة سريعة على المنيو',
      [DietType.vegetarian]: 'طلة سريعة على المنيو',
      [DietType.lowCarb]: 'طلة سريعة على المنيو',
      [DietType.highProtein]: 'طلة سريعة على المنيو',
    },
    tags: {
      recommended: 'نوصيك في 🔥',
    },
  },
};

export default rows;
