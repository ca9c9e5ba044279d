import { useCallback, useEffect, useMemo, useState } from 'react';

import { analytics } from '@/analytics';
import { useKitchenPlans } from '@/api/plans/planQueries';
import { draftForms, forgetStepDraft, keepStepDraft, readStepDraft } from '@/feature-logic/stepDraft';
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

/** The checkout's field in the kept drafts: the code applied while the checkout is shown. */
export const COUPON_DRAFT = 'checkout.coupon';

/** The code applied on this showing of the checkout before a reload, or '' when there is none. */
export function keptCoupon(): string {
  return readStepDraft(COUPON_DRAFT, draftForms.text) ?? '';
}

/**
 * The plan-purchase checkout's coupon and plan logic. The applied code lives as long as the checkout is shown: a
 * reload of the screen keeps it, leaving the screen (Back to the plan, the browser's Back) forgets it.
 */
export function useOnboardingCheckout({ kitchen, dietType, planType, frequency, tier }: UseOnboardingCheckoutInputs) {
  const [couponForm, setCouponForm] = useState(() => keptCoupon());
  // A page unloaded by a reload runs no clean-up: only a screen that is really left forgets its code.
  useEffect(() => () => forgetStepDraft(COUPON_DRAFT), []);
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
    if (code) keepStepDraft(COUPON_DRAFT, code);
    else forgetStepDraft(COUPON_DRAFT);
  }, []);

  const changePlanForPublicCoupon = useCallback((plan: PublicCouponPlan) => updateOnboardingV2(publicCouponPlanPatch(plan)), [updateOnboardingV2]);

  return { couponForm, hasFreeSnackRule, onCouponApplied, changePlanForPublicCoupon, updateOnboardingV2 };
}
