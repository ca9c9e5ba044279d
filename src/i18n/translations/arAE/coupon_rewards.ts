/*
 * Names an earned reward in Arabic, as days under cashback and points under loyaltyPoints.
 */
import type { MessageTree } from '@/i18n/types';

/** Labels of an earned reward. */
const couponRewards: MessageTree = {
  message: {
    cashback: {
      Coupon: 'الأيام المكتسبة',
    },
    loyaltyPoints: {
      Coupon: 'النقاط المكتسبة',
    },
  },
};

export default couponRewards;
