/*
 * Runs the sign-in handler and the sign-out clean-up against stubbed server answers. Each sign-in
 * test sets what the service knows of the person, calls the handler once through run, then looks
 * at which flow was called, which user went to SDKManager and whether navigation was marked ready.
 * The subscription and waiting-list flows are replaced, while the super-app flow and the preview
 * flow run for real, so their effect on the stores can be checked too. Stores and the query cache
 * are shared by the whole file, so the set-up puts back the values the tests compare.
 */
import { act } from '@testing-library/react-native';

import * as api from '@/api';
import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { SDKManager } from '@/sdk/core/SDKManager';
import { AuthType, useAuthStore, useCouponStore, useOpenPaymentStore, useNavigationStore, useOnboardingV2Store } from '@/stores';
import * as toast from '@/utils/toast/displayToast';
import { NoluLogger } from '@/utils/logger';

import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';
import * as flows from './postSignInFlows';
import { useAuthHandler } from './useAuthHandler';
import { useThirdPartyServices } from '@/feature-logic/signIn/useThirdPartyServices';

// signOut is replaced so that the failure tests can count sign-outs without ending a real session.
jest.mock('@/api/signIn/signOut', () => ({ signOut: jest.fn(async () => undefined), setSignOutRunner: () => undefined }));
// The identity pool's attributes are the fallback user: sub becomes the id and phone_number
// becomes phoneNumber when the service knows nobody.
jest.mock('@/sdk/vendors/amplify', () => ({
  fetchIdentityAttributes: jest.fn(async () => ({ sub: 'u-1', email: 'pool@example.test', phone_number: '+966551234567', name: 'Pool' })),
  listenToAuthEvents: jest.fn(),
}));

const stub = stubApi();
const signOut = api.signOut as jest.Mock;
const ADDRESS = { lat: 24.7, lng: 46.6, country: 'SA', kitchen: 'SA1' };

let superApp: jest.SpyInstance;
let subscriptionFlow: jest.SpyInstance;
let waitingListFlow: jest.SpyInstance;
let setUser: jest.SpyInstance;
beforeEach(() => {
  stub.reset();
  // Clears the recorded calls of the module mocks, which live as long as the file; without it a
  // count such as one sign-out would include earlier tests.
  jest.clearAllMocks();
  // Spied on without a replacement, so the real flow still runs and can change the kind of
  // customer.
  superApp = jest.spyOn(flows, 'handleSuperAppFlow');
  subscriptionFlow = jest.spyOn(flows, 'handleSubscriptionFlow').mockImplementation(() => undefined);
  waitingListFlow = jest.spyOn(flows, 'handleWaitingListFlow').mockResolvedValue(undefined);
  setUser = jest.spyOn(SDKManager, 'setUser').mockResolvedValue(undefined);
  jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
  // Starts as not ready, so a true afterwards can only come from the run, and a false shows that a
  // failed sign-in did not open the app.
  useNavigationStore.setState({ isNavigationReady: false });
  useAuthStore.setState({ authType: AuthType.NONE });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  // The answers would go to the server a few seconds after the last change: that upload is not under test, and
  // a reset drops it rather than waiting for it on the clock.
  useOnboardingV2Store.getState().resetOnboarding();
  stub.restore();
  queryClient.clear();
});

/**
 * Mounts the hook anew at each call and waits inside act, so the reads, the chosen flow and the
 * store updates have settled before a test looks at them.
 */
const run = async () => {
  const { result } = renderScreenLogic(() => useAuthHandler());
  await act(() => result.current());
};

