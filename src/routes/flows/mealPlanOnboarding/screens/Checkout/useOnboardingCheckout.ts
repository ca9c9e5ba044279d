import { useCallback, useEffect, useMemo, useState } from 'react';

import { analytics } from '@/analytics';
import { useKitchenPlans } from '@/api/plans/planQueries';
import { useNewOnboardingStore, useOnboardingV2Store, type OnboardingAnswers } from '@/stores';
import { NoluLogger } from '@/utils';

export type PublicCouponPlan = { deliveryDays?: number[] | null; frequency?: string | null; planType?: string | null };

export type UseOnboardingCheckoutInputs = { kitchen?: string; dietType?: string; planType?: string; frequency?: string; tier?: string };

const FREE_SNACK_RULE = 'BuyOneGetOneFreeSnack';

type KitchenPlan = { id?: string; rules?: { id?: string }[] };

/** The plan a public coupon needs, with only the parts it carries: no empty text, a list even when empty. */
export function publicCouponPlanPatch(plan: PublicCouponPlan): Partial<OnboardingAnswers> {
  const patch: Partial<OnboardingAnswers> = {};
  if (Array.isArray(plan.deliveryDays)) patch.deliveryDays = plan.deliveryDays;
  if (plan.frequency) patch.frequency = plan.frequency;
  if (plan.planType) patch.planType = plan.planType as OnboardingAnswers['planType'];
  return patch;
}

/** The code applied at an earlier visit of the checkout, kept with the answers. */
export function keptCoupon(): string {
  const code = useOnboardingV2Store.getState().onboardingCoupon;
  return typeof code === 'string' ? code : '';
}

/** The plan-purchase checkout's coupon and plan logic. */
export function useOnboardingCheckout({ kitchen, dietType, planType, frequency, tier }: UseOnboardingCheckoutInputs) {
  // A code applied here outlives the checkout: back to the plan and on again, it is still the order's.
  const [couponForm, setCouponForm] = useState(() => keptCoupon());
  const { data: plans } = useKitchenPlans({ kitchen, dietType, tier, frequency } as Parameters<typeof useKitchenPlans>[0]);
  const hasTriggered = useNewOnboardingStore((state) => state.hasTriggeredCheckoutPhase3EligibilityEvent);

  const rules = Array.isArray(plans) ? (plans as KitchenPlan[]).find((plan) => plan?.id === planType)?.rules : undefined;
  const hasFreeSnackRule = useMemo(() => Array.isArray(rules) && rules.some((rule) => rule?.id === FREE_SNACK_RULE), [rules]);

  useEffect(() => {
    if (hasTriggered) return;
    try {
      analytics.eligibleToCheckoutScreen();
    } catch (error) {
      NoluLogger.error('[useOnboardingCheckout] eligibleToCheckoutScreen', error);
    }
    useNewOnboardingStore.getState().setHasTriggeredCheckoutPhase3EligibilityEvent(true);
  }, [hasTriggered]);

  const updateOnboardingV2 = useCallback((answers: Partial<OnboardingAnswers>) => {
    useOnboardingV2Store.getState().setOnboardingState({ ...answers });
  }, []);

  const onCouponApplied = useCallback((code: string) => {
    setCouponForm(code);
    useOnboardingV2Store.getState().setOnboardingCoupon(code || undefined);
  }, []);

  const changePlanForPublicCoupon = useCallback((plan: PublicCouponPlan) => updateOnboardingV2(publicCouponPlanPatch(plan)), [updateOnboardingV2]);

  return { couponForm, hasFreeSnackRule, onCouponApplied, changePlanForPublicCoupon, updateOnboardingV2 };
}
