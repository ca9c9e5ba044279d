import { useMutation } from '@tanstack/react-query';

import { decodeLoginToken } from './decodeLoginToken';
import { signIn, verifyCode } from './signInService';

// Gives the identity provider's sign-in event time to reach the app before callers move on.
export const AUTO_LOGIN_SETTLE_MS = 5000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Signs in with a login token handed over by the service; an empty or claim-less token does nothing. */
export async function signInWithLoginToken(token?: string | null): Promise<void> {
  if (!token) return;
  const claims = decodeLoginToken(token);
  if (!claims) return;
  await signIn(claims.phoneNumber, 'TOKEN');
  await verifyCode(token, 'TOKEN');
  await wait(AUTO_LOGIN_SETTLE_MS);
}

export function useAutoLogin() {
  return useMutation<void, Error, string | null | undefined>({ mutationFn: signInWithLoginToken });
}
