/*
 * Turns a referral code and a country into a reward summary for a screen, with loading and error
 * flags. The effect trims the code, asks the API about it and copies the known fields of the
 * answer into state. A blank code sends no request and just ends the loading.
 */
import { useEffect, useState } from 'react';

import { getReferralCodeDetails } from '@/api';
import type { Country } from '@/services';

export type ReferralCodeInfo = {
  amount: number;
  maxAmount?: number;
  currency: string;
  rewardType?: string;
  friendName?: string;
  dietType?: string;
  totalMeals: number;
};

/** What a referral code gives, looked up whenever the code or the country changes; never throws. */
export function useReferralCodeDetails({ coupon, country }: { coupon?: string | null; country: Country | string }) {
  const [referralInfo, setReferralInfo] = useState<ReferralCodeInfo | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so a slow answer for an
    // earlier code can't overwrite the one for a later code.
    let active = true;
    const code = coupon?.trim();
    const lookup = code
      ? getReferralCodeDetails(code, country).then((answer) => {
          if (!active) return;
          if (answer && typeof answer === 'object') {
            const { amount, maxAmount, currency, rewardType, friendName, dietType, totalMeals } = answer;
            // A missing meal count becomes 0, which keeps `totalMeals` a number for the readers.
            setReferralInfo({ amount, maxAmount, currency, rewardType, friendName, dietType, totalMeals: totalMeals || 0 });
          } else setIsError(true);
        })
      : Promise.resolve();
    // The catch stands before the finally, so loading ends after a failed request as well.
    lookup.catch(() => active && setIsError(true)).finally(() => active && setIsLoading(false));
    return () => {
      active = false;
    };
  }, [coupon, country]);

  return { referralInfo, isLoading, isError };
}
