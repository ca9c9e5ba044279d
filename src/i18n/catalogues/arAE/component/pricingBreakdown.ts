import type { MessageTree } from '@/i18n/types';

/** Texts of the pricingBreakdown component. */
const messages: MessageTree = {
  planPrice: 'سعر الباقة',
  deliveryFee: 'رسوم التوصيل',
  vat: 'الضريبة',
  clubDiscount: 'خصم كلوب',
  balance: 'الرصيد',
  totalDiscount: 'الخصومات',
  total: 'المجموع',
  values: {
    deliveryFee: 'مجاني',
  },
};

export default messages;
