import { isAxiosError } from 'axios';

import { type ApiError, paymentPolling, readApiError } from '@/api';
import { EventSessionStatus } from '@/services';

/** `open`: no verdict yet, ask again; `failed`: the server declined or refused the payment. */
export type SessionReading = { kind: 'completed' } | { kind: 'open' } | { kind: 'failed'; error?: ApiError };

const OPEN: SessionReading = { kind: 'open' };

/**
 * A failure that says nothing about the payment: the session may still settle, so it is asked again. A 401 (its
 * refresh refused: the customer is being signed out) and a 403 say who may read, not how it ended; a 404 is the
 * server's word only with its own record of no such session (one passing on the way says nothing).
 */
const isPassing = (status: number, error: ApiError | undefined) =>
  status === 304 || status === 401 || status === 403 || status === 408 || status === 429 || status >= 500 || (status === 404 && error?.code !== 'SESSION_NOT_FOUND');

function readingOfFailure(failure: unknown): SessionReading {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  const error = readApiError(failure);
  // No HTTP failure: the connection dropped or the body was not a session record, unless it was the server's
  // error record.
  if (status === undefined) return error ? { kind: 'failed', error } : OPEN;
  return isPassing(status, error) ? OPEN : { kind: 'failed', error };
}

/**
 * One read of a payment session. Only a record whose `status` is completed is a success; a record still
 * pending or without a status, a 304 and a passing failure leave it open; any other status or refusal is the
 * server's verdict against it.
 */
export async function readSession(sessionId: string): Promise<SessionReading> {
  try {
    const { status } = await paymentPolling(sessionId);
    if (status === EventSessionStatus.completed) return { kind: 'completed' };
    return status === undefined || status === null || status === 'pending' ? OPEN : { kind: 'failed' };
  } catch (failure) {
    return readingOfFailure(failure);
  }
}
