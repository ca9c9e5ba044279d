import { useMemo } from 'react';

import { usePayLaterRefusal } from '@/components/payments/paymentMethodOptions/usePayLaterRefusal';

/**
 * Pay-later judged on the order's total, as the other checkouts judge it: the method rows get the amount, and a
 * chosen method that cannot pay it gives the reason Pay waits for. A bag of rewards only has nothing to judge.
 */
export function useCafePayLater(method: string | undefined, total: number, onlyRewards: boolean) {
  const amount = onlyRewards ? undefined : total;
  const payNote = usePayLaterRefusal(method, amount);
  const bnplPlanConfig = useMemo(() => ({ finalAmount: amount }), [amount]);
  return { payNote, bnplPlanConfig };
}
