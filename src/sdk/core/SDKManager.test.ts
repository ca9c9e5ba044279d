import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache/queryClient';
import { clearUserQueryStore } from '@/api/cache/userQueries';
import { signOut } from '@/api/signIn/signOut';

import { Initializer } from './Initializer';
import { SDK } from './SDK';
import { SDKManager } from './SDKManager';
import type { SDKUser } from './types';

type Detail = { refused: boolean };
type Listener = (event: string, detail: Detail) => void;

const mockListeners: Listener[] = [];
const mockAuth = {
  listeners: mockListeners,
  attributes: jest.fn(),
  // Like the identity library: ending the session raises "signedOut" on the channel before it resolves.
  signOut: jest.fn(async (): Promise<void> => mockListeners.forEach((listener) => listener('signedOut', { refused: false }))),
};

jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
jest.mock('@/api/client/identityLibrary', () => ({ loadAuthLibrary: async () => ({ signOut: () => mockAuth.signOut() }) }));
jest.mock('@/sdk/vendors/amplify', () => ({
  listenToAuthEvents: (listener: (event: string, detail: Detail) => void) => {
    mockAuth.listeners.push(listener);
    return () => {};
  },
  fetchIdentityAttributes: () => mockAuth.attributes(),
}));

class AlphaSDK extends SDK {
  static readonly sdkName = 'AlphaSDK';
  readonly calls: string[] = [];
  async initialize() {
    this.calls.push('initialize');
  }
  override async onUserSignIn(user: SDKUser) {
    await super.onUserSignIn(user);
    this.calls.push(`signIn ${user.id}`);
  }
  override async onUserSignOut() {
    this.calls.push('signOut');
    throw new Error('sign-out broke');
  }
}

class BetaSDK extends SDK {
  static readonly sdkName = 'BetaSDK';
  readonly calls: string[] = [];
  async initialize() {}
  override async setUser(user: SDKUser) {
    await super.setUser(user);
    throw new Error('setUser broke');
  }
  override async onUserSignIn(user: SDKUser) {
    this.calls.push(`signIn ${user.email}`);
  }
  override async onUserSignOut() {
    this.calls.push('signOut');
  }
}

class NeverRegisteredSDK extends SDK {
  static readonly sdkName = 'NeverRegisteredSDK';
  async initialize() {}
}

beforeEach(() => {
  SDKManager.reset();
  Initializer.reset();
  mockAuth.listeners.length = 0;
  mockAuth.attributes.mockReset();
  mockAuth.signOut.mockClear();
  queryClient.clear();
});

