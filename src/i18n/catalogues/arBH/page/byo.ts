import { CustomMealCategory } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.byo`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    deleteConfirmation: {
      title: 'حذف ال{category}',
    },
  },
  added: {
    type: {
      [CustomMealCategory.noluKids]: {
        label: 'نولو كيدز',
      },
    },
  },
};

export default rows;
