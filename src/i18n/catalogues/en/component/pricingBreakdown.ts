import type { MessageTree } from '@/i18n/types';

const pricingBreakdown: MessageTree = {
  planPrice: 'Plan price',
  deliveryFee: 'Delivery fee',
  vat: 'VAT',
  clubDiscount: 'Club discount',
  balance: 'Credit balance',
  totalDiscount: 'Total discount',
  total: 'total',
  values: {
    deliveryFee: 'FREE',
  },
};

export default pricingBreakdown;