describe('the sign-in handler', () => {
  // Both reads answer, and the subscription wins over the waiting-list entry.
  it('sends a subscriber who is also waiting the subscriber’s way, with the subscription as the user', async () => {
    stub.on('GET', 'me', { status: 200, data: { id: 7, email: 's@x.test', phoneNumber: '+971501234567', name: 'Layla', kitchen: 'AE1' } });
    stub.on('GET', 'waiting-list', { status: 200, data: { country: 'AE', location: { lat: 1, lng: 2 } } });
    await run();
    expect(subscriptionFlow).toHaveBeenCalledTimes(1);
    expect(waitingListFlow).not.toHaveBeenCalled();
    // The numeric id 7 from the service reaches the wrappers as the string "7".
    expect(setUser).toHaveBeenCalledWith({ id: '7', email: 's@x.test', phoneNumber: '+971501234567', name: 'Layla', kitchen: 'AE1' });
    expect(useNavigationStore.getState().isNavigationReady).toBe(true);
    // Sorted, because the reads need not start in a fixed order. The exact list also shows that a
    // subscriber's sign-in asks for neither the preview nor the location and capacity checks.
    expect(stub.requests.map((request) => request.url).sort()).toEqual(['me', 'onboarding/user', 'waiting-list']);
  });

  it('with nothing known gives the flow nothing, the pool’s user to the wrappers, and is ready', async () => {
    await run();
    expect(superApp).toHaveBeenCalledWith(undefined, undefined);
    expect(setUser).toHaveBeenCalledWith({ id: 'u-1', email: 'pool@example.test', phoneNumber: '+966551234567', name: 'Pool' });
    expect(useNavigationStore.getState().isNavigationReady).toBe(true);
  });

  it('lets a known user in when the address is served, and without a status leaves the kind as it was', async () => {
    stub.on('GET', 'onboarding/user', { status: 200, data: { id: 'n-1', name: 'Omar', phoneNumber: '+966551234567', deliveryAddress: ADDRESS } });
    stub.on('GET', 'v2/verification/location', { status: 200, data: { withinDeliveryArea: true, softLaunch: false } });
    stub.on('POST', 'capacity', { status: 200, data: { kitchen: 'SA2' } });
    await run();
    expect(useAuthStore.getState().authType).toBe(AuthType.SUPER_APP);
    // The kitchen comes from the capacity answer, SA2, and not from the saved address, which says
    // SA1.
    expect(useOnboardingV2Store.getState().kitchen).toBe('SA2');

    // The first run left SUPER_APP behind; without going back to NONE the second half could not
    // show that the kind stays unchanged.
    useAuthStore.setState({ authType: AuthType.NONE });
    stub.reset();
    stub.on('GET', 'onboarding/user', { status: 200, data: { id: 'n-1', name: 'Omar', phoneNumber: '+966551234567', deliveryAddress: ADDRESS } });
    // The location check has no answer set after the reset and capacity fails, so the flow gets
    // the record with an undefined status.
    stub.on('POST', 'capacity', { status: 500, data: {} });
    await run();
    expect(superApp).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'n-1' }), undefined);
    expect(useAuthStore.getState().authType).toBe(AuthType.NONE);
    // The failed check is logged with the phone number masked: +966551234567 keeps "+966" and the
    // last "67", with seven stars between.
    expect(NoluLogger.exception).toHaveBeenCalledWith(
      expect.objectContaining({ optionalParams: expect.objectContaining({ extras: expect.objectContaining({ function: 'getUserLocationStatus', phoneNumber: '+966*******67' }) }) }),
    );
  });

  it('sends a customer whose plan is chosen but not paid to the preview of it, in its market, their place checked as a user', async () => {
    stub.on('GET', 'onboarding/preview', { status: 200, data: { id: 'preview-ae-0001', country: 'AE', deliveryDays: [0, 3] } });
    stub.on('GET', 'onboarding/user', { status: 200, data: { id: 'n-1', deliveryAddress: ADDRESS } });
    stub.on('GET', 'v2/verification/location', { status: 200, data: { withinDeliveryArea: true } });
    stub.on('POST', 'capacity', { status: 200, data: { kitchen: 'SA1' } });
    // Spied on but left real, since the kind of customer checked below is set by this flow.
    const previewFlow = jest.spyOn(flows, 'handlePreviewSubscriptionFlow');
    await run();
    expect(previewFlow).toHaveBeenCalledWith(expect.objectContaining({ id: 'preview-ae-0001' }));
    expect(superApp).toHaveBeenCalledWith(expect.objectContaining({ id: 'n-1' }), expect.objectContaining({ verifyLocationRes: { withinDeliveryArea: true } }));
    // let in, they stay a preview customer
    expect(useAuthStore.getState().authType).toBe(AuthType.PREVIEW_SUBSCRIPTION);
    // handleWaitingListFlow looks for the preview under this same key, so the sign-in has to leave
    // it in the cache.
    expect(queryClient.getQueryData(api.previewSubscriptionKeys.all)).toMatchObject({ id: 'preview-ae-0001' });
    expect(useNavigationStore.getState().isNavigationReady).toBe(true);
  });

  it('hands a waiting customer to the waiting-list flow', async () => {
    stub.on('GET', 'waiting-list', { status: 200, data: { country: 'SA', location: { lat: 24.7, lng: 46.6 }, user: { id: 'w' } } });
    stub.on('GET', 'v2/verification/location', { status: 200, data: { withinDeliveryArea: false } });
    stub.on('POST', 'capacity', { status: 200, data: { kitchen: 'SA1' } });
    await run();
    // The user is the pool's "u-1", not the "w" inside the entry, and the two location answers
    // arrive together as one status.
    expect(waitingListFlow).toHaveBeenCalledWith(expect.objectContaining({ id: 'u-1' }), expect.objectContaining({ country: 'SA' }), {
      verifyLocationRes: { withinDeliveryArea: false },
      kitchenStatusRes: { kitchen: 'SA1' },
    });
  });

  // The arrange steps are functions because the spies are created in beforeEach, after this table
  // has been built. Both failures sign the person out, but only the failing flow shows a toast.
  it.each([
    ['a subscription read failing with a 500', () => stub.on('GET', 'me', { status: 500, data: {} }), false],
    ['a flow failing with NO_NEW_SUB_FOUND', () => waitingListFlow.mockRejectedValue(new Error('NO_NEW_SUB_FOUND')), true],
  ])('signs the person out after %s', async (_case, arrange, toasts) => {
    const toastSpy = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    // Answered in both cases: the second needs an entry to reach the waiting-list flow that
    // rejects.
    stub.on('GET', 'waiting-list', { status: 200, data: { country: 'SA' } });
    arrange();
    await run();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(toastSpy).toHaveBeenCalledTimes(toasts ? 1 : 0);
    expect(useNavigationStore.getState().isNavigationReady).toBe(false);
  });
});

