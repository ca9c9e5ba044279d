/*
 * Joins coupon verification with the customer's loyalty points and vouchers into one object for
 * the coupon field. The inputs go to useCouponVerification with a rule that counts a plan patch as
 * soon as it is given, even an empty one. The loyalty values are added beside its result and take
 * no part in verifying.
 */
import { useMemo } from 'react';

import { useCouponVouchers, useLoyaltySummary } from '@/api/loyalty';
import { useLoyaltyCoupon } from '@/feature-logic/checkout/useLoyaltyCoupon';

import { useCouponVerification, type CouponPlanPatch, type CouponVerificationContext } from './useCouponVerification';

export type CouponFieldInputs = CouponVerificationContext & {
  onCouponApplied?: (couponId: string) => void;
  changePlanforPublicCoupon?: (plan: CouponPlanPatch) => void;
};

// In this copy any plan patch given puts its plan in force.
const isPresent = (plan: CouponPlanPatch | undefined) => plan !== undefined && plan !== null;

/** The payments copy's verification, with the customer's loyalty state. */
export function useCouponField(inputs: CouponFieldInputs) {
  const verification = useCouponVerification({ ...inputs, planPatchCounts: isPresent });
  const { isLoyaltyCouponEnabled } = useLoyaltyCoupon();
  const { loyaltyData } = useLoyaltySummary();
  const { couponVouchers } = useCouponVouchers();
  const loyaltyPoints = (loyaltyData as { points?: number } | undefined)?.points;
  // One voucher that is both claimable and affordable is enough. A missing cost or balance counts
  // as 0: with 40 points a cost of 50 fails and a missing cost passes.
  const canClaimLoyaltyCoupon = useMemo(
    () => (Array.isArray(couponVouchers) ? couponVouchers : []).some((voucher: { canClaim?: boolean; cost?: number }) => voucher?.canClaim === true && (voucher.cost ?? 0) <= (loyaltyPoints ?? 0)),
    [couponVouchers, loyaltyPoints],
  );
  return { ...verification, isLoyaltyCouponEnabled, loyaltyPoints, canClaimLoyaltyCoupon };
}
