import { jwtDecode } from 'jwt-decode';

/** What a login token names: the customer's phone number and the token's subject. */
export type LoginClaims = { phoneNumber: string; sub: string };

/**
 * Reads the claims of a login token without checking its signature (the identity provider checks the token
 * when it comes back as the challenge answer). Throws the decoder's error on a malformed token.
 */
export function decodeLoginToken(token?: string): LoginClaims | undefined {
  if (!token) return undefined;
  const payload = jwtDecode<LoginClaims | null>(token);
  return payload ?? undefined;
}
