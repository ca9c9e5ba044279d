/*
 * Runs the delivery-action and favourite hooks against a stubbed API and checks the requests sent,
 * the loading keys set, the toasts shown and the result the caller gets. A test registers its
 * answers with api.on, renders the hook inside wrap for the query client, toast context and texts,
 * calls an action within act, and then counts requests. The stub and the query client are shared
 * by the tests, so answers are registered before the action runs and the stub is reset after each
 * test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import type { Delivery, Subscription } from '@/api/types';
import { ToastContext, type ToastContextValue } from '@/components/providers/contexts/contexts';
import { withIntl } from '@/components/ui/testing/withIntl';
import { NoluLogger } from '@/utils';
import * as toasts from '@/utils/toast/displayToast';

import type { DeliveryMealItem } from './deliveryConstants';
import { useFavorites } from './favorites';
import { useDeliveryActions } from './useDeliveryActions';

const api = stubApi();
// Expectations such as one GET of the deliveries hold only if no requests carry over from an
// earlier test. Restoring mocks gives back the spied logger, analytics and toast functions.
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});
afterAll(() => api.restore());

/**
 * The fixed day can be overridden through extra, as the resume test does to tell the day on screen
 * from the default.
 */
const day = (id: string, extra: Partial<Delivery> = {}): Delivery => ({ id, day: '2027-03-12', status: 'upcoming', ...extra });
const ok = { status: 200, data: {} };

/**
 * showToastV2 is the one context toast the tests assert on, so it alone can be supplied; the
 * others are throwaway mocks.
 */
function wrap(showToastV2 = jest.fn()) {
  // This local name hides the toasts module imported above, so displayToast has to be spied on
  // outside wrap.
  const toasts = { showToast: jest.fn(), hideToast: jest.fn(), showToastV2, hideToastV2: jest.fn() } as unknown as ToastContextValue;
  return ({ children }: { children: ReactNode }) =>
    withIntl(
      <QueryClientProvider client={queryClient}>
        <ToastContext.Provider value={toasts}>{children}</ToastContext.Provider>
      </QueryClientProvider>,
      { 'page.delivery.flexiblePill.unskipToast': 'Back on', 'page.resumeSubscription.paymentDue': 'A payment is due' },
    );
}

/**
 * A refresh after a successful action reads one or both of these lists. Empty answers are enough,
 * as the tests count the reads and do not look at their content.
 */
function answerReads() {
  api.on('GET', 'deliveries', { status: 200, data: { data: [] } });
  api.on('GET', 'fulfillment/orders/initial', { status: 200, data: { data: [] } });
}
/**
 * Strips leading slashes and then compares the whole path, so counting GETs of 'deliveries' does
 * not pick up longer paths such as 'deliveries/d1/unskip'.
 */
const sent = (method: string, url: string) => api.requests.filter((request) => request.method === method && request.url.replace(/^\/+/, '') === url);

