/*
 * Checks which answer the saved-session reader gives for a set of stored entries: signed out, a
 * usable token, or a case left to the library. Table rows build their entries with `session` and
 * read them through a `getItem` object. The time is passed in as `NOW`, so token ends do not
 * depend on the clock.
 */
import { readSavedSession, SAVED_TOKEN_MARGIN_MS } from './savedSession';

const NOW = Date.UTC(2026, 11, 27, 9, 0, 0);
const CLIENT = 'web-client';
const PREFIX = `CognitoIdentityServiceProvider.${CLIENT}`;

/**
 * Written as unpadded base64url, so the reader has to restore `+`, `/` and `=` before it can
 * decode the payload.
 */
const jwt = (payload: object) => `h.${btoa(JSON.stringify(payload)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')}.s`;
const endingIn = (ms: number) => jwt({ exp: Math.floor((NOW + ms) / 1000), sub: 'u-1' });
const HOUR = 60 * 60 * 1000;

function storage(entries: Record<string, string | undefined>) {
  return { getItem: (key: string) => entries[key] ?? null };
}

/**
 * An undefined token leaves its entry out; a null `lastUser` drops `LastAuthUser`, and the reader
 * falls back to `username`.
 */
const session = (user: string, access: string | undefined, id: string | undefined, drift = '0', lastUser: string | null = user) => ({
  ...(lastUser ? { [`${PREFIX}.LastAuthUser`]: lastUser } : {}),
  ...(access ? { [`${PREFIX}.${user}.accessToken`]: access } : {}),
  ...(id ? { [`${PREFIX}.${user}.idToken`]: id } : {}),
  [`${PREFIX}.${user}.clockDrift`]: drift,
});

describe('readSavedSession', () => {
  const good = endingIn(HOUR);

  // A token counts only if its end minus 300,000 ms lies after the drifted time. The near-end row
  // ends 299,000 ms ahead, which gives `NOW` - 1,000; with an hour's drift, `NOW` + 3,300,000
  // falls short of `NOW` + 3,600,000.
  it.each([
    ['a saved session good for an hour', session('+9665', good, good), { kind: 'token', idToken: good }],
    ["the library's default user when none was saved", session('username', good, good, '0', null), { kind: 'token', idToken: good }],
    ['nothing saved', {}, { kind: 'signedOut' }],
    ['an id token without its access token', session('+9665', undefined, good), { kind: 'signedOut' }],
    ['an access token without an id token', session('+9665', good, undefined), { kind: 'ask' }],
    ['an id token near its end', session('+9665', good, endingIn(SAVED_TOKEN_MARGIN_MS - 1000)), { kind: 'ask' }],
    ['an expired access token', session('+9665', endingIn(-1000), good), { kind: 'ask' }],
    ['a clock drift that takes the token past its end', session('+9665', good, good, String(HOUR)), { kind: 'ask' }],
    ['a token that is not a token', session('+9665', 'garbage', good), { kind: 'ask' }],
    ['a token without an end', session('+9665', jwt({ sub: 'u-1' }), good), { kind: 'ask' }],
  ])('%s', (_case, entries, expected) => {
    expect(readSavedSession(CLIENT, storage(entries), NOW)).toEqual(expected);
  });

  it('leaves it to the library without a client or a storage, or when the storage throws', () => {
    expect(readSavedSession('', storage(session('+9665', good, good)), NOW)).toEqual({ kind: 'ask' });
    // An undefined argument selects the default parameter, so this reads `globalThis.localStorage`
    // and holds only where the test environment has none.
    expect(readSavedSession(CLIENT, undefined, NOW)).toEqual({ kind: 'ask' });
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(readSavedSession(CLIENT, blocked, NOW)).toEqual({ kind: 'ask' });
  });
});
