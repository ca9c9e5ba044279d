import { useState } from 'react';

import type { CouponEntity } from '@/api';
import { UserAction } from '@/services';

import { CouponField } from '../CouponField';
import type { CheckoutOnboardingData } from './checkoutRules';
import { keptCoupon, type useOnboardingCheckout } from './useOnboardingCheckout';

type CouponLogic = Pick<ReturnType<typeof useOnboardingCheckout>, 'changePlanForPublicCoupon'> & { onCouponApplied: (code: string, coupon?: CouponEntity) => void };

/** The promo code box of the new plan's checkout, checked against the plan the answers hold. */
export function PlanCouponField({ onboardingData, purchaseAmount, onCouponApplied, changePlanForPublicCoupon }: { onboardingData: CheckoutOnboardingData; purchaseAmount?: number } & CouponLogic) {
  // The code applied before a reload of the checkout shows applied again.
  const [kept] = useState(keptCoupon);
  return (
    <CouponField
      autoApplyCoupon={kept || undefined}
      actionType={UserAction.CREATE_SUBSCRIPTION}
      planId={onboardingData.planType}
      frequency={onboardingData.frequency}
      tier={onboardingData.tier}
      deliveryDays={onboardingData.deliveryDays}
      kitchen={onboardingData.kitchen}
      dietType={onboardingData.dietType}
      email={onboardingData.email}
      purchaseAmount={purchaseAmount}
      onCouponApplied={onCouponApplied}
      changePlanforPublicCoupon={changePlanForPublicCoupon}
    />
  );
}
