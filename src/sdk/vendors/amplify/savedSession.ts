// The identity library keeps its session in the browser's localStorage under these keys; reading them
// needs none of its code, so a returning customer's first requests do not wait for the library.
const KEY_PREFIX = 'CognitoIdentityServiceProvider';
// The library's own default user when none was saved.
const DEFAULT_USER = 'username';
/** A token this close to its end goes through the library, which refreshes it. */
export const SAVED_TOKEN_MARGIN_MS = 5 * 60 * 1000;

type ReadableStorage = Pick<Storage, 'getItem'>;

/** What the saved session says: nobody is signed in, a token still good for a while, or only the library can tell. */
export type SavedSession = { kind: 'signedOut' } | { kind: 'token'; idToken: string } | { kind: 'ask' };

function expiresAt(jwt: string): number | undefined {
  try {
    const payload = jwt.split('.')[1];
    if (!payload) return undefined;
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(payload.length / 4) * 4, '='));
    const exp = (JSON.parse(json) as { exp?: unknown }).exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the identity library's saved session as the library itself would, without loading it. */
export function readSavedSession(clientId: string, storage: ReadableStorage | undefined = globalThis.localStorage, now = Date.now()): SavedSession {
  if (!clientId || !storage) return { kind: 'ask' };
  try {
    const prefix = `${KEY_PREFIX}.${clientId}`;
    const user = storage.getItem(`${prefix}.LastAuthUser`) ?? DEFAULT_USER;
    const accessToken = storage.getItem(`${prefix}.${user}.accessToken`);
    // Without an access token the library reports no session either.
    if (!accessToken) return { kind: 'signedOut' };
    const idToken = storage.getItem(`${prefix}.${user}.idToken`);
    const drift = Number.parseInt(storage.getItem(`${prefix}.${user}.clockDrift`) ?? '0', 10);
    const deviceNow = now + (Number.isFinite(drift) ? drift : 0);
    const ends = [expiresAt(accessToken), idToken ? expiresAt(idToken) : undefined];
    if (!idToken || ends.some((end) => end === undefined || end - SAVED_TOKEN_MARGIN_MS <= deviceNow)) return { kind: 'ask' };
    return { kind: 'token', idToken };
  } catch {
    return { kind: 'ask' };
  }
}
