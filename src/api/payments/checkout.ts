import { EventSessionStatus } from '@/services';

import { client, pathSegment } from '../client';
import { updateSubscriptionData } from '../subscription/subscriptionEndpoints';
import type {
  AuthorizeNewCardAnswer,
  AuthorizeNewCardRequest,
  CheckoutRequest,
  CheckoutSummary,
  PaymentSessionState,
  PaymentStart,
} from './types';

export async function getCheckoutData(request: CheckoutRequest): Promise<CheckoutSummary> {
  const { data } = await client('auth').post<CheckoutSummary>('checkout-summary', request);
  return data;
}

/** Reads a payment session; once it has settled the cached subscription is reloaded before returning. */
export async function paymentPolling(sessionId: string): Promise<PaymentSessionState> {
  const { data } = await client('auth').get<PaymentSessionState>(`checkout/sessions/${pathSegment(sessionId)}`);
  if (data?.status === EventSessionStatus.completed) await updateSubscriptionData();
  return data;
}

export async function getPaymentProviderDetails<T = unknown>(currency: string): Promise<T> {
  const { data } = await client('auth').get<T>(`payment-provider-details/${pathSegment(currency)}`);
  return data;
}

export async function payPendingAmount(request: Record<string, unknown>): Promise<PaymentStart> {
  const { data } = await client('auth').post<PaymentStart>('v2/subscription/pay', { ...request });
  return data;
}

export async function renewSubscription(request: Record<string, unknown>): Promise<PaymentStart> {
  const { data } = await client('auth').post<PaymentStart>('v2/subscription/renew', { ...request });
  return data;
}

/** Starts saving a card: answers the card-check page to open and the session to poll afterwards. */
export async function authorizeNewCard(request: AuthorizeNewCardRequest): Promise<AuthorizeNewCardAnswer> {
  const { data } = await client('auth').post<AuthorizeNewCardAnswer>('credit-cards/authorize', request);
  return data;
}
