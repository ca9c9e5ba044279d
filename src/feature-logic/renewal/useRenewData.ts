import { useCallback, useState } from 'react';

import { getCheckoutData } from '@/api/payments/checkout';
import { NoluLogger } from '@/utils/logger';
import { CheckoutType } from '@/utils/types/checkoutTypes';

export type RenewDataInput = {
  planType?: string;
  dietType?: string;
  frequency?: string;
  deliveryDays?: readonly number[];
  foodType?: readonly string[];
  couponId?: string;
  useBalance?: boolean;
  tier?: string;
  noluClub?: { withClub?: boolean; clubMonths?: number } | null;
};

type Summary = { loyaltyPoints?: number; [field: string]: unknown };

/** A renewal's price straight from the checkout summary; the last answer is kept. */
export function useRenewData({ planType, dietType, frequency, deliveryDays, foodType, couponId, useBalance, tier, noluClub }: RenewDataInput) {
  const [checkoutData, setCheckoutData] = useState<Summary | undefined>();
  const [loyaltyPoints, setLoyaltyPoints] = useState(0);
  const getRenewSummary = useCallback(async () => {
    try {
      const answer = (await getCheckoutData({
        coupon: couponId,
        useBalance,
        checkoutData: {
          action: CheckoutType.RENEW_SUBSCRIPTION,
          planType,
          dietType,
          frequency,
          deliveryDays,
          foodType,
          tier,
          ...(noluClub ? { noluClub: { withClub: noluClub.withClub, clubMonths: noluClub.clubMonths } } : {}),
        },
      } as never)) as Summary;
      setLoyaltyPoints(answer?.loyaltyPoints ?? 0);
      setCheckoutData(answer);
      return answer;
    } catch (error) {
      NoluLogger.error('error fetching getCheckoutSummary [useRenewData]', error);
      return undefined;
    }
  }, [couponId, useBalance, planType, dietType, frequency, deliveryDays, foodType, tier, noluClub]);
  return { getRenewSummary, loyaltyPoints, checkoutData };
}
