/*
 * Labels the club membership purchase at checkout in Arabic, with a separate item name for prices
 * without VAT.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubCheckout page. */
const messages: MessageTree = {
  title: 'إتمام الدفع',
  purchasedItem: 'اشتراك نولو كلوب',
  purchasedItemVatExclusive: 'اشتراك نولو كلوب (غير شامل الضريبة)',
  price: '{amount} {currency}',
};

export default messages;
