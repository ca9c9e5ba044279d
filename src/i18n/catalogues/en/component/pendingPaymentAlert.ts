import type { MessageTree } from '@/i18n/types';

const pendingPaymentAlert: MessageTree = {
  header: {
    subscriptionRenewal: 'Subscription Renewal',
  },
  note: 'Insufficient funds',
  remainingBalance: 'Remaining balance',
  due: 'Due on {date}',
  amount: '{price} {currency}',
  action: {
    payNow: 'Pay now',
    successful: {
      pendingPaid: 'You successfully paid your remaining balance',
    },
    failed: {
      paymentFailed: 'Oops. Payment failed. Please email',
    },
  },
};

export default pendingPaymentAlert;
