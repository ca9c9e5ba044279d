import { type Dispatch, type SetStateAction, useCallback, useRef, useState } from 'react';

import { Kitchen, UserAction } from '@/services';

import { combineCouponOutcomes, type CouponOutcome } from './renewalRules';
import type { CouponPlan, RenewalCheckoutInput, RenewalPlan } from './renewalTypes';

type CouponInput = Pick<RenewalCheckoutInput, 'subscription' | 'summary' | 'currentTier' | 'defaultTier' | 'addonSubscription' | 'verifyPlanCoupon' | 'verifyAddonCoupon' | 'onCouponReset'> & {
  plan: RenewalPlan;
  deliveryDays: number[];
  setPlan: Dispatch<SetStateAction<RenewalPlan>>;
  setDeliveryDays: Dispatch<SetStateAction<number[]>>;
};

/** The coupon the checkout is priced with: checked for the plan and the add-ons, and a coupon's own plan while it holds. */
export function useRenewalCoupon(input: CouponInput) {
  const { plan, deliveryDays, setPlan, setDeliveryDays, subscription, summary } = input;
  const [appliedCoupon, setAppliedCoupon] = useState<unknown>();
  // The code of the coupon in force: the summary is priced with it and the payment sends it.
  const [couponCode, setCouponCode] = useState<string | undefined>();
  const planBeforeCoupon = useRef<{ plan: RenewalPlan; deliveryDays: number[] } | null>(null);

  const dropCoupon = useCallback(() => {
    setAppliedCoupon(undefined);
    setCouponCode(undefined);
    if (planBeforeCoupon.current) {
      setPlan(planBeforeCoupon.current.plan);
      setDeliveryDays(planBeforeCoupon.current.deliveryDays);
      planBeforeCoupon.current = null;
    }
  }, [setPlan, setDeliveryDays]);

  const applyCoupon = useCallback(
    async (code: string, couponPlan?: CouponPlan, tier?: string) => {
      const before = { plan, deliveryDays, planBeforeCoupon: planBeforeCoupon.current };
      let chosen = { planType: plan.id, frequency: plan.frequency, deliveryDays, dietType: plan.dietType };
      if (couponPlan) {
        if (!planBeforeCoupon.current) planBeforeCoupon.current = { plan, deliveryDays };
        chosen = { ...chosen, ...couponPlan };
        setPlan((current) => ({ ...current, id: couponPlan.planType ?? current.id, frequency: couponPlan.frequency ?? current.frequency, dietType: couponPlan.dietType ?? current.dietType }));
        if (couponPlan.deliveryDays) setDeliveryDays(couponPlan.deliveryDays);
      }
      const kitchen = subscription.kitchen || Kitchen.BH1;
      const checks: Promise<unknown>[] = [
        input.verifyPlanCoupon({
          coupon: code,
          ...chosen,
          tier: tier ?? input.currentTier ?? input.defaultTier,
          kitchen,
          userAction: UserAction.RESUME_SUBSCRIPTION,
          purchaseAmount: summary?.planPrice,
          phoneNumber: subscription.phoneNumber,
          email: subscription.email,
        }),
      ];
      if ((input.addonSubscription?.length ?? 0) > 0) {
        checks.push(
          input.verifyAddonCoupon({
            coupon: code,
            planType: plan.id,
            frequency: plan.frequency,
            deliveryDays,
            tier: input.currentTier ?? input.defaultTier,
            kitchen,
            userAction: UserAction.RENEW_ADDON_SUBSCRIPTION,
            purchaseAmount: summary?.planPrice,
          }),
        );
      }
      const outcomes = (await Promise.allSettled(checks)) as CouponOutcome<unknown>[];
      const { coupon, error, reset } = combineCouponOutcomes(outcomes);
      if (reset) {
        dropCoupon();
        input.onCouponReset?.();
        throw error;
      }
      if (outcomes.every((outcome) => outcome.status === 'rejected')) {
        // Refused by both checks: the coupon in force stays, and so does the plan it was priced with.
        planBeforeCoupon.current = before.planBeforeCoupon;
        setPlan(before.plan);
        setDeliveryDays(before.deliveryDays);
        throw error;
      }
      setAppliedCoupon(coupon);
      // The code that held is sent with the payment (for the add-ons alone when only their check held).
      setCouponCode(code.trim());
      return coupon;
    },
    [plan, deliveryDays, subscription, summary, input, dropCoupon, setPlan, setDeliveryDays],
  );

  /** The customer removed the coupon: nothing of it is priced or sent, and a coupon's own plan gives way. */
  const clearCoupon = useCallback(() => dropCoupon(), [dropCoupon]);

  return { appliedCoupon, couponCode, restoreCouponCode: setCouponCode, applyCoupon, clearCoupon };
}
