import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { readApiError, ServerAnswerError, type CouponApplicationRequest, type CouponEntity } from '@/api';
import { useCoupon } from '@/feature-logic/forms/useCoupon';
import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils';

/** The plan a plan-upgrade coupon puts in force; only the keys present are merged. */
export type CouponPlanPatch = { planType?: string; frequency?: string; deliveryDays?: number[] };

/** What a code is verified for: one plan and one checkout action. */
export type CouponVerificationContext = {
  actionType?: string;
  planId?: string;
  frequency?: string;
  tier?: string;
  deliveryDays?: number[];
  kitchen?: string;
  purchaseAmount?: number;
  dietType?: string;
  phoneNumber?: string;
  email?: string;
};

export type CouponVerificationOptions = CouponVerificationContext & {
  /** The verified coupon's id, with the coupon itself (its kind and amount); '' once the code is cleared. */
  onCouponApplied?: (couponId: string, coupon?: CouponEntity) => void;
  changePlanforPublicCoupon?: (plan: CouponPlanPatch) => void;
  onClearAutoAppliedCoupon?: () => void;
  /** Whether a plan patch puts a plan in force: any present one, or only one with keys. */
  planPatchCounts: (plan: CouponPlanPatch | undefined) => boolean;
  /** The onboarding copy reports each verification. */
  reportsVerification?: boolean;
};

const TAG = '[useCouponField] onApplyCoupon';
const REFUSED = 'component.couponField.action.error';

/** Verification request of a code with a plan patch's fields in place of the field's own. */
export function couponRequest(context: CouponVerificationContext, coupon: string, plan?: CouponPlanPatch): CouponApplicationRequest {
  return {
    coupon,
    planType: plan?.planType ?? context.planId,
    frequency: plan?.frequency ?? context.frequency,
    tier: context.tier,
    deliveryDays: plan?.deliveryDays ?? context.deliveryDays,
    kitchen: context.kitchen,
    userAction: context.actionType,
    purchaseAmount: context.purchaseAmount,
    phoneNumber: context.phoneNumber,
    email: context.email,
    dietType: context.dietType,
  };
}

const report = (isCouponValid: boolean) => {
  try {
    analytics.couponSubmitted({ isCouponValid });
  } catch {
    // Analytics never decide a coupon.
  }
};

/**
 * One code field's verification: the applied coupon id, the plan remembered before the first plan-changing
 * coupon, and the answer of only the newest verification.
 */
export function useCouponVerification(options: CouponVerificationOptions) {
  const { onVerify } = useCoupon();
  const translate = useTranslate();
  const [isVerifyingCoupon, setIsVerifyingCoupon] = useState(false);
  const [formCoupon, setFormCoupon] = useState('');
  const shownCoupon = useRef(formCoupon);
  useEffect(() => {
    shownCoupon.current = formCoupon;
  }, [formCoupon]);
  const rememberedPlan = useRef<CouponPlanPatch | null>(null);
  const round = useRef(0);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const restorePlan = useCallback(() => {
    const { changePlanforPublicCoupon } = latest.current;
    if (rememberedPlan.current && changePlanforPublicCoupon) changePlanforPublicCoupon(rememberedPlan.current);
  }, []);

  const onApplyCoupon = useCallback(
    async (coupon: string, plan?: CouponPlanPatch, restoreOnRefusal?: () => void) => {
      const current = latest.current;
      const upgrades = current.planPatchCounts(plan);
      if (upgrades) {
        if (!rememberedPlan.current) rememberedPlan.current = { planType: current.planId, frequency: current.frequency, deliveryDays: current.deliveryDays };
        current.changePlanforPublicCoupon?.(plan as CouponPlanPatch);
      }
      const mine = ++round.current;
      // A refused code leaves neither its plan nor itself behind.
      const refuse = () => {
        setIsVerifyingCoupon(false);
        if (current.reportsVerification) report(false);
        if (upgrades) restorePlan();
        restoreOnRefusal?.();
      };
      setIsVerifyingCoupon(true);
      let answer: Awaited<ReturnType<typeof onVerify>>;
      try {
        answer = await onVerify(couponRequest(current, coupon, upgrades ? plan : undefined));
      } catch (error) {
        if (mine !== round.current) return;
        refuse();
        const apiError = readApiError(error);
        if (apiError) throw new Error(apiError.message ?? '');
        // The request carries the customer's token: only the outcome is logged.
        const status = (error as { response?: { status?: number } } | null)?.response?.status;
        NoluLogger.error(TAG, JSON.stringify({ status, code: coupon, message: error instanceof Error ? error.message : String(error) }));
        // An answer that is not a coupon names the record for the log, not for the customer: the field shows its general failure.
        if (error instanceof ServerAnswerError) throw new Error('');
        throw error;
      }
      // An older answer arriving after a newer code was sent changes nothing.
      if (mine !== round.current) return;
      // No coupon in the answer is no coupon applied: the field shows a refusal, never the applied look.
      if (!answer?.id) {
        refuse();
        throw new Error(translate(REFUSED));
      }
      setIsVerifyingCoupon(false);
      setFormCoupon(answer.id);
      latest.current.onCouponApplied?.(answer.id, answer);
      if (current.reportsVerification) report(true);
    },
    [onVerify, restorePlan, translate],
  );

  const onApplyLoyaltyCoupon = useCallback(
    async (code: string) => {
      // The coupon shown before, read from the last render: an updater's argument is only known once React runs it.
      const before = shownCoupon.current;
      setFormCoupon(code);
      return onApplyCoupon(code, undefined, () => setFormCoupon(before));
    },
    [onApplyCoupon],
  );

  const onResetCoupon = useCallback(() => {
    // A reply still on its way no longer applies.
    round.current += 1;
    setIsVerifyingCoupon(false);
    restorePlan();
    latest.current.onClearAutoAppliedCoupon?.();
    latest.current.onCouponApplied?.('');
    setFormCoupon('');
  }, [restorePlan]);

  return { formCoupon, isVerifyingCoupon, onApplyCoupon, onApplyLoyaltyCoupon, onResetCoupon };
}
