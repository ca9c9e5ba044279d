import type { MessageTree } from '@/i18n/types';

/** A payment settled while the customer was away from the screen that paid, told where they are. */
const paymentSettled: MessageTree = {
  paid: 'Your payment went through',
  cafe: 'Your cafe order is placed',
  club: 'You’re a Nolu Club member now',
};

export default paymentSettled;
