import type { MessageTree } from '@/i18n/types';

const checkoutCardForm: MessageTree = {
  note: 'We’ll verify your card with a small charge, which will be refunded instantly.',
  cardNumber: {
    placeHolder: 'Card Number',
    error: 'Enter a valid Card number',
  },
  expiryDate: {
    placeHolder: 'MM / YY',
    error: 'Enter a valid expiry date',
  },
  cvv: {
    placeHolder: 'CVV',
    error: 'Enter a valid CVV',
  },
};

export default checkoutCardForm;
