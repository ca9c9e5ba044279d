import { isAxiosError } from 'axios';

import { type ApiError, paymentPolling, readApiError } from '@/api';
import { EventSessionStatus } from '@/services';

/** `open`: no verdict yet, ask again; `failed`: the server declined or refused the payment. */
export type SessionReading = { kind: 'completed' } | { kind: 'open' } | { kind: 'failed'; error?: ApiError };

const OPEN: SessionReading = { kind: 'open' };

// A failure that says nothing about the payment: the session may still settle, so it is asked again.
const isPassing = (status: number) => status === 304 || status === 408 || status === 429 || status >= 500;

function readingOfFailure(failure: unknown): SessionReading {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  const error = readApiError(failure);
  // No HTTP failure: the connection dropped or the body was not a session record, unless it was the server's
  // error record.
  if (status === undefined) return error ? { kind: 'failed', error } : OPEN;
  return isPassing(status) ? OPEN : { kind: 'failed', error };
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
