import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `coupon_rewards`. */
const couponRewards: MessageTree = {
  message: {
    cashback: {
      Coupon: 'You got X days',
    },
    loyaltyPoints: {
      Coupon: 'You’ve earned 2X points',
    },
  },
};

export default couponRewards;
