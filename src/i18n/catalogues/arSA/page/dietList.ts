import { DietType } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `page.dietList`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    selectDietButtonTitle: 'ابي اجرب هالوجبات!',
    menuTitle: 'لفة سريعة على المنيو',
    menuTitles: {
      [DietType.chefPicks]: 'لفة سريعة على المنيو',
      [DietType.balanced]: 'لفة سريعة على المنيو',
      [DietType.vegetarian]: 'لفة سريعة على المنيو',
      [DietType.lowCarb]: 'لفة سريعة على المنيو',
      [DietType.highProtein]: 'لفة سريعة على المنيو',
    },
    tags: {
      recommended: 'نوصيك في 🔥',
    },
  },
};

export default rows;