// With no answers set the handler takes the super-app flow, whose rejection stands for a refused
// waiting-list entry. The toast's text is left open and only its error kind is pinned.
it('tells a restored customer whose waiting-list place failed, and signs them out', async () => {
  const toastSpy = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
  superApp.mockRejectedValue(new Error('Request failed with status code 500'));
  await run();
  expect(toastSpy).toHaveBeenCalledWith(expect.any(String), 'error');
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(useNavigationStore.getState().isNavigationReady).toBe(false);
});

describe('sign-out clean-up', () => {
  // The deliveries are stored once with a date after the key and once bare, since a clean-up that
  // matched only one form would leave the other for the next person. The "/status" entry is not
  // user data and has to survive.
  it('drops keyed and bare user queries, the referral details and the payments left open on their pages, and keeps the rest', async () => {
    useOpenPaymentStore.getState().keepOpenPayment('RenewalCheckout:RENEW_SUBSCRIPTION', 'ps_left');
    queryClient.setQueryData(['/deliveries', '2026-01-05'], []);
    queryClient.setQueryData(['/deliveries'], []);
    queryClient.setQueryData(['/status'], { ok: true });
    useCouponStore.setState({ referralCodeDetails: { amount: 5 } });
    const { result } = renderScreenLogic(() => useThirdPartyServices());
    await act(() => result.current.logOutUserServices());
    expect(queryClient.getQueryData(['/deliveries', '2026-01-05'])).toBeUndefined();
    expect(queryClient.getQueryData(['/deliveries'])).toBeUndefined();
    expect(queryClient.getQueryData(['/status'])).toEqual({ ok: true });
    expect(useCouponStore.getState().referralCodeDetails).toBeNull();
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
  });

  it('puts the kids choice back to its defaults, so the next person is not sent into the kids flow', async () => {
    // requireActual gives the real store module even where a mock is registered for it.
    const { useNoluKidsStore, DEFAULT_SUBSCRIPTION_TYPE } = jest.requireActual('@/flows/kids/stores');
    // All three fields are moved off their defaults first, so that the reset can be seen.
    useNoluKidsStore.getState().setSubscriptionType({ myself: true, kids: true });
    useNoluKidsStore.getState().setNoluKidsFoodTypes(['KIDS_LUNCHBOX_24']);
    useNoluKidsStore.getState().setHasSeenNoluKidsPreferences(true);
    const { result } = renderScreenLogic(() => useThirdPartyServices());
    await act(() => result.current.logOutUserServices());
    expect(useNoluKidsStore.getState()).toMatchObject({ subscriptionType: DEFAULT_SUBSCRIPTION_TYPE, noluKidsFoodTypes: undefined, hasSeenNoluKidsPreferences: false });
  });
});
