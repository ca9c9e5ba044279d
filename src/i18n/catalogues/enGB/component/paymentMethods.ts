import { PaymentMethod } from '@/services';

import { enumKeyed } from '../../build/enumKeyed';

import type { OverlayRows } from '../../build/overlay';

/** The Oman Net method under its full name. */
const paymentMethods: OverlayRows = {
  changed: {
    names: enumKeyed(PaymentMethod, { omanNet: 'Oman Net Payment' }),
  },
};

export default paymentMethods;
