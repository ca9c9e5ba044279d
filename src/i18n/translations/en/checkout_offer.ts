import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `checkout_offer`. */
const checkoutOffer: MessageTree = {
  Discount: {
    Message: 'Claim your offer at checkout page',
  },
};

export default checkoutOffer;
