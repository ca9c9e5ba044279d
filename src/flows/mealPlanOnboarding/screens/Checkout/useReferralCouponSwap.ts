/*
 * Decides whether a coupon code goes straight to the caller's apply callback or first needs
 * consent to drop the referral. The hook only asks; onRemoveReferral, called with the same code,
 * finishes the swap.
 */
import { useCallback } from 'react';

import { useOnboardingV2Store } from '@/stores';

/**
 * Undefined means no referral, so codes apply at once. A record without a usable id or code gives
 * '' instead, which still counts as a referral: typing SAVE10 then asks.
 */
const referralCodeOf = (referralCoupon: unknown): string | undefined => {
  if (typeof referralCoupon === 'string') return referralCoupon || undefined;
  if (referralCoupon && typeof referralCoupon === 'object') {
    const { id, code } = referralCoupon as { id?: unknown; code?: unknown };
    if (typeof id === 'string' && id) return id;
    if (typeof code === 'string' && code) return code;
    return '';
  }
  return undefined;
};

/** A typed code that is not the referral one waits for the customer to give up the referral discount. */
export function useReferralCouponSwap({ referralCoupon, onCouponApplied, askToRemove }: { referralCoupon: unknown; onCouponApplied: (code: string) => void; askToRemove: (code: string) => void }) {
  const referralCode = referralCodeOf(referralCoupon);
  const apply = useCallback(
    (code: string) => {
      if (referralCode === undefined || code === referralCode) onCouponApplied(code);
      else askToRemove(code);
    },
    [referralCode, onCouponApplied, askToRemove],
  );
  const onRemoveReferral = useCallback(
    (code: string) => {
      // The referral leaves the store first, so onCouponApplied already runs without it.
      useOnboardingV2Store.getState().setOnboardingState({ referralCoupon: undefined });
      onCouponApplied(code);
    },
    [onCouponApplied],
  );
  return { onCouponApplied: apply, onRemoveReferral };
}
