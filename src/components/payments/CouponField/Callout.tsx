import { forwardRef } from 'react';

import { CalloutView, type CalloutHandle, type CalloutProps } from './CalloutView';

/** The payments copy of the promo code box: the Apply control collapses once the code is applied. */
export const Callout = forwardRef<CalloutHandle, CalloutProps>(function Callout(props, ref) {
  return <CalloutView {...props} look="payments" ref={ref} />;
});
