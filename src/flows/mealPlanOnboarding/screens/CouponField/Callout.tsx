import { forwardRef } from 'react';

import { analytics } from '@/analytics';
import { CalloutView, type CalloutHandle, type CalloutProps } from '@/components/payments/CouponField';

const recordRemoval = (code: string) => {
  try {
    analytics.couponRemoveButtonClicked({ code });
  } catch {
    // Analytics never block a removal.
  }
};

const recordFocus = () => {
  try {
    analytics.couponInputTouched();
  } catch {
    // Analytics never block typing.
  }
};

/** The checkout's promo code box in the kit's colours; removing a code is recorded. */
export const Callout = forwardRef<CalloutHandle, CalloutProps>(function Callout(props, ref) {
  return <CalloutView {...props} onInputFocus={recordFocus} look="onboarding" onRemoveRecorded={recordRemoval} ref={ref} />;
});
