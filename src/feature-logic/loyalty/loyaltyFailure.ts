import { isAxiosError } from 'axios';

export type FailureDetail = { message: string; code?: string; status?: number };

/**
 * What a loyalty failure log carries. The error itself (or its JSON) would also carry the request and its
 * headers, the identity token among them.
 */
export function loyaltyFailure(error: unknown): FailureDetail {
  if (isAxiosError(error)) return { message: error.message, code: error.code, status: error.response?.status };
  return { message: error instanceof Error ? error.message : String(error) };
}
