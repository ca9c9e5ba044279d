import type { MessageTree } from '@/i18n/types';

import { SUPPORT_EMAIL } from '@/services/constants/supportContacts';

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
      paymentFailed: `Oops. Payment failed. Please email ${SUPPORT_EMAIL} if you're facing issues`,
    },
  },
};

export default pendingPaymentAlert;
