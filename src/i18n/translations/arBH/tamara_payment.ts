import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `tamara_payment`; its other rows read as in the UAE file. */
const tamaraPayment: MessageTree = {
  'Tamara - Split payment': 'تمارا - قسّم فاتورتك على أقساط',
  'Split your payment': 'قسّم فاتورتك على أقساط',
};

export default tamaraPayment;
