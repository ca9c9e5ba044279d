/*
 * Holds coupon data in memory only, with a generated setter for each field.
 */
import { createMemoryStore } from './createFlagStore';

export const useCouponStore = createMemoryStore({
  coupon: null as unknown,
  referralCoupon: null as unknown,
  trialCoupon: null as unknown,
  referralCodeDetails: null as unknown,
  hasEligibleClubCoupons: false,
});
