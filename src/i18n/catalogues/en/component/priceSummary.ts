import type { MessageTree } from '@/i18n/types';

const priceSummary: MessageTree = {
  orderSummary: '{pricePerDay} {currency} x {remainingDays} days',
  paymentSummary: {
    remainingDays: '{remainingDays} {currency}',
    vat: '{vat} {currency}',
    pricePerDay: '{pricePerDay} {currency}',
    vatInclusive: '{amount}% VAT inclusive',
  },
};

export default priceSummary;