describe('SDKManager', () => {
  it('names the class of a wrapper that was never registered, unless the lookup is optional', () => {
    expect(() => SDKManager.getSDK(NeverRegisteredSDK)).toThrow('SDK of the type NeverRegisteredSDK is not registered.');
    expect(SDKManager.getSDK(NeverRegisteredSDK, true)).toBeUndefined();
  });

  it('names an unregistered class without a name of its own by its class name, never "undefined"', () => {
    class UnnamedSDK extends SDK {
      async initialize() {}
    }
    const bare = class PlainSDK {} as unknown as typeof UnnamedSDK;
    expect(() => SDKManager.getSDK(UnnamedSDK)).toThrow('SDK of the type UnnamedSDK is not registered.');
    expect(() => SDKManager.getSDK(bare)).toThrow('SDK of the type PlainSDK is not registered.');
  });

  it('keys wrappers by their fixed name, the second of one class replacing the first in its place', () => {
    const first = new AlphaSDK();
    const second = new AlphaSDK();
    SDKManager.register(first).register(new BetaSDK(), 'optional').register(second);
    expect([...SDKManager.sdks.keys()]).toEqual(['AlphaSDK', 'BetaSDK']);
    expect(SDKManager.getSDK(AlphaSDK)).toBe(second);
  });

  it('turns each wrapper into a start-up task of its type once, and subscribes to identity events once', async () => {
    const alpha = new AlphaSDK();
    SDKManager.register(alpha).register(new BetaSDK(), 'optional');
    SDKManager.init();
    SDKManager.init();
    expect(mockAuth.listeners).toHaveLength(1);
    expect([...Initializer.mandatoryMap.keys()]).toEqual(['AlphaSDK']);
    expect([...Initializer.optionalMap.keys()]).toEqual(['BetaSDK']);
    expect(alpha.isReady).toBe(false);
    Initializer.run();
    await Initializer.awaitMandatory();
    expect(alpha.calls).toEqual(['initialize']);
    expect(alpha.isReady).toBe(true);
  });

  it('tells every wrapper and the app handler of a sign-in with the identity attributes', async () => {
    const alpha = new AlphaSDK();
    const beta = new BetaSDK();
    const onSignIn = jest.fn();
    SDKManager.register(alpha).register(beta);
    SDKManager.setAuthHandlers({ onSignIn });
    mockAuth.attributes.mockResolvedValue({ sub: 'sub-1', name: 'Sara', email: 's@example.test', phone_number: '+966500000000' });
    await SDKManager.authListener('signedIn');
    const user = { id: 'sub-1', name: 'Sara', email: 's@example.test', phoneNumber: '+966500000000' };
    expect(onSignIn).toHaveBeenCalledWith(user);
    expect(alpha.calls).toEqual(['signIn sub-1']);
    expect(beta.calls).toEqual(['signIn s@example.test']);
  });

  it('tells nobody of a sign-in whose attributes cannot be read', async () => {
    const alpha = new AlphaSDK();
    const onSignIn = jest.fn();
    SDKManager.register(alpha);
    SDKManager.setAuthHandlers({ onSignIn });
    mockAuth.attributes.mockRejectedValue(new Error('offline'));
    await expect(SDKManager.authListener('signedIn')).resolves.toBeUndefined();
    expect(onSignIn).not.toHaveBeenCalled();
    expect(alpha.calls).toEqual([]);
  });

  it('runs every sign-out although one wrapper fails, and ignores other identity events', async () => {
    const alpha = new AlphaSDK();
    const beta = new BetaSDK();
    const onSignOut = jest.fn();
    SDKManager.register(alpha).register(beta);
    SDKManager.setAuthHandlers({ onSignOut });
    await expect(SDKManager.authListener('signedOut')).resolves.toBeUndefined();
    expect(alpha.calls).toEqual(['signOut']);
    expect(beta.calls).toEqual(['signOut']);
    expect(onSignOut).toHaveBeenCalledTimes(1);

    await SDKManager.authListener('tokenRefresh');
    expect(beta.calls).toEqual(['signOut']);
    expect(mockAuth.attributes).not.toHaveBeenCalled();
  });

  it.each([
    ['the library raises its signed-out event', true],
    ['no listener is there yet (the clean-up runs here)', false],
  ])('a sign-out ends only once its clean-up has, once: %s', async (_case, listening) => {
    let endCleanUp!: () => void;
    const onSignOut = jest.fn(() => new Promise<void>((resolve) => (endCleanUp = resolve)));
    SDKManager.setAuthHandlers({ onSignOut });
    if (listening) SDKManager.init();
    let ended = false;
    const run = signOut().then(() => (ended = true));
    await waitFor(() => expect(onSignOut).toHaveBeenCalledTimes(1));
    expect(ended).toBe(false);
    endCleanUp();
    await run;
    expect(onSignOut).toHaveBeenCalledTimes(1);
  });

  it('hands the user to every wrapper and never fails', async () => {
    const alpha = new AlphaSDK();
    const beta = new BetaSDK();
    SDKManager.register(alpha).register(beta);
    const user = { id: 'subscription-1', email: 'a@example.test', kitchen: 'SA1' } as SDKUser;
    await expect(SDKManager.setUser(user)).resolves.toBeUndefined();
    expect(alpha.user).toBe(user);
    expect(beta.user).toBe(user);
  });

  describe('a refused token refresh', () => {
    function signedInCustomer() {
      const alpha = new AlphaSDK();
      const beta = new BetaSDK();
      const seen: string[] = [];
      const onSessionExpired = jest.fn(() => seen.push(`expired, subscription cached: ${queryClient.getQueryData(['/me']) !== undefined}`));
      SDKManager.register(alpha).register(beta);
      SDKManager.setAuthHandlers({ onSignOut: clearUserQueryStore, onSessionExpired });
      SDKManager.init();
      queryClient.setQueryData(['/me'], { id: 7 });
      queryClient.setQueryData(['/deliveries', 'd1'], { id: 'd1' });
      queryClient.setQueryData(['walletBalance'], { balance: 12 });
      queryClient.setQueryData(['/menu', '2026-01-05'], { items: [] });
      queryClient.setQueryData(['/status'], { country: 'AE' });
      const refuse = () => SDKManager.authListener('tokenRefresh_failure', { refused: true });
      return { alpha, beta, onSessionExpired, seen, refuse };
    }

    it('signs the customer out once for refusals that come together, drops their cached data, then shows the expired session', async () => {
      const { alpha, beta, onSessionExpired, seen, refuse } = signedInCustomer();
      await Promise.all([refuse(), refuse(), refuse()]);
      expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
      expect(alpha.calls).toEqual(['signOut']);
      expect(beta.calls).toEqual(['signOut']);
      for (const key of [['/me'], ['/deliveries', 'd1'], ['walletBalance']]) expect(queryClient.getQueryData(key)).toBeUndefined();
      // the service status a guest's first screen reads, and the days' menus, which name no customer, stay
      expect(queryClient.getQueryData(['/status'])).toEqual({ country: 'AE' });
      expect(queryClient.getQueryData(['/menu', '2026-01-05'])).toBeDefined();
      expect(onSessionExpired).toHaveBeenCalledTimes(1);
      expect(seen).toEqual(['expired, subscription cached: false']);

      // a later session that is refused again ends again
      await refuse();
      expect(mockAuth.signOut).toHaveBeenCalledTimes(2);
      expect(onSessionExpired).toHaveBeenCalledTimes(2);
    });

    it('still drops the data and shows the expired session when the library cannot sign out', async () => {
      const { alpha, onSessionExpired, seen, refuse } = signedInCustomer();
      mockAuth.signOut.mockRejectedValueOnce(new Error('The identity library is not set up yet.'));
      await expect(refuse()).resolves.toBeUndefined();
      expect(alpha.calls).toEqual(['signOut']);
      expect(queryClient.getQueryData(['/me'])).toBeUndefined();
      expect(onSessionExpired).toHaveBeenCalledTimes(1);
      expect(seen).toEqual(['expired, subscription cached: false']);
    });

    it.each([
      ['a refresh that failed for a passing reason (offline, throttled)', 'tokenRefresh_failure', false],
      ['a refresh that succeeded', 'tokenRefresh', false],
    ])('keeps the session after %s', async (_case, event, refused) => {
      const { alpha, onSessionExpired } = signedInCustomer();
      await SDKManager.authListener(event, { refused });
      expect(mockAuth.signOut).not.toHaveBeenCalled();
      expect(alpha.calls).toEqual([]);
      expect(queryClient.getQueryData(['/me'])).toEqual({ id: 7 });
      expect(onSessionExpired).not.toHaveBeenCalled();
    });
  });
});
