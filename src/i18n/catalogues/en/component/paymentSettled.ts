import type { MessageTree } from '@/i18n/types';

/** A payment settled while the customer was away from the screen that paid, told where they are. */
const paymentSettled: MessageTree = {
  paid: 'Your payment went through',
  cafe: 'Your cafe order is placed',
  club: 'You’re a Nolu Club member now',
  waiting: 'We are still waiting for your bank',
  overlapWaiting: 'Some of these items are on a payment that is still open. Finish or close that payment first; this one waits for it.',
  notYetKnown: 'Your bank has not answered about your payment yet. Once it does, the payment shows in Account, Payment history.',
};

export default paymentSettled;