describe('the day actions', () => {
  it('a skip holds its key while it runs and clears it after a refusal, which reaches the caller', async () => {
    answerReads();
    api.on('POST', 'deliveries/d1/skip', { status: 422, data: { error: { code: 'DELIVERY_LOCKED', title: 'Locked', message: 'Too late' } } });
    const setLoading = jest.fn();
    const { result } = renderHook(() => useDeliveryActions({ subscription: undefined, deliveries: [day('d1')], delivery: day('d1'), setLoading }), { wrapper: wrap() });
    await act(async () => {
      // The rejection is awaited inside act, so the hook has finished clearing up before the key
      // calls are compared.
      await expect(result.current.onSkipDelivery()).rejects.toBeTruthy();
    });
    // The first call sets the key and the second clears it with undefined; a key left set or a
    // third call fails the test.
    expect(setLoading.mock.calls).toEqual([['skip-delivery'], [undefined]]);
    expect(sent('GET', 'deliveries')).toHaveLength(0);
  });

  it('an unskip refreshes the deliveries and the days, and runs without a key setter', async () => {
    answerReads();
    api.on('POST', 'deliveries/d1/unskip', ok);
    // With no setLoading given, an unguarded call to it would throw and reject the unskip awaited
    // below.
    const { result } = renderHook(() => useDeliveryActions({ subscription: undefined, deliveries: [day('d1')], delivery: day('d1') }), { wrapper: wrap() });
    await act(() => result.current.onUnskipDelivery());
    expect(sent('GET', 'deliveries')).toHaveLength(1);
    expect(sent('GET', 'fulfillment/orders/initial')).toHaveLength(1);
  });

  it('one bag back refreshes the deliveries only, with no key and no toast', async () => {
    answerReads();
    api.on('POST', 'deliveries/d1/unskip', ok);
    const showToastV2 = jest.fn();
    const setLoading = jest.fn();
    const { result } = renderHook(() => useDeliveryActions({ subscription: undefined, deliveries: [day('d1')], delivery: day('d1'), setLoading }), { wrapper: wrap(showToastV2) });
    await act(() => result.current.onUnskipDeliveryBag());
    expect(sent('GET', 'deliveries')).toHaveLength(1);
    // This is where it differs from onUnskipDelivery, which reads the initial orders again as
    // well.
    expect(sent('GET', 'fulfillment/orders/initial')).toHaveLength(0);
    expect(setLoading).not.toHaveBeenCalled();
    expect(showToastV2).not.toHaveBeenCalled();
  });

  // The empty list still refreshes and shows the toast while sending no unskip, although delivery
  // is b1: the ids come from deliveries, not from the delivery on screen.
  it.each([
    [[] as string[], 0],
    [['b1', 'b2'], 2],
  ])('every bag back (%j) sends one unskip each, refreshes and tells', async (ids, calls) => {
    answerReads();
    api.on('POST', /deliveries\/b\d\/unskip/, ok);
    const showToastV2 = jest.fn();
    const { result } = renderHook(() => useDeliveryActions({ subscription: undefined, deliveries: ids.map((id) => day(id)), delivery: day('b1') }), { wrapper: wrap(showToastV2) });
    await act(() => result.current.onUnskipAllDeliveryBags());
    expect(api.requests.filter((request) => request.url.endsWith('/unskip'))).toHaveLength(calls);
    expect(sent('GET', 'deliveries')).toHaveLength(1);
    expect(showToastV2).toHaveBeenCalledWith({ title: 'Back on' });
  });

  // frequency, dietType and foodType go into the resume request under their own names, while id is
  // sent as planType.
  const plan = { id: 'full', frequency: 'monthly', dietType: 'balanced', foodType: ['lunch'] };
  const paused = { id: 's1', status: 'paused', deliveryDays: [0, 3], plan } as unknown as Subscription;

  it("a paused plan resumes from the day on screen, not today; a planned pause is dropped", async () => {
    answerReads();
    api.on('POST', 'subscription/resume', { status: 200, data: { ...paused, status: 'ongoing' } });
    api.on('DELETE', 'subscription/pause', ok);
    api.on('GET', 'subscription', { status: 200, data: {} });
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const { result, rerender } = renderHook(({ subscription }: { subscription: Subscription }) => useDeliveryActions({ subscription, deliveries: [], delivery: day('d1', { day: '2027-04-02' }) }), {
      wrapper: wrap(),
      initialProps: { subscription: paused },
    });
    await act(async () => {
      await expect(result.current.onResume()).resolves.toBe('resumed');
    });
    // The whole body is compared. startDate is the day of the delivery passed to the hook,
    // 2027-04-02, and deliveryDays come from the subscription rather than the plan.
    expect(sent('POST', 'subscription/resume')[0]?.data).toEqual({ deliveryDays: [0, 3], frequency: 'monthly', dietType: 'balanced', planType: 'full', foodType: ['lunch'], startDate: '2027-04-02' });
    // The same hook instance now sees an ongoing plan, so onResume takes its other path: it
    // deletes the planned pause instead of posting a second resume.
    rerender({ subscription: { ...paused, status: 'ongoing' } as Subscription });
    await act(async () => {
      await expect(result.current.onResume()).resolves.toBe('pauseLifted');
    });
    expect(sent('DELETE', 'subscription/pause')).toHaveLength(1);
  });

  // All three answers arrive with status 200, so a successful call does not by itself mean a
  // resumed plan; the body has to tell them apart. A currency without a payment link already
  // counts as payment due.
  it.each([
    ['the currency alone', { currency: 'AED' }, 'paymentDue'],
    ['a payment page', { paymentLink: 'https://pay.test/x' }, 'paymentDue'],
    ['the plan resumed', { ...paused, status: 'ongoing' }, 'resumed'],
  ])('a resume answered with %s: a payment due is said and opens the resume screen, never taken as resumed', async (_case, answer, outcome) => {
    answerReads();
    api.on('POST', 'subscription/resume', { status: 200, data: answer });
    api.on('GET', 'subscription', { status: 200, data: {} });
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    // The payment notice goes through displayToast and not through the context's showToastV2, so
    // it is caught at the module.
    const toast = jest.spyOn(toasts, 'displayToast').mockImplementation(() => undefined);
    const onPaymentDue = jest.fn();
    const { result } = renderHook(() => useDeliveryActions({ subscription: paused, deliveries: [], delivery: day('d1'), onPaymentDue }), { wrapper: wrap() });
    await act(async () => {
      await expect(result.current.onResume()).resolves.toBe(outcome);
    });
    const isDue = outcome === 'paymentDue';
    // One set of checks serves both outcomes. A payment due gives one onPaymentDue call, one info
    // toast and no read of the deliveries; a resumed plan gives none, none and one.
    expect(onPaymentDue).toHaveBeenCalledTimes(isDue ? 1 : 0);
    expect(toast.mock.calls).toEqual(isDue ? [['A payment is due', 'info']] : []);
    // only a resumed plan has its days read again
    expect(sent('GET', 'deliveries')).toHaveLength(isDue ? 0 : 1);
  });
});

