import { isAxiosError } from 'axios';

import { type ApiError, paymentPolling, readApiError } from '@/api';
import { EventSessionStatus } from '@/services';

export type SessionReading = { kind: 'completed' } | { kind: 'pending' } | { kind: 'failed'; error?: ApiError };

/**
 * One read of a payment session. Only a record whose `status` is completed is a success; a 304 is a
 * session still running; any other answer or error is the server's refusal.
 */
export async function readSession(sessionId: string): Promise<SessionReading> {
  try {
    const session = await paymentPolling(sessionId);
    return session?.status === EventSessionStatus.completed ? { kind: 'completed' } : { kind: 'failed' };
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 304) return { kind: 'pending' };
    return { kind: 'failed', error: readApiError(error) };
  }
}
