/*
 * Holds the UAE Arabic texts for paying through Tamara, including the warning that instalments go
 * on while an account is paused. That warning sits under ` page`, whose leading space belongs to
 * the key.
 */
import type { MessageTree } from '@/i18n/types';

/** Instalment payment with Tamara. */
const tamaraPayment: MessageTree = {
  'Split your payment': 'قسّم فاتورتك على دفعات',
  'Tamara - Split payment': 'تمارا - قسّم فاتورتك على دفعات',
  PaymentMethod: {
    bnpl: 'الدفع من خلال تمارا',
  },
  ' page': {
    account: {
      bnplWarning: 'سيُطلب منك الاستمرار في دفع الأقساط حتى بعد إيقاف حسابك مؤقتًا.',
    },
  },
};

export default tamaraPayment;
