import { useCallback, useEffect, useState } from 'react';

import { applyCheckoutCoupon, applyUserCoupon, CouponEntity, getCoupon, type CouponApplicationRequest } from '@/api';
import type { Country } from '@/services';

/** A coupon the server validated for a checkout, held for the life of the screen. */
export function useCoupon(initialCode?: string, country?: Country | string) {
  const [coupon, setCoupon] = useState<CouponEntity | null>(null);

  useEffect(() => {
    if (!initialCode) return;
    let active = true;
    getCoupon(initialCode, country ?? '')
      .then((answer) => {
        if (active && answer && typeof answer === 'object') setCoupon(new CouponEntity(answer));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // Looked up once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVerify = useCallback(async (request: CouponApplicationRequest) => {
    const answer = request.phoneNumber ? await applyUserCoupon(request) : await applyCheckoutCoupon(request);
    setCoupon(answer);
    return answer;
  }, []);

  const onReset = useCallback(() => setCoupon(null), []);

  return { coupon: coupon ?? undefined, onVerify, onReset };
}
