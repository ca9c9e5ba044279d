/*
 * Passes the referral coupon hook on, by name and as the default export.
 */
import { useReferralCouponInfo } from './useReferralCouponInfo';

export { useReferralCouponInfo };
export type { ReferralCouponInfo } from './useReferralCouponInfo';
export default useReferralCouponInfo;
