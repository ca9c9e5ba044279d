/*
 * Mounts the phone's PushMessages host with a fake messaging client and drives it from outside: by
 * the SDK's token events, by bus messages and by writes to the query cache. What is checked is the
 * effect at the edges, namely the permission request, the calls that link or unlink the device,
 * the stored refusal time and the cached subscription. The SDK has to be registered before the
 * host mounts. The query cache and the SDK registry are shared by the tests, so both are emptied
 * after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { subscriptionKeys } from '@/api/subscription/keys';
import { cacheSubscription, confirmedSubscription, flush } from '@/feature-logic/testing/fixtures';
import { SDKManager } from '@/sdk/core/SDKManager';
import { NotificationBannerKeys } from '@/services/types/notifications';
import { AppMessageName, Emitter } from '@/sdk/events';
import { AuthorizationStatus } from '@/sdk/vendors/firebaseMessaging';
import { FirebaseMessagingSDK, MessagingEvents } from '@/sdk/wrappers/FirebaseMessagingSDK';

import { PushMessages } from './PushMessages';

/**
 * jest.mock is lifted above the imports, and its factory may use an outer variable when the name
 * starts with "mock". The wrappers below read mockApi when they are called, by which time it is
 * set.
 */
const mockApi = { post: jest.fn(async () => undefined), unlink: jest.fn(async () => undefined) };
jest.mock('@/api/onboarding/account', () => ({
  postFcmToken: (...args: unknown[]) => mockApi.post(...(args as [])),
  unlinkFcmToken: (...args: unknown[]) => mockApi.unlink(...(args as [])),
}));
jest.mock('@/api/device/deviceUniqueId', () => ({ getDeviceUniqueId: async () => 'device-1' }));
jest.mock('@/sdk/native', () => ({ DataMessageModule: { addListener: () => ({ remove: () => {} }) } }));

/**
 * Registers a messaging SDK whose client reports the given permission. A request is answered with
 * AUTHORIZED whatever the status was, and the subscriptions return unsubscribe functions that do
 * nothing.
 */
function registerMessaging(status: (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus]) {
  const sdk = new FirebaseMessagingSDK();
  const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
  sdk.client = {
    setBackgroundMessageHandler: jest.fn(),
    requestPermission,
    hasPermission: jest.fn(async () => status),
    getToken: jest.fn(async () => 'push-token'),
    onTokenRefresh: jest.fn(() => () => {}),
    onMessage: jest.fn(() => () => {}),
  };
  SDKManager.register(sdk);
  return { sdk, requestPermission };
}

const mount = () => render(<QueryClientProvider client={queryClient}><PushMessages /></QueryClientProvider>);

/** The permission, timestamp and token reads the host starts settle, so that none of their updates lands after a test. */
const settle = () =>
  act(async () => {
    // Real time has to pass here: the reads are chains of promises with no single result to wait
    // for.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

afterEach(() => {
  SDKManager.reset();
  queryClient.clear();
  jest.clearAllMocks();
});

describe('PushMessages', () => {
  // The stored time follows the status found at mount: DENIED gives one request and a stored
  // value, AUTHORIZED gives no request and null.
  it.each([
    ['not allowed yet', AuthorizationStatus.DENIED, 1],
    ['already allowed', AuthorizationStatus.AUTHORIZED, 0],
  ])('asks for the permission once when %s, and keeps since when it was refused', async (_name, status, asks) => {
    // The refused case stores a time; left in storage, it would make the allowed case find a value
    // where it expects null.
    await AsyncStorage.clear();
    const { requestPermission } = registerMessaging(status);
    mount();
    await flush();
    await flush();
    expect(requestPermission).toHaveBeenCalledTimes(asks);
    const since = await AsyncStorage.getItem(NotificationBannerKeys.NOTIFICATION_PERMISSION_KEY);
    expect(since === null).toBe(asks === 0);
  });

  it('links the device on sign-in and unlinks it on sign-out, and stops when gone', async () => {
    const { sdk } = registerMessaging(AuthorizationStatus.AUTHORIZED);
    const { unmount } = mount();
    await settle();
    await act(async () => void sdk.emit(MessagingEvents.TOKEN_UPDATED, 'push-token'));
    expect(mockApi.post).toHaveBeenCalledWith({ deviceId: 'device-1', token: 'push-token' });
    // A token event without a token stands for sign-out: the device is unlinked by its id alone.
    await act(async () => void sdk.emit(MessagingEvents.TOKEN_UPDATED, undefined));
    expect(mockApi.unlink).toHaveBeenCalledWith('device-1');
    unmount();
    // A listener that outlived the host would post "later" and bring the count below to 2.
    await act(async () => void sdk.emit(MessagingEvents.TOKEN_UPDATED, 'later'));
    expect(mockApi.post).toHaveBeenCalledTimes(1);
  });

  it('reads changed deliveries again without fetching them at start', async () => {
    registerMessaging(AuthorizationStatus.AUTHORIZED);
    cacheSubscription(confirmedSubscription());
    const view = mount();
    await settle();
    // No entry at all, not just an empty one: mounting the host must not even create the
    // deliveries query.
    expect(queryClient.getQueryCache().find({ queryKey: deliveryKeys.all })).toBeUndefined();
    act(() => void queryClient.setQueryData(deliveryKeys.all, { list: [{ id: 'd1' }] }));
    // Replaced so that the message is seen to invalidate without starting a real fetch. The
    // deliveries are put in the cache first, after the check that the start left none.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
    act(() => void Emitter.emit(AppMessageName.SUBSCRIPTION_DELIVERIES_UPDATED, { name: AppMessageName.SUBSCRIPTION_DELIVERIES_UPDATED, data: {} }));
    expect(invalidate).toHaveBeenCalledTimes(1);
    invalidate.mockRestore();
    view.unmount();
  });

  // The cached balance starts at 10: a pushed 42 replaces it, while -1 is refused and 10 stays.
  it.each([
    ['a new balance is written to the cached subscription', 42, 42],
    ['a negative balance changes nothing', -1, 10],
  ])('%s', async (_name, newBalance, kept) => {
    registerMessaging(AuthorizationStatus.AUTHORIZED);
    cacheSubscription(confirmedSubscription({ balance: 10 }));
    const view = mount();
    await settle();
    act(() => void Emitter.emit(AppMessageName.SUBSCRIPTION_BALANCE_UPDATED, { name: AppMessageName.SUBSCRIPTION_BALANCE_UPDATED, data: { newBalance } }));
    expect(queryClient.getQueryData<{ balance?: number }>(subscriptionKeys.all)?.balance).toBe(kept);
    await flush();
    view.unmount();
  });
});
