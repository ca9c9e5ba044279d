/*
 * Calls the post-sign-in flows directly and checks where each kind of customer ends up: the kind
 * in the auth store, the country, the root screen opened and the requests posted. The navigation
 * ref is replaced by one that is ready and records its actions, so the opened screen is read from
 * the last reset. The flows share the stores and the query cache, which is why each test starts as
 * a guest kind in AE.
 */
import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import type { NoluUser, Subscription, WaitingListEntry } from '@/api';
import { ROUTES } from '@/navigation/routes';
import { resetNoluKidsStore, useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';
import { AuthType, useAuthStore, useGeneralStore, useOnboardingV2Store } from '@/stores';

import { handleSubscriptionFlow, handleSuperAppFlow, handleWaitingListFlow } from './postSignInFlows';

const mockDispatch = jest.fn();
// The factory is hoisted above the constants, so mockDispatch is reached through a function and
// read only when an action is dispatched; Jest also lets a factory use outer variables only when
// their names start with "mock".
jest.mock('@/navigation/navigationRef', () => ({ navigationRef: { isReady: () => true, dispatch: (action: unknown) => mockDispatch(action) } }));

const stub = stubApi();
/**
 * The first route of the latest reset, or undefined when nothing was dispatched, which is how a
 * test sees that the customer stayed put.
 */
const openedRoot = () => (mockDispatch.mock.calls.at(-1)?.[0] as { payload?: { routes: { name: string }[] } } | undefined)?.payload?.routes[0]?.name;
/**
 * The market differs from the AE of the set-up, and street and building are blank so that the
 * waiting-list request has to fill them.
 */
const record = { id: 'n-1', name: 'Omar', dob: '1990-02-03', deliveryAddress: { country: 'KW', lat: 29.3, lng: 47.9, street: '', building: '' } } as unknown as NoluUser;
const status = (withinDeliveryArea: boolean, softLaunch: boolean) => ({ verifyLocationRes: { withinDeliveryArea, softLaunch }, kitchenStatusRes: {} });

beforeEach(() => {
  stub.reset();
  mockDispatch.mockClear();
  useAuthStore.setState({ authType: AuthType.NONE });
  useGeneralStore.setState({ country: 'AE', language: 'ar' } as never);
  stub.on('POST', 'onboarding/user', { status: 200, data: { id: 'n-1' } });
  stub.on('POST', 'waiting-list', { status: 200, data: {} });
});
afterAll(() => {
  // The answers would go to the server a few seconds after the last change: that upload is not under test, and
  // a reset drops it rather than waiting for it on the clock.
  useOnboardingV2Store.getState().resetOnboarding();
  stub.restore();
  queryClient.clear();
});

describe('after sign-in', () => {
  it('opens the tabs for a subscriber, in the subscription’s market, and not the kids preferences of a plan bought before', () => {
    // Puts the flag back first, so the true below comes from the flow.
    resetNoluKidsStore();
    handleSubscriptionFlow({ id: '7', country: 'SA' } as Subscription);
    expect(useNoluKidsStore.getState().hasSeenNoluKidsPreferences).toBe(true);
    expect(useAuthStore.getState().authType).toBe(AuthType.SUBSCRIPTION);
    expect(useGeneralStore.getState().country).toBe('SA');
    expect(openedRoot()).toBe('Tabs');
  });

  // No preview is cached here, so the flow goes on to the entry itself and takes its location
  // along with its country.
  it('opens the waiting list for a waiting customer, in the entry’s market', async () => {
    await handleWaitingListFlow({ id: 'u' }, { country: 'QA', location: { lat: 25.3, lng: 51.5 } } as WaitingListEntry);
    expect(useAuthStore.getState().authType).toBe(AuthType.WAITING_LIST);
    expect(useGeneralStore.getState()).toMatchObject({ country: 'QA', location: { lat: 25.3, lng: 51.5 } });
    expect(openedRoot()).toBe(ROUTES.WAITING_LIST);
  });

  it('opens the tabs of the chosen plan for a waiting customer whose plan was chosen at a full kitchen', async () => {
    // The cached preview outranks the entry: the flow hands over to the preview flow before it
    // reads the entry's country.
    queryClient.setQueryData(['/preview-subscription'], { id: 'p-1', country: 'AE', deliveryDays: [0, 3] });
    try {
      await handleWaitingListFlow({ id: 'u' }, { type: 'SUPPLY_CAP', isAllowed: true, country: 'AE' } as WaitingListEntry);
      expect(useAuthStore.getState().authType).toBe(AuthType.PREVIEW_SUBSCRIPTION);
      expect(openedRoot()).toBe('Tabs');
    } finally {
      // Removed even when an expectation fails, because a preview left in the shared cache would
      // send a later waiting customer to the tabs.
      queryClient.removeQueries({ queryKey: ['/preview-subscription'] });
    }
  });

  // Being inside the delivery area is not enough: with softLaunch true the customer still waits.
  // Without a status the kind stays NONE, and since thenRoute opens a screen only on a change,
  // nothing is opened.
  it.each([
    ['served', status(true, false), AuthType.SUPER_APP, 'Tabs', false],
    ['soft launch', status(true, true), AuthType.WAITING_LIST, ROUTES.WAITING_LIST, true],
    ['not yet served', status(false, false), AuthType.WAITING_LIST, ROUTES.WAITING_LIST, true],
    ['unknown', undefined, AuthType.NONE, undefined, false],
  ])('moves a known user whose address is %s to where the new kind belongs', async (_case, locationStatus, authType, root, joins) => {
    await handleSuperAppFlow(record, locationStatus);
    expect(useAuthStore.getState().authType).toBe(authType);
    expect(openedRoot()).toBe(root);
    // The answers are restored in all four cases, even when the kind does not change.
    expect(useOnboardingV2Store.getState()).toMatchObject({ name: 'Omar', country: 'KW' });
    const posted = stub.requests.filter((request) => request.method === 'POST').map((request) => [request.url, request.data]);
    if (joins) {
      // The order of the two requests is left open, as they are sent at once. Blank street and
      // building go out as "--".
      expect(posted).toEqual(
        expect.arrayContaining([
          ['onboarding/user', expect.objectContaining({ language: 'ar', dob: '1990-02-03' })],
          ['waiting-list', expect.objectContaining({ location: { lat: 29.3, lng: 47.9 }, address: expect.objectContaining({ street: '--', building: '--', type: 'home' }) })],
        ]),
      );
    } else expect(posted).toEqual([]);
  });

  // The two failures end differently: a failed user record resolves quietly with the kind
  // unchanged, while a failed waiting-list entry rejects, so thenRoute stops before it can open a
  // screen.
  it('stays put when the user record is not made, and passes a refused waiting-list entry on', async () => {
    stub.reset();
    stub.on('POST', 'onboarding/user', { status: 500, data: {} });
    stub.on('POST', 'waiting-list', { status: 200, data: {} });
    await handleSuperAppFlow(record, status(false, false));
    expect(useAuthStore.getState().authType).toBe(AuthType.NONE);
    expect(mockDispatch).not.toHaveBeenCalled();

    // Drops the failing answer of the first half, so that this time only the waiting-list request
    // fails.
    stub.reset();
    stub.on('POST', 'onboarding/user', { status: 200, data: { id: 'n-1' } });
    stub.on('POST', 'waiting-list', { status: 500, data: {} });
    await expect(handleSuperAppFlow(record, status(false, false))).rejects.toBeTruthy();
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
