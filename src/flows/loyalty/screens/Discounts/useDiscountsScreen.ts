/*
 * Turns the voucher query, the points balance and a feature flag into ready display flags. Most of
 * them hinge on whether any voucher is loaded: with two on screen, a refetch leaves
 * showPlaceholder and isFetching false, so the cards stay put.
 */
import { useCouponVouchers, useLoyaltySummary } from '@/api/loyalty/loyaltyQueries';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';

export function useDiscountsScreen() {
  const { couponVouchers, isFetching, isError, retry } = useCouponVouchers();
  const { points } = useLoyaltySummary();
  const { isLoyaltyDiscountAutoRenewalEnabled } = useAppFeatureFlags();
  // An undefined list counts as empty from here on.
  const vouchers = couponVouchers ?? [];
  return {
    memos: {
      vouchers,
      points,
      // A failed read keeps what was loaded; with nothing loaded it offers a retry.
      showError: isError && vouchers.length === 0 && !isFetching,
      showPlaceholder: vouchers.length === 0,
      isFetching: isFetching && vouchers.length === 0,
      showAutoRenewalNote: isLoyaltyDiscountAutoRenewalEnabled === true && vouchers.length > 0,
    },
    functions: { retry: () => void retry() },
  };
}
