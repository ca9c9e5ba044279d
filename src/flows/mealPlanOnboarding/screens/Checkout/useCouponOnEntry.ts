import { useEffect, useState } from 'react';

import { readApiError, type CouponEntity } from '@/api';
import { useCoupon } from '@/feature-logic/forms/useCoupon';
import { useTranslate } from '@/i18n';
import { UserAction } from '@/services';
import { useCouponStore } from '@/stores';
import { askAlert } from '@/utils/alert';

import type { CheckoutOnboardingData } from './checkoutRules';

const isSet = (code: unknown) => code !== null && code !== undefined;

/** The first coupon code that is set: the store's coupon, then the answers' one, then the trial coupon. */
export function entryCouponCode({ coupon, onboardingCoupon, trialCoupon }: { coupon?: unknown; onboardingCoupon?: unknown; trialCoupon?: unknown }): string {
  const found = [coupon, onboardingCoupon, trialCoupon].find(isSet);
  return typeof found === 'string' ? found : '';
}

/** The first-generation checkout applies a coupon it already holds when it opens; a refusal is an alert. */
export function useCouponOnEntry({ onboardingData }: { onboardingData: CheckoutOnboardingData }) {
  const translate = useTranslate();
  const { onVerify } = useCoupon();
  const [coupon, setCoupon] = useState<CouponEntity | null>(null);

  useEffect(() => {
    const { coupon: stored, trialCoupon } = useCouponStore.getState() as { coupon?: unknown; trialCoupon?: unknown };
    const code = entryCouponCode({ coupon: stored, onboardingCoupon: onboardingData.onboardingCoupon, trialCoupon });
    if (!code) return;
    let active = true;
    onVerify({
      coupon: code,
      planType: onboardingData.planType,
      frequency: onboardingData.frequency,
      tier: onboardingData.tier,
      deliveryDays: onboardingData.deliveryDays,
      kitchen: onboardingData.kitchen,
      userAction: UserAction.CREATE_SUBSCRIPTION,
      email: onboardingData.email,
      dietType: onboardingData.dietType,
    })
      .then((answer) => {
        if (active) setCoupon(answer);
      })
      .catch((error: unknown) => {
        if (!active) return;
        const apiError = readApiError(error);
        if (apiError?.title) askAlert(apiError.title, apiError.message);
        else askAlert(translate('somethingWentWrong'));
      });
    return () => {
      active = false;
    };
    // Applied once, when the checkout opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { coupon };
}
