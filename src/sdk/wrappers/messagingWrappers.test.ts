import { mockLogger } from '@/sdk/testing/moduleMocks';
import { AuthorizationStatus, loadMessaging, type MessagingClient } from '@/sdk/vendors/firebaseMessaging';
import { loadPushClient, type PushClient } from '@/sdk/vendors/onesignal';

import { FirebaseMessagingSDK } from './FirebaseMessagingSDK';
import { canPromptPush, OneSignalSDK } from './OneSignalSDK';

jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
jest.mock('@/services', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockServicesModule());
jest.mock('@/sdk/vendors/firebaseMessaging', () => ({ ...jest.requireActual('@/sdk/vendors/firebaseMessaging'), loadMessaging: jest.fn() }));
jest.mock('@/sdk/vendors/onesignal', () => ({ loadPushClient: jest.fn() }));

const user = { id: 'sub-1', name: 'Mona', phoneNumber: '+966500000001' };

function messagingWith(overrides: Partial<MessagingClient>) {
  const sdk = new FirebaseMessagingSDK();
  sdk.client = {
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    hasPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    getToken: jest.fn(async () => 'push-token'),
    onTokenRefresh: jest.fn(() => () => {}),
    onMessage: jest.fn(() => () => {}),
    ...overrides,
  };
  return sdk;
}

beforeEach(() => mockLogger.error.mockClear());

describe('FirebaseMessagingSDK', () => {
  it.each([
    ['a readable token', messagingWith({}), 'push-token'],
    ['a token that cannot be read', messagingWith({ getToken: async () => Promise.reject(new Error('no token')) }), undefined],
  ])('sends "tokenUpdated" at sign-in with %s', async (_case, sdk, expected) => {
    const listener = jest.fn();
    sdk.on('tokenUpdated', listener);
    await sdk.onUserSignIn(user);
    expect(listener).toHaveBeenCalledWith(expected);
  });

  it('sends "tokenUpdated" with nothing at sign-out', async () => {
    const sdk = messagingWith({});
    const listener = jest.fn();
    sdk.on('tokenUpdated', listener);
    await sdk.onUserSignOut();
    expect(listener).toHaveBeenCalledWith(undefined);
  });

  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('reads permission status %p as %p', async (status, expected) => {
    const sdk = messagingWith({ hasPermission: async () => status, requestPermission: async () => status });
    await expect(sdk.hasPermission()).resolves.toBe(expected);
    await expect(sdk.requestPermission()).resolves.toBe(expected);
  });

  it('falls back to false and a do-nothing unsubscribe when the library fails', async () => {
    const sdk = new FirebaseMessagingSDK();
    await expect(sdk.hasPermission()).resolves.toBe(false);
    const unsubscribe = sdk.onMessage(jest.fn());
    expect(() => unsubscribe()).not.toThrow();
    expect(mockLogger.error).toHaveBeenCalledWith('[FirebaseMessagingSDK] Error subscribing to messages:', expect.any(Error));
  });

  it('relays background messages and token refreshes installed at start-up', async () => {
    const sdk = messagingWith({});
    (loadMessaging as jest.Mock).mockResolvedValue(sdk.client);
    await sdk.init();
    const client = sdk.client as jest.Mocked<MessagingClient>;
    const background = jest.fn();
    const token = jest.fn();
    sdk.on('backgroundMessage', background).on('tokenUpdated', token);
    const message = { data: { data: '{"name":"LOYALTY_POINTS_EARNED"}' } };
    await client.setBackgroundMessageHandler.mock.calls[0]![0](message);
    client.onTokenRefresh.mock.calls[0]![0]('new-token');
    expect(background).toHaveBeenCalledWith(message);
    expect(token).toHaveBeenCalledWith('new-token');
    expect(client.requestPermission).toHaveBeenCalled();
  });
});

describe('OneSignalSDK', () => {
  function pushClient(): jest.Mocked<PushClient> {
    return {
      initialize: jest.fn(),
      getPermission: jest.fn(async () => false),
      requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
      addTags: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
    };
  }

  it('logs the user in and tags only the fields that are present', async () => {
    const sdk = new OneSignalSDK();
    const client = pushClient();
    sdk.client = client;
    await sdk.setUser(user);
    expect(client.login).toHaveBeenCalledWith('sub-1');
    expect(client.addTags).toHaveBeenCalledWith({ first_name: 'Mona', phone_number: '+966500000001' });
  });

  it('tags a user without id but does not log in', async () => {
    const sdk = new OneSignalSDK();
    const client = pushClient();
    sdk.client = client;
    await sdk.setUser({ email: 'x@example.test' });
    expect(client.login).not.toHaveBeenCalled();
    expect(client.addTags).toHaveBeenCalledWith({ email: 'x@example.test' });
  });

  it('starts with the app id, asks without the settings fallback and writes the device tags', async () => {
    const sdk = new OneSignalSDK();
    const client = pushClient();
    (loadPushClient as jest.Mock).mockResolvedValue(client);
    await sdk.init();
    expect(client.initialize).toHaveBeenCalledWith('onesignal-app');
    expect(client.requestPermission).toHaveBeenCalledWith(false);
    expect(Object.keys(client.addTags.mock.calls[0]![0]).sort()).toEqual(
      ['app_build', 'app_version', 'device_type', 'device_unique_id', 'has_notch', 'is_release', 'is_tablet'].sort(),
    );
    expect(client.addTags.mock.calls[0]![0].is_release).toBe('true');
    await sdk.onUserSignOut();
    expect(client.logout).toHaveBeenCalled();
  });

  it.each([
    [true, undefined, true],
    [false, '13', true],
    [false, '14.1', true],
    [false, '12', false],
    [false, '9', false],
    [false, '8.1.0', false],
    [false, undefined, false],
  ])('may prompt for push on iOS=%p with Android version %p: %p', (ios, version, expected) => {
    expect(canPromptPush(ios, version)).toBe(expected);
  });
});
