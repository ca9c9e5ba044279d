import type { MessageTree } from '@/i18n/types';

/** Texts of the orvelUiCouponField component. */
const messages: MessageTree = {
  callout: {
    placeholder: 'ادخل كود الخصم',
    apply: 'تطبيق',
  },
  publicCoupons: {
    useNow: 'استخدم',
    upgrade: 'ترقية الباقة',
  },
};

export default messages;
