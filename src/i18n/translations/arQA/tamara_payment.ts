import type { MessageTree } from '@/i18n/types';

/** The Qatari rows of the exported file `tamara_payment`; its other rows read as in the UAE file. */
const tamaraPayment: MessageTree = {
  'Tamara - Split payment': 'تمارا- قسّم فاتورتك على دفعات',
};

export default tamaraPayment;
