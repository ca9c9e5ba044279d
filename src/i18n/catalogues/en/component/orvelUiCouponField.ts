import type { MessageTree } from '@/i18n/types';

const orvelUiCouponField: MessageTree = {
  callout: {
    placeholder: 'Add promo code',
    apply: 'Apply',
  },
  publicCoupons: {
    useNow: 'Use now',
    upgrade: 'Upgrade',
  },
};

export default orvelUiCouponField;
