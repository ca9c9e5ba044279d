import { useLogs } from '@/api/subscription/subscriptionQueries';
import type { Subscription } from '@/api/types';
import { useBNPL } from '@/feature-logic/payments/useBNPL';

import { isWeightLossPlan, paysInInstalments } from './pauseNoticeRules';

/** Which notices the pause sheet shows; a history that cannot be read shows no instalment notice. */
export function usePauseNotices(subscription: Subscription | null | undefined) {
  const { logs } = useLogs();
  const { isPaymentMethodBnpl } = useBNPL();
  return {
    showInstalmentNotice: paysInInstalments(logs, isPaymentMethodBnpl),
    showWeightLossWarning: isWeightLossPlan(subscription),
  };
}
