import type { MessageTree } from '@/i18n/types';

/** A payment settled while the customer was away from the screen that paid, told where they are. */
const paymentSettled: MessageTree = {
  paid: 'Your payment went through',
  cafe: 'Your cafe order is placed',
  club: 'You’re a Nolu Club member now',
  waiting: 'We are still waiting for your bank',
  overlapWaiting: 'Some of these items are on a payment that is still open. Finish or close that payment first; this one waits for it.',
  notYetKnown: 'Your bank has not answered about your payment yet. Once it does, the payment shows in Account, Payment history.',
  startNotKnown: 'We could not hear back about your payment. Tap Pay again to check on it: you will not be charged twice.',
  finishing: 'This is paid already: we are finishing it, and it shows in a moment.',
};

export default paymentSettled;
