import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubCheckout page. */
const messages: MessageTree = {
  title: 'إتمام الدفع',
  purchasedItem: 'اشتراك نولو كلوب',
  price: '{amount} {currency}',
};

export default messages;
