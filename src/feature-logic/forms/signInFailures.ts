import { displayToast, NoluLogger } from '@/utils';
import { maskPhoneNumber } from '@/api/signIn/phoneDigits';

export const USER_NOT_FOUND = 'UserNotFoundException';
export const NOT_AUTHORIZED = 'NotAuthorizedException';

export const errorName = (error: unknown) => String((error as { name?: unknown } | null)?.name ?? '');
export const errorMessage = (error: unknown) => String((error as { message?: unknown } | null)?.message ?? '');

/** The last resort of both sign-in forms: a toast and a log line that names the step but never the code. */
export function reportUnknownSignInFailure(error: unknown, values: { username: string; codeSent?: boolean }, somethingWentWrong: string): void {
  displayToast(somethingWentWrong, 'error', 'long');
  const step = { username: maskPhoneNumber(values.username), ...(values.codeSent === undefined ? {} : { codeSent: values.codeSent }) };
  NoluLogger.error(`[Login | Unknown]: ${errorMessage(error)}`, JSON.stringify(step));
}
