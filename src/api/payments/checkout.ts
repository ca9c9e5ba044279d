import { isAxiosError } from 'axios';

import { EventSessionStatus } from '@/services';

import { queryClient } from '../cache';
import { client, pathSegment } from '../client';
import { subscriptionKeys } from '../subscription/keys';
import { updateSubscriptionData } from '../subscription/subscriptionEndpoints';
import { errorRecordOf, readCheckoutSummary, readPaymentSession, readPaymentStart } from './schemas';
import { refreshAfterPayment } from './settledPayment';
import { startConfig } from './startOptions';
import type {
  AuthorizeNewCardAnswer,
  AuthorizeNewCardRequest,
  CheckoutRequest,
  CheckoutSummary,
  PaymentSessionState,
  PaymentStart,
  PaymentStartOptions,
  SessionCancelOutcome,
} from './types';

export async function getCheckoutData(request: CheckoutRequest): Promise<CheckoutSummary> {
  const { data } = await client('auth').post<unknown>('checkout-summary', request);
  return readCheckoutSummary(data);
}

/**
 * Reads a payment session; once it has settled the cached subscription is reloaded before returning. The
 * outcome is the session's: a reload that fails leaves the cached subscription stale, to be read again by
 * its screens, and the payment still counts as paid.
 */
export async function paymentPolling(sessionId: string): Promise<PaymentSessionState> {
  const { data } = await client('auth').get<unknown>(`checkout/sessions/${pathSegment(sessionId)}`);
  const session = readPaymentSession(data);
  if (session.status === EventSessionStatus.completed) {
    await updateSubscriptionData().catch(() => {
      // A customer without a plan has no subscription (404); any other failure is asked again later.
      void queryClient.invalidateQueries({ queryKey: subscriptionKeys.all, exact: true });
    });
    refreshAfterPayment();
  }
  return session;
}

export async function getPaymentProviderDetails<T = unknown>(currency: string): Promise<T> {
  const { data } = await client('auth').get<T>(`payment-provider-details/${pathSegment(currency)}`);
  return data;
}

export async function payPendingAmount(request: Record<string, unknown>, start?: PaymentStartOptions): Promise<PaymentStart> {
  const { data } = await client('auth').post<unknown>('v2/subscription/pay', { ...request }, startConfig(start, { path: 'v2/subscription/pay', body: request }));
  return readPaymentStart(data);
}

export async function renewSubscription(request: Record<string, unknown>, start?: PaymentStartOptions): Promise<PaymentStart> {
  const { data } = await client('auth').post<unknown>('v2/subscription/renew', { ...request }, startConfig(start, { path: 'v2/subscription/renew', body: request }));
  return readPaymentStart(data);
}

const ENDED = ['cancelled', 'canceled', 'declined', 'expired', 'failed'];

/**
 * Cancels a payment session not paid yet (another payment of its purchase was paid, or its customer signs out):
 * `cancelled` once it can no longer be paid, `completed` when it was paid after all. Any other answer rejects: the
 * session's end is not known, and it is asked again later.
 */
export async function cancelPaymentSession(sessionId: string): Promise<SessionCancelOutcome> {
  try {
    const { data } = await client('auth').post<unknown>(`checkout/sessions/${pathSegment(sessionId)}/cancel`, {});
    const { status } = readPaymentSession(data);
    if (status === EventSessionStatus.completed) return 'completed';
    if (typeof status === 'string' && ENDED.includes(status)) return 'cancelled';
  } catch (failure) {
    const status = isAxiosError(failure) ? failure.response?.status : undefined;
    const code = isAxiosError(failure) ? errorRecordOf(failure.response?.data)?.code : undefined;
    if (status === 409 && code === 'SESSION_COMPLETED') return 'completed';
    // No such session (the server's own record of it): there is nothing left that could be paid.
    if (status === 404 && code === 'SESSION_NOT_FOUND') return 'cancelled';
    throw failure;
  }
  throw new Error('The cancel answer names no end of the payment');
}

/** Starts saving a card: answers the card-check page to open and the session to poll afterwards. */
export async function authorizeNewCard(request: AuthorizeNewCardRequest): Promise<AuthorizeNewCardAnswer> {
  const { data } = await client('auth').post<unknown>('credit-cards/authorize', request);
  return readPaymentStart(data);
}
