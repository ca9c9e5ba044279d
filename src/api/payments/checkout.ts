import { EventSessionStatus } from '@/services';

import { queryClient } from '../cache';
import { client, pathSegment } from '../client';
import { subscriptionKeys } from '../subscription/keys';
import { updateSubscriptionData } from '../subscription/subscriptionEndpoints';
import { readCheckoutSummary, readPaymentSession, readPaymentStart } from './schemas';
import { refreshAfterPayment } from './settledPayment';
import type {
  AuthorizeNewCardAnswer,
  AuthorizeNewCardRequest,
  CheckoutRequest,
  CheckoutSummary,
  PaymentSessionState,
  PaymentStart,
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

export async function payPendingAmount(request: Record<string, unknown>): Promise<PaymentStart> {
  const { data } = await client('auth').post<unknown>('v2/subscription/pay', { ...request });
  return readPaymentStart(data);
}

export async function renewSubscription(request: Record<string, unknown>): Promise<PaymentStart> {
  const { data } = await client('auth').post<unknown>('v2/subscription/renew', { ...request });
  return readPaymentStart(data);
}

/** Starts saving a card: answers the card-check page to open and the session to poll afterwards. */
export async function authorizeNewCard(request: AuthorizeNewCardRequest): Promise<AuthorizeNewCardAnswer> {
  const { data } = await client('auth').post<unknown>('credit-cards/authorize', request);
  return readPaymentStart(data);
}
