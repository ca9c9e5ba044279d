import { isAxiosError } from 'axios';

import { ServerAnswerError } from '@/api/client/serverAnswer';

// Asked again with the same key, a start answered so is harmless: none of these says the server did nothing.
const isPassingStatus = (status: number) => status >= 500 || status === 408 || status === 429;

const errorRecordIn = (failure: { response?: { data?: unknown } }): { code?: unknown } | undefined => {
  const data = failure.response?.data as { error?: unknown } | undefined;
  return data && typeof data === 'object' && data.error && typeof data.error === 'object' ? (data.error as { code?: unknown }) : undefined;
};

/**
 * A payment start's failure that says nothing of what the server did: no answer (a dropped connection, a timeout),
 * a 5xx, 408, 429 or its key still in use (409), or a success whose body cannot be read (cut off, HTML, not a start
 * record). The server may have made the session or charged the card: the payment is not known yet, never refused.
 * The server's own refusal (any other 4xx, an error record) is an answer.
 */
export function isLostAnswer(failure: unknown): boolean {
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    if (status === undefined) return true;
    // The first try with this key is still being answered: asked again, it gives that answer.
    if (status === 409) return errorRecordIn(failure)?.code === 'IDEMPOTENCY_KEY_IN_USE';
    return isPassingStatus(status);
  }
  if (failure instanceof ServerAnswerError) return errorRecordIn(failure) === undefined;
  return false;
}
