import { jwtDecode } from 'jwt-decode';

import { parseAnswer } from '../client/serverAnswer';
import { loginClaimsSchema } from './schemas';

/** What a login token names: the customer's phone number and the token's subject. */
export type LoginClaims = { phoneNumber: string; sub?: string };

/**
 * Reads the claims of a login token without checking its signature (the identity provider checks the token
 * when it comes back as the challenge answer). Throws the decoder's error on a malformed token, and a
 * wrong-record error on a payload that names no phone number.
 */
export function decodeLoginToken(token?: string): LoginClaims | undefined {
  if (!token) return undefined;
  const payload = jwtDecode<unknown>(token);
  if (payload === null) return undefined;
  const { phoneNumber, sub } = parseAnswer(loginClaimsSchema, payload, 'login token');
  return { phoneNumber, sub };
}
