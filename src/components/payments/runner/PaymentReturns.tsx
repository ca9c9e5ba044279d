import { useEffect } from 'react';

import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { AppEmitters } from '@/services';
import { takeReturns } from '@/utils/browserTab/returnRelay';

import { readSession } from './readSession';

const RETURNS = [AppEmitters.PAYMENT_COMPLETED, AppEmitters.NEW_CARD_COMPLETED] as const;

/**
 * A page came back to the app in a window this tab no longer watches: each payment still open is read, so
 * what a settled one changed shows at once. Its road, when shown, ends it by its own reading.
 */
export async function readOpenPayments(): Promise<void> {
  const open = Object.values(useOpenPaymentStore.getState().openPayments);
  await Promise.all(open.map(({ sessionId }) => readSession(sessionId)));
}

/** Takes the returns of page windows for this tab, so they close themselves; draws nothing. */
export function PaymentReturns() {
  useEffect(() => takeReturns(RETURNS, () => void readOpenPayments()), []);
  return null;
}
