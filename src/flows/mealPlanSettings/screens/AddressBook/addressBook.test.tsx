/*
 * Runs the address-book hook against canned API replies and a seeded subscription, checking when a
 * save stops to ask, which requests it sends and what the customer sees after a failure.
 * Navigation, route params, toasts and translation are mocked at module level, so navigation and
 * toasts are checked as calls and translated texts appear as their keys. The saving tests start
 * from setup, which returns the hook with the office address already picked. The reading tests
 * empty the subscription cache instead, because a cached subscription would keep hasReadFailed
 * false.
 */
import { act, waitFor } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { renderWithCache, settleCache, stubApi } from '@/api/testHarness';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { useAddressBook } from './useAddressBook';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), getParent: jest.fn() };
/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". useRoute reads this one at call time, so a test can set it before
 * rendering.
 */
let mockRouteParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));
const mockShowToastV2 = jest.fn();
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({ useToast: () => ({ showToastV2: mockShowToastV2 }) }));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
jest.mock('@/feature-logic/deliveryState/useFirstAffectedDelivery', () => ({ useFirstAffectedDelivery: () => undefined }));

/**
 * The default address is home, so picking office proves that the choice, not the default, is
 * saved. The kitchen follows the country: 'AE' gives 'AE1', the value a kitchen answer is compared
 * with.
 */
const subscription = (country: string) => ({
  id: 's1',
  email: 'layla@example.com',
  country,
  kitchen: `${country}1`,
  deliveryDays: [0, 1, 2],
  deliveryAddresses: [
    { id: 'home', lat: 25.08, lng: 55.14, default: true, country },
    { id: 'office', lat: 24.45, lng: 54.37, default: false, country },
  ],
});

const api = stubApi();
beforeEach(() => useAuthStore.setState({ authType: AuthType.SUBSCRIPTION }));
afterEach(() => {
  api.reset();
  jest.clearAllMocks();
  // Tests that skip setup never set the params, so a value left by an earlier case would reach
  // their hook.
  mockRouteParams = undefined;
});
afterAll(() => api.restore());

/**
 * The params, cache and replies have to be in place before the hook renders. The answered kitchen
 * is what the capacity request returns, and so decides whether a save stops to ask.
 */
async function setup(country: string, { answered, params }: { answered: string; params?: Record<string, unknown> }) {
  mockRouteParams = params;
  queryClient.setQueryData(subscriptionKeys.all, subscription(country));
  api.on('GET', 'me', { status: 200, data: subscription(country) });
  api.on('POST', 'capacity', { status: 200, data: { kitchen: answered, isSupplyCap: false } });
  api.on('PATCH', 'subscription', { status: 200, data: { deliveryAddressId: 'office' } });
  jest.spyOn(analytics, 'AnalyticsAddressChanged').mockImplementation(() => undefined);
  const hook = renderWithCache(() => useAddressBook());
  // Picking causes a new render with a new onSave, so callers must read it from result.current
  // afterwards; an earlier one would still hold the home address.
  act(() => hook.result.current.setDeliveryAddressId('office'));
  return hook;
}

/**
 * Drops one leading slash, so '/subscription' and 'subscription' count as the same path.
 */
