/*
 * Reports checkout and coupon actions through client.track, turning some inputs into the reported
 * vocabulary on the way: plan types go through a frequency helper, and truthiness becomes yes or
 * no, or a coupon status.
 */
import { CouponValidationStatus } from '@/api/constants/laterVocabulary';
import { getFrequencySubscriptionFromExtendedTypes } from '@/api/helpers/smallHelpers';

import { client } from '../client';

export const checkoutEvents = {
  // A trial plan is reported as weekly. The helper is skipped for an undefined plan, so
  // package_plan is then undefined.
  checkoutInitiated: ({ paymentMethod, packagePlan, checkoutType }: { paymentMethod?: string; packagePlan?: string; checkoutType?: string }) =>
    void client.track('checkout initiated', {
      payment_method: paymentMethod,
      package_plan: packagePlan === undefined ? undefined : getFrequencySubscriptionFromExtendedTypes(packagePlan),
      checkout_type: checkoutType,
    }),
  // 0, null and a missing value all read "no".
  useDiscountsChecked: ({ discountsAvailable }: { discountsAvailable?: unknown }) =>
    void client.track('Use Discounts Checked', { available_discounts: discountsAvailable ? 'yes' : 'no' }),
  publicCouponCardEngaged: ({ code, action, userAction }: { code?: string; action?: string; userAction?: string }) =>
    void client.track('Public Coupon Card Engaged', { code, action, userAction }),
  couponInputTouched: () => void client.track('Promo code box clicked'),
  // A missing isCouponValid counts as FAILURE, just like false.
  couponSubmitted: ({ isCouponValid }: { isCouponValid?: boolean }) =>
    void client.track('promo code submitted', { verification_status: isCouponValid ? CouponValidationStatus.SUCCESS : CouponValidationStatus.FAILURE }),
};
