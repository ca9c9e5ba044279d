import type { AxiosError } from 'axios';

import type { Currency, PaymentError } from '@/services';

/** The error record of a refused request: the `error` member of the response body. */
export type ApiError = {
  code?: PaymentError | string;
  title?: string;
  message?: string;
  /** For PAYMENT_REQUIRED: the amount and currency to pay. */
  metadata?: { amount?: number; currency?: Currency; [key: string]: unknown };
};

/** What a failed request rejects with: the HTTP status (when a response arrived) and the parsed body. */
export type ApiRequestError = AxiosError<{ error?: ApiError }>;

/** The `ApiError` of a failure, when the server sent one. */
export function readApiError(failure: unknown): ApiError | undefined {
  const body = (failure as Partial<ApiRequestError> | null)?.response?.data;
  const error = body && typeof body === 'object' ? body.error : undefined;
  return error && typeof error === 'object' ? error : undefined;
}

/** What a log keeps of a failure: its message, the server's code and the HTTP status; never the body. */
export function failureFacts(failure: unknown): { message?: string; code?: string; status?: number } {
  const error = (failure ?? {}) as { message?: unknown; status?: unknown; response?: { status?: unknown } };
  const status = typeof error.response?.status === 'number' ? error.response.status : typeof error.status === 'number' ? error.status : undefined;
  return { message: typeof error.message === 'string' ? error.message : undefined, code: readApiError(failure)?.code, status };
}
