import { PaymentMethod } from '@/services';

import type { MessageTree } from '@/i18n/types';

const browser: MessageTree = {
  action: {
    open: 'Open in browser',
    copy: 'Copy link',
    successful: {
      copied: 'Link copied to clipboard',
    },
    failed: {
      somethingWentWrong: 'Something went wrong, please try again later',
    },
  },
  title: {
    [PaymentMethod.cc]: 'Credit Card Payment',
    [PaymentMethod.benefit]: 'Debit Card Payment',
    [PaymentMethod.mada]: 'Debit Card Payment',
    [PaymentMethod.applePay]: 'Apple pay',
    [PaymentMethod.knet]: 'K-net Payment',
    [PaymentMethod.naps]: 'NAPS Payment',
    [PaymentMethod.bnpl]: 'Tamara Payment',
    [PaymentMethod.tamara]: 'Tamara Payment',
    [PaymentMethod.tabby]: 'Tabby Payment',
    [PaymentMethod.omanNet]: 'Oman Net Payment',
  },
};

export default browser;
