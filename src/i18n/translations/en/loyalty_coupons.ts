import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `loyalty_coupons`. */
const loyaltyCoupons: MessageTree = {
  ClaimedLoyaltyCouponsHeadsup: 'If you claim multiple discounts, the highest value will be applied by default on your next auto-renewal.',
};

export default loyaltyCoupons;
