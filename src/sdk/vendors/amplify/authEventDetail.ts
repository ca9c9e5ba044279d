import type { AuthEventDetail } from './types';

/**
 * The refresh errors after which the identity library drops the saved session itself; any other failure
 * (no network, throttling, a service fault) keeps it, and a later request tries again.
 */
const REFUSED_REFRESH_ERRORS = [
  'NotAuthorizedException',
  'TokenRevokedException',
  'UserNotFoundException',
  'PasswordResetRequiredException',
  'UserNotConfirmedException',
  'RefreshTokenReuseException',
];

/** Reads an "auth" event's payload: only a failed refresh whose error ends the session is `refused`. */
export function authEventDetailOf(payload: { event?: unknown; data?: unknown }): AuthEventDetail {
  if (payload.event !== 'tokenRefresh_failure') return { refused: false };
  const error = (payload.data as { error?: { name?: unknown } } | undefined)?.error;
  const name = typeof error?.name === 'string' ? error.name : '';
  return { refused: REFUSED_REFRESH_ERRORS.some((refusal) => name.startsWith(refusal)) };
}
