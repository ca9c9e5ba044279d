/*
 * Checks that the browser entry holds the identity library back until a call needs it, then
 * configures it once. Each test loads a new copy of `./index.web`, whose dynamic import of
 * `./identity` meets the mock below. Configuring and subscribing leave the mock untouched; the
 * first token or sign-in request loads it, applies the kept settings and registers a relay for
 * events.
 */
import type * as Web from './index.web';

const mockIdentity = {
  configureIdentityWith: jest.fn(),
  listenToAuthEvents: jest.fn(),
  fetchIdentityToken: jest.fn(async () => 'id-token'),
  fetchIdentityAttributes: jest.fn(async () => ({ sub: 'u1' })),
  authLibrary: { signIn: jest.fn() },
};
jest.mock('./identity', () => mockIdentity);

const load = () => jest.requireActual<typeof Web>('./index.web');
const config = { userPoolId: 'pool', userPoolClientId: 'client', userPoolEndpoint: 'http://127.0.0.1:1/auth' };

beforeEach(() => {
  // The entry keeps its settings and the loaded library in module variables; without a reset the
  // second test would start with the library already loaded.
  jest.resetModules();
  jest.clearAllMocks();
});

describe('the browser identity library', () => {
  it('is configured on first use, not at start, and passes its events on', async () => {
    const web = load();
    const listener = jest.fn();
    web.configureIdentity(config);
    web.listenToAuthEvents(listener);
    expect(mockIdentity.configureIdentityWith).not.toHaveBeenCalled();

    await expect(web.fetchIdentityToken({ forceRefresh: true })).resolves.toBe('id-token');
    expect(mockIdentity.configureIdentityWith).toHaveBeenCalledWith(config);
    expect(mockIdentity.fetchIdentityToken).toHaveBeenCalledWith({ forceRefresh: true });

    // This is the relay the entry registered on loading, not `listener`; calling it plays an event
    // from the library.
    const relay = mockIdentity.listenToAuthEvents.mock.calls[0][0] as (event: string, detail: { refused: boolean }) => void;
    relay('tokenRefresh_failure', { refused: true });
    expect(listener).toHaveBeenCalledWith('tokenRefresh_failure', { refused: true });
  });

  it('hands out the sign-in calls only once configured', async () => {
    const web = load();
    web.configureIdentity(config);
    const auth = await web.loadAuthLibrary();
    expect(mockIdentity.configureIdentityWith).toHaveBeenCalledTimes(1);
    expect(auth.signIn).toBeDefined();
    await web.fetchIdentityAttributes();
    expect(mockIdentity.configureIdentityWith).toHaveBeenCalledTimes(1);
  });
});