const sent = (method: string, path: string) => api.requests.filter((request) => request.method === method && request.url.replace(/^\//, '') === path);

describe('saving the chosen address', () => {
  // The subscription's own kitchen is AE1. An answer of AE2 therefore asks, unless the route says
  // the current kitchen is already AE2; in GB the answer GB2 differs from GB1 and still does not
  // ask.
  it.each([
    ['a GB subscription, whatever the kitchen', 'GB', 'GB2', undefined, false],
    ['another kitchen', 'AE', 'AE2', undefined, true],
    ['another kitchen equal to the given current kitchen', 'AE', 'AE2', { currentAddressKitchen: 'AE2' }, false],
    ['the same kitchen', 'AE', 'AE1', undefined, false],
  ])('%s (%s, answered %s, params %p): asks first %p', async (_, country, answered, params, asks) => {
    const { result } = await setup(country, { answered, params });
    const open = jest.fn();
    // No sheet is mounted here, so the ref is null and the hook's optional call would do nothing.
    // The fake handle makes the opening countable.
    Object.assign(result.current.kitchenChangeSheetRef, { current: { open, close: jest.fn() } });
    await act(() => result.current.onSave());
    // Asking ends the save early, so an opened sheet goes with no update and no step back, and an
    // unopened one with exactly one of both.
    expect(open).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(sent('PATCH', 'subscription')).toHaveLength(asks ? 0 : 1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (!asks) {
      expect(sent('PATCH', 'subscription')[0]?.data).toEqual({ deliveryAddressId: 'office' });
      expect(mockShowToastV2).toHaveBeenCalledWith(expect.objectContaining({ title: 'page.subscriptionAddress.action.successful.updated', variant: 'success', showX: true }));
    }
  });

  it('after the customer accepted the other kitchen, saves without asking again', async () => {
    const { result } = await setup('AE', { answered: 'AE2' });
    // The argument true skips the question, not the kitchen request: AE2 still differs from AE1,
    // and the capacity call is checked below.
    await act(() => result.current.onSave(true));
    expect(sent('PATCH', 'subscription')).toHaveLength(1);
    expect(sent('POST', 'capacity')[0]?.data).toEqual({ country: 'AE', location: { lat: 24.45, lng: 54.37 }, deliveryDays: [0, 1, 2] });
  });

  // Both refusals have status 422, so the title alone decides between the sheet and the error
  // text.
  it.each([
    ['DeliveryAddressIsInDifferentKitchenZoneError', true, ''],
    ['SomethingElse', false, 'No delivery on that day'],
  ])('an opener save refused with 422 %s: kitchen-zone sheet %p', async (title, zone, errorText) => {
    // The failure carries its status and error record under response, which is where the refusal
    // check reads them.
    const onSaveDelivery = jest.fn().mockRejectedValue(Object.assign(new Error('422'), { response: { status: 422, data: { error: { title, message: 'No delivery on that day' } } } }));
    const { result } = await setup('AE', { answered: 'AE1', params: { onSaveDelivery } });
    const zoneOpen = jest.fn();
    Object.assign(result.current.kitchenZoneSheetRef, { current: { open: zoneOpen, close: jest.fn() } });
    // A zone refusal resolves quietly while the other one rejects; the catch lets both rows reach
    // the same assertions.
    await act(async () => {
      await result.current.onSave().catch(() => undefined);
    });
    expect(onSaveDelivery).toHaveBeenCalledWith('office');
    expect(zoneOpen).toHaveBeenCalledTimes(zone ? 1 : 0);
    expect(result.current.error).toBe(errorText);
    // With an opener's callback, that callback does the saving and the subscription itself is not
    // updated.
    expect(sent('PATCH', 'subscription')).toHaveLength(0);
    expect(result.current.isLoading).toBe(false);
  });

  it('a chosen id that matches no saved address asks nothing and shows the generic error', async () => {
    const { result } = await setup('AE', { answered: 'AE1' });
    // A picked id wins over the default even when no saved address has it, so the lookup finds
    // nothing and the save stops before the kitchen request.
    act(() => result.current.setDeliveryAddressId('gone'));
    await act(async () => {
      // The thrown text is fixed English, while the error on the screen goes through translation
      // and so shows as its key.
      await expect(result.current.onSave()).rejects.toThrow('Something went wrong');
    });
    expect(result.current.error).toBe('somethingWentWrong');
    expect(sent('POST', 'capacity')).toHaveLength(0);
  });

  it('a refused update shows the server message and keeps the screen', async () => {
    const { result } = await setup('AE', { answered: 'AE1' });
    api.reset();
    queryClient.setQueryData(subscriptionKeys.all, subscription('AE'));
    // The answer equals the current kitchen, so the save gets past the question and the failure
    // comes from the update.
    api.on('POST', 'capacity', { status: 200, data: { kitchen: 'AE1' } });
    api.on('PATCH', 'subscription', { status: 404, data: { error: { code: 'ADDRESS_NOT_FOUND', title: 'Not found', message: 'No such address' } } });
    await act(async () => {
      await expect(result.current.onSave()).rejects.toThrow('No such address');
    });
    expect(result.current.error).toBe('No such address');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('reading the book', () => {
  it.each([
    ['a server error', { status: 500, data: { error: { code: 'INTERNAL', title: '', message: 'down' } } }],
    ['a page for an answer', { status: 502, data: '<html>gateway</html>' }],
  ])('a first read failing with %s says so instead of an empty book, and a reload lists the addresses', async (_, reply) => {
    queryClient.removeQueries({ queryKey: subscriptionKeys.all });
    // The reply is computed per request, so flipping this flag lets the same mounted hook fail
    // first and succeed on reload.
    let failing = true;
    api.on('GET', 'me', () => (failing ? reply : { status: 200, data: subscription('AE') }));
    const { result } = renderWithCache(() => useAddressBook());
    await settleCache();
    expect(result.current.hasReadFailed).toBe(true);
    expect(result.current.addresses).toEqual([]);
    failing = false;
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.addresses).toHaveLength(2));
    expect(result.current.hasReadFailed).toBe(false);
  });
});

describe('a book of nobody\'s plan', () => {
  it.each([
    ['a guest', AuthType.NONE, 'signIn'],
    ['a customer without a plan', AuthType.SUPER_APP, 'plan'],
  ])('%s is told what is missing, and nothing is read', async (_who, authType, missing) => {
    // Overrides the subscription login set by beforeEach. With something missing the query is
    // disabled, so no request goes out and no read can count as failed.
    useAuthStore.setState({ authType });
    queryClient.removeQueries({ queryKey: subscriptionKeys.all });
    const { result } = renderWithCache(() => useAddressBook());
    await settleCache();
    expect(result.current.missing).toBe(missing);
    expect(result.current.hasReadFailed).toBe(false);
    expect(api.requests).toEqual([]);
  });
});
