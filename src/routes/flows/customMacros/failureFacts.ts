import { readApiError } from '@/api/types/apiError';

/** What a log keeps of a failure: its message, the server's code and the HTTP status; never the body. */
export function failureFacts(error: unknown): { message?: string; code?: string; status?: number } {
  const failure = (error ?? {}) as { message?: unknown; status?: unknown; response?: { status?: unknown } };
  const status = typeof failure.response?.status === 'number' ? failure.response.status : typeof failure.status === 'number' ? failure.status : undefined;
  return {
    message: typeof failure.message === 'string' ? failure.message : undefined,
    code: readApiError(error)?.code,
    status,
  };
}
