/*
 * Words paying by instalments through Tamara; the leading space makes ` page` a different key from
 * the `page` record that `CatalogueRoot` requires.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `tamara_payment`. */
const tamaraPayment: MessageTree = {
  ' page': {
    account: {
      bnplWarning: 'Installment payments to Tamara will be required to continue even after pausing your account.',
    },
  },
  PaymentMethod: {
    bnpl: 'Tamara Payment',
  },
  'Split your payment': 'Split your payment',
  'Tamara - Split payment': 'Tamara - Split payment',
};

export default tamaraPayment;
