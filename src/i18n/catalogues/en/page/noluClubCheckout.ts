import type { MessageTree } from '@/i18n/types';

const noluClubCheckout: MessageTree = {
  title: 'Checkout',
  purchasedItem: 'Nolu Club membership',
  purchasedItemVatExclusive: 'Nolu Club membership (VAT exclusive)',
  price: '{amount} {currency}',
};

export default noluClubCheckout;
