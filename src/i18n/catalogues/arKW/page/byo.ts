import { CustomMealCategory } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `page.byo`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  added: {
    type: {
      [CustomMealCategory.noluKids]: {
        label: 'نولو كيدز',
      },
    },
  },
};

export default rows;
