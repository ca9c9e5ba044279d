import type { MessageTree } from '@/i18n/types';

/** The Kuwaiti rows of the exported file `tamara_payment`; its other rows read as in the UAE file. */
const tamaraPayment: MessageTree = {
  'Tamara - Split payment': 'تمارا - قسم على دفعات',
  ' page': {
    account: {
      bnplWarning: 'سيتطلب منك الاستمرار في دفع الأقساط حتى بعد إيقاف حسابك مؤقتًا.',
    },
  },
  'Split your payment': 'قسم فاتورتك على دفعات',
};

export default tamaraPayment;
