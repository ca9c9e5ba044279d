/*
 * Checks how the browser entry resolves an endpoint and when a token request reaches the identity
 * library. The token test puts a map behind `localStorage`, which the entry consults while the
 * library is not loaded. Its steps share the module's state and must run in this order: once the
 * forced refresh has loaded the library, the saved entries are no longer read.
 */
import { configureIdentity, fetchIdentityToken, onPageOrigin } from './index.web';

const mockLibraryToken = jest.fn(async () => 'library-token');
jest.mock('./identity', () => ({
  configureIdentityWith: jest.fn(),
  listenToAuthEvents: jest.fn(),
  // The arrow reads `mockLibraryToken` only when called, since `jest.mock` is hoisted above that
  // constant.
  fetchIdentityToken: () => mockLibraryToken(),
}));

describe('onPageOrigin', () => {
  it.each([
    ['/identity', 'http://127.0.0.1:8080/identity'],
    ['https://auth.example.test', 'https://auth.example.test'],
    ['//elsewhere.test/identity', '//elsewhere.test/identity'],
    ['', ''],
  ])('puts %j on the page origin only when it is a path', (endpoint, expected) => {
    expect(onPageOrigin(endpoint, 'http://127.0.0.1:8080')).toBe(expected);
  });
});

describe('fetchIdentityToken on the web', () => {
  const prefix = 'CognitoIdentityServiceProvider.web-client';
  // Ends an hour from now, beyond the five-minute margin within which the entry would turn to the
  // library.
  const token = `h.${btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 3600 }))}.s`;
  const saved = new Map<string, string>();
  const storage = { getItem: (key: string) => saved.get(key) ?? null };

  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    configureIdentity({ userPoolId: 'pool', userPoolClientId: 'web-client', userPoolEndpoint: 'https://auth.example.test' });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('answers from the saved session without the library until a refresh needs it', async () => {
    expect(await fetchIdentityToken({ forceRefresh: false })).toBeUndefined();
    // a refresh with nothing saved has nothing to start from either
    expect(await fetchIdentityToken({ forceRefresh: true })).toBeUndefined();
    saved.set(`${prefix}.LastAuthUser`, 'u');
    saved.set(`${prefix}.u.accessToken`, token);
    saved.set(`${prefix}.u.idToken`, token);
    expect(await fetchIdentityToken({ forceRefresh: false })).toBe(token);
    expect(mockLibraryToken).not.toHaveBeenCalled();

    expect(await fetchIdentityToken({ forceRefresh: true })).toBe('library-token');
    // Once loaded, the library answers every call.
    expect(await fetchIdentityToken({ forceRefresh: false })).toBe('library-token');
    // One call comes from the forced refresh and one from the plain request after it; the three
    // earlier requests were answered without the library.
    expect(mockLibraryToken).toHaveBeenCalledTimes(2);
  });
});
