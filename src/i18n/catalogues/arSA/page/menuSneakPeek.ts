import { FoodType } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `page.menuSneakPeek`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    header: 'خذ طله سريعة على المنيو',
    foodTypeTitles: {
      [FoodType.breakfast]: '🥞 فطور',
    },
    foodTypeSectionTitles: {
      [FoodType.breakfast]: 'فطور',
    },
    action: {
      seeWhatsCooking: 'شيّك ايش مجهزين لك',
    },
  },
};

export default rows;
