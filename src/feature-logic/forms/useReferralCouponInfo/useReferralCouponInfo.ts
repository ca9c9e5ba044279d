/*
 * Asks the API what a coupon is worth in a country and keeps the answer in state beside loading
 * and error flags. The effect has no dependencies, so it reads the coupon and country of the first
 * render; a later change of either starts no new request.
 */
import { useEffect, useState } from 'react';

import { getCoupon } from '@/api/coupons/coupons';
import type { Country } from '@/services';

export type ReferralCouponInfo = { amount: number; currency?: string; type?: string };

/** What a referral coupon is worth, looked up once when the screen shows; never throws. */
export function useReferralCouponInfo({ coupon, country }: { coupon: string; country: Country | string }) {
  const [referralInfo, setReferralInfo] = useState<ReferralCouponInfo | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes in afterwards sets no state.
    let active = true;
    getCoupon(coupon, country)
      .then((answer) => {
        if (!active) return;
        // An answer that is empty or not an object counts as an error and leaves `referralInfo` as
        // it was.
        if (answer && typeof answer === 'object') setReferralInfo({ amount: answer.amount, currency: answer.currency, type: answer.type });
        else setIsError(true);
      })
      .catch(() => active && setIsError(true))
      .finally(() => active && setIsLoading(false));
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { referralInfo, isLoading, isError };
}
