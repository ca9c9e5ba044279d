import { PaymentMethod } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.browser`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: {
      [PaymentMethod.omanNet]: 'عمان نت',
    },
  },
};

export default rows;
