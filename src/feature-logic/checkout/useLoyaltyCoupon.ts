import { useFeatureFlags } from '@/sdk/featureFlags';

/** Whether the checkout's coupon field offers loyalty coupons. */
export function useLoyaltyCoupon() {
  const { showCheckoutLoyalty } = useFeatureFlags();
  return { isLoyaltyCouponEnabled: showCheckoutLoyalty === true || showCheckoutLoyalty === 'true' };
}
