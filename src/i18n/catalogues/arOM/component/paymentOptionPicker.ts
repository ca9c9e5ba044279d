import { PaymentMethod } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Omani rows of `component.paymentOptionPicker`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  added: {
    paymentMethod: {
      [PaymentMethod.omanNet]: 'عمان نت',
    },
  },
};

export default rows;
