import type { MessageTree } from '@/i18n/types';

/** Texts of the dailyPriceSummary component. */
const messages: MessageTree = {
  orderSummary: '{pricePerDay} {currency} {remainingDays}x أيام',
  paymentSummary: {
    remainingDays: '{remainingDays} {currency}',
    vat: '{vat} {currency}',
    pricePerDay: '{pricePerDay} {currency}',
    vatInclusive: '{amount}% شامل الضريبة',
  },
};

export default messages;