describe('favourites of the day', () => {
  // The cast is enough because the hook's own code and its events read no more than the id, the
  // English name, the food types and the tags.
  const meal = { id: 'm1', name: { en: 'Bowl' }, foodType: ['lunch'], tags: ['balanced'] } as unknown as DeliveryMealItem;

  it('an unfavourite shows at once and comes back when the call fails, with the first event sent and a failing analytics ignored', async () => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    // The hook sends this event before it changes the list, so an uncaught throw here would stop
    // the toggle altogether.
    const mealCard = jest.spyOn(analytics, 'mealCardAction').mockImplementation(() => {
      throw new Error('analytics down');
    });
    api.on('DELETE', /food\/m1\/favourite/, { status: 500, data: {} });
    api.on('POST', /favourite/, { status: 500, data: {} });
    const { result } = renderHook(() => useFavorites(['m1'], 'balanced'), { wrapper: wrap() });
    // Keeps the unfinished toggle, so that the list can be read between the tap and the server's
    // answer.
    let pending: Promise<void> | undefined;
    act(() => {
      pending = result.current.onFavoritePress(meal);
    });
    // The list started as m1 and is already empty here, before the failing DELETE has been
    // awaited.
    expect(result.current.checkFavoriteStatus('m1')).toBe(false);
    await act(async () => {
      await pending;
    });
    expect(mealCard).toHaveBeenCalled();
    // The refusal puts the id back, so the list has gone from m1 to empty to m1.
    expect(result.current.favFoodIds).toEqual(['m1']);
  });

  it('a favourite that the server keeps stays and sends the favourite event for the deliveries tab', async () => {
    const favorite = jest.spyOn(analytics, 'favoriteMeal').mockImplementation(() => undefined);
    api.on('POST', /food\/m1\/favourite/, { status: 200, data: {} });
    // No diet type is given, so the event below must fall back to balanced.
    const { result } = renderHook(() => useFavorites([], undefined), { wrapper: wrap() });
    await act(() => result.current.onFavoritePress(meal));
    expect(result.current.favFoodIds).toEqual(['m1']);
    expect(favorite).toHaveBeenCalledWith(expect.objectContaining({ buttonSource: 'DELIVERIES', actionTaken: 'FAV', mealName: 'Bowl', userDietaryPlan: 'balanced' }));
  });
});
