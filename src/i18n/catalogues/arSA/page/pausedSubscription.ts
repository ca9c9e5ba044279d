import { FeatureCategory } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `page.pausedSubscription`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    menuHeader: 'ايش عندنا على المنيو اليوم؟',
    benefitsStats: {
      category: {
        [FeatureCategory.LOYALTY]: 'مجموع النقاط المكتسبة',
      },
    },
  },
};

export default rows;
