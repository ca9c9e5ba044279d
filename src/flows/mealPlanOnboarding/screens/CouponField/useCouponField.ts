import { useCouponVerification, type CouponPlanPatch, type CouponVerificationContext, type CouponVerificationOptions } from '@/components/payments/CouponField';

export type OnboardingCouponFieldInputs = CouponVerificationContext & {
  onCouponApplied?: CouponVerificationOptions['onCouponApplied'];
  changePlanforPublicCoupon?: (plan: CouponPlanPatch) => void;
  onClearAutoAppliedCoupon?: () => void;
};

// Here a plan patch puts a plan in force only when it carries at least one key.
const hasKeys = (plan: CouponPlanPatch | undefined) => !!plan && typeof plan === 'object' && Object.keys(plan).length > 0;

/** The checkout coupon field's verification; each answer is reported. */
export function useCouponField(inputs: OnboardingCouponFieldInputs) {
  return useCouponVerification({ ...inputs, planPatchCounts: hasKeys, reportsVerification: true });
}
