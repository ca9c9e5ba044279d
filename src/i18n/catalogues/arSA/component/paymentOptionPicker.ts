import { PaymentMethod } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.paymentOptionPicker`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  added: {
    paymentMethod: {
      [PaymentMethod.naps]: 'نابس',
    },
  },
};

export default rows;
