import { PaymentMethod } from '@/services';

import type { MessageTree } from '@/i18n/types';

const paymentOptionPicker: MessageTree = {
  header: {
    choosePayment: 'Choose your payment',
  },
  paymentMethod: {
    [PaymentMethod.cc]: 'Ending in {lastFour}',
    [PaymentMethod.benefit]: 'Benefit',
    [PaymentMethod.mada]: 'Mada',
    [PaymentMethod.applePay]: 'Apple Pay',
    [PaymentMethod.knet]: 'K-net',
    [PaymentMethod.naps]: 'NAPS',
  },
  addCard: 'Add a new card',
  action: {
    successful: {},
    failed: {},
  },
};

export default paymentOptionPicker;
