/*
 * Exercises both generations of the swap hook against a stubbed server and a seeded query cache.
 * The first generation writes a free swap into the cache before the answer and takes it back on
 * refusal; the second leaves the cache alone until the server has answered. A 402 answer turns the
 * swap into a pending payment, kept in a store and passed to the checkout or to the screen's own
 * handler. Tests observe the early write by reading the cache inside the request handler, the one
 * moment when the request is sent but not yet answered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import type { Delivery } from '@/api/types';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';

import { usePendingSwapStore } from '@/stores/swap/pendingSwapStore';
import { useSwapMeal, useSwapMealV2 } from './useSwapMeal';

/**
 * One shared object for all renders, so calls made in any of them can be checked afterwards.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
/**
 * Kept mutable so that a single test can switch the flag off; the setup before each test switches
 * it on again.
 */
const mockFlags = { isFreeSwapMealEnabled: true };
jest.mock('@/sdk/featureFlags/useFeatureFlags', () => ({ useFeatureFlags: () => mockFlags }));
// Under these rules the lunch target below counts as a free swap and is written early by the first
// generation.
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({
  useAppFeatureFlags: () => ({ freeMealSwap: { enabled: true, allowedDietTypes: [], allowedFoodDietTypes: [], allowedFoodTypes: ['lunch'] } }),
}));

jest.mock('@/utils/toast/displayToast', () => ({ displayToast: jest.fn() }));

const api = stubApi();
/**
 * The index matters: the delivery below holds m1 twice, and index 1 names the second one. A search
 * by id alone would replace the wrong meal.
 */
const source = { id: 'm1', index: 1, type: ['lunch'], tags: ['balanced'], name: { en: 'Source' } } as never;
const delivery: Delivery = {
  id: 'd1',
  day: '2027-01-05',
  status: 'upcoming',
  food: [
    { id: 'm1', index: 0, name: { en: 'Same id earlier' } },
    { id: 'm1', index: 1, name: { en: 'Source' } },
  ],
};
const target = { id: 't1', type: ['lunch'], tags: ['balanced'], name: { en: 'Target' } } as never;
const posted = () => api.requests.filter((request) => request.method === 'POST');
const cached = () => queryClient.getQueryData<Delivery>(['/deliveries', 'd1']);

// The cache is cleared first and then seeded with the delivery and subscriber the hooks read. The
// pending swaps live in a store outside the cache and need their own reset.
beforeEach(() => {
  queryClient.clear();
  queryClient.setQueryData(['/deliveries', 'd1'], delivery);
  queryClient.setQueryData(['/me'], { id: 's1', plan: { dietType: 'lowCarb' } });
  mockFlags.isFreeSwapMealEnabled = true;
  usePendingSwapStore.setState({ byKey: {} });
  jest.clearAllMocks();
  // The parent navigator is the same mock, so a call made through getParent is recorded in the
  // same place as a direct one.
  mockNavigation.getParent.mockReturnValue(mockNavigation);
});
afterEach(() => api.reset());
afterAll(() => api.restore());

const renderV1 = (onSwapSuccess?: () => void) => renderHook(() => useSwapMeal({ selectedFood: source, delivery, onSwapSuccess }), { wrapper: logicWrapper() });
const renderV2 = (addedAs?: string) => renderHook(() => useSwapMealV2({ selectedFood: source, delivery, addedAs }), { wrapper: logicWrapper() });

describe('first-generation swap', () => {
  it('writes a free swap at the source index before the answer, then confirms once with one event', async () => {
    let seenBeforeAnswer: string | undefined;
    api.on('POST', 'deliveries/d1/replace-food', () => {
      // Runs while the request is being served, so a 't1' here proves that the cache was written
      // before the answer.
      seenBeforeAnswer = cached()?.food?.[1]?.id;
      return { status: 200, data: { id: 'd1' } };
    });
    const swapEvent = jest.spyOn(analytics, 'swapMeal');
    const onSwapSuccess = jest.fn();
    const { result } = renderV1(onSwapSuccess);
    await act(() => result.current.handleReplaceFood({ food: target }));
    expect(seenBeforeAnswer).toBe('t1');
    // The ids go from m1, m1 to m1, t1: only the slot at the source index changes, and the earlier
    // meal with the same id stays.
    expect(cached()?.food?.map((meal) => meal.id)).toEqual(['m1', 't1']);
    expect(mockNavigation.popTo).toHaveBeenCalledTimes(1);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Tabs', { screen: 'TabsDeliveriesTab', params: { selectedDeliveryDate: '2027-01-05' } });
    // A free swap is confirmed by going back to the deliveries tab on the swapped day, not through
    // the caller's callback.
    expect(onSwapSuccess).not.toHaveBeenCalled();
    expect(swapEvent).toHaveBeenCalledTimes(1);
    expect(posted()[0]?.data).toMatchObject({ sourceId: 'm1', targetId: 't1', overrideMenu: true, sourceFoodIndex: 1 });
  });

  it('takes back an early write the server refuses and shows its alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    api.on('POST', 'deliveries/d1/replace-food', { status: 422, data: { error: { code: 'FOOD_NOT_IN_MENU', title: 'Not on the menu', message: 'Pick another' } } });
    const { result } = renderV1();
    await act(() => result.current.handleReplaceFood({ food: target }));
    expect(alert).toHaveBeenCalledWith('Not on the menu', 'Pick another');
    // Compares the whole delivery, so a rollback that left any field of the early write behind
    // would fail.
    expect(cached()).toEqual(delivery);
    expect(result.current.isSubmitting).toBe(false);
  });

  it.each([
    ['en', 'This delivery is already being prepared, so it can’t be changed anymore.'],
    ['ar', 'ما تقدر تعدل هذا التوصيل لأن وجباتك قاعدة تتجهز'],
  ])('tells a day the server locked in the app’s words (%s), on the screen, not in a bare alert', async (_language, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    // The title is empty and the message is English, so showing the server's text would fail in
    // both languages.
    api.on('POST', 'deliveries/d1/replace-food', { status: 422, data: { error: { code: 'DELIVERY_LOCKED', title: '', message: 'This day can no longer be changed' } } });
    api.on('GET', 'deliveries', { status: 200, data: { data: [delivery] } });
    // The wrapper maps the translation key to this case's text, which ties the toast to that key
    // rather than to a fixed sentence.
    const { result } = renderHook(() => useSwapMeal({ selectedFood: source, delivery }), { wrapper: logicWrapper({ 'page.delivery.flexiblePill.deliveryLock.description': text }) });
    await act(() => result.current.handleReplaceFood({ food: target }));
    expect(alert).not.toHaveBeenCalled();
    expect(displayToast).toHaveBeenCalledWith(text, 'error');
    expect(cached()).toEqual(delivery);
  });

  it('takes back an early write the server prices and opens the checkout under Swap by ids', async () => {
    // With a 402, the server reports that the swap costs something and puts the price in the
    // error's metadata.
    api.on('POST', 'deliveries/d1/replace-food', {
      status: 402,
      data: { error: { code: 'PAYMENT_REQUIRED', title: 'Pay', message: 'Premium', metadata: { amount: 12, currency: 'SAR' } } },
    });
    const checkoutEvent = jest.spyOn(analytics, 'swapMealCheckout');
    const { result } = renderV1();
    await act(() => result.current.handleReplaceFood({ food: target, isCustom: true }));
    // Nothing has been paid at this point, so the early write must be gone before the checkout
    // opens.
    expect(cached()).toEqual(delivery);
    // The route carries ids only; the food and its price reach the checkout through the pending
    // swap store.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Swap', { screen: 'SwapCheckout', params: { deliveryId: 'd1', selectedFoodId: 'm1', targetFoodId: 't1' } });
    // The metadata holds just amount and currency, so useCredits has been filled in as false.
    const pending = { food: target, isCustom: true, paymentDetails: { amount: 12, currency: 'SAR', useCredits: false } };
    expect(result.current.replaceFoodState).toEqual(pending);
    // The key joins the delivery id and the source meal id, so pending swaps of different meals do
    // not overwrite each other.
    expect(usePendingSwapStore.getState().byKey['d1:m1']).toEqual(pending);
    expect(checkoutEvent).toHaveBeenCalledWith({ checkoutType: 'mealSwap', mealName: 'Target', amount: 12, mealTags: ['balanced'] });
    expect(result.current.isSubmitting).toBe(false);
  });

  it('sends one request for two taps while a swap runs', async () => {
    let answer: (() => void) | undefined;
    // The request hangs until the test calls answer, which keeps the first swap running while the
    // second tap arrives.
    api.on('POST', 'deliveries/d1/replace-food', (() => new Promise((resolve) => (answer = () => resolve({ status: 200, data: {} })))) as never);
    const { result } = renderV1();
    let first: Promise<void> | undefined;
    await act(async () => {
      // Left unawaited on purpose. The second call can be awaited because it returns without a
      // request; if it sent one, it would hang here as well.
      first = result.current.handleReplaceFood({ food: target }).then(() => undefined);
      await result.current.handleReplaceFood({ food: target });
    });
    // The pending request is let go inside act, so the state changes that follow it are applied
    // before the count is checked.
    await act(async () => {
      answer?.();
      await first;
    });
    expect(posted()).toHaveLength(1);
  });

  it('finishes a paid-off swap even when the analytics facade throws', async () => {
    // With the flag off and a premium target, nothing is written early, and the confirmation comes
    // only after the answer.
    mockFlags.isFreeSwapMealEnabled = false;
    api.on('POST', 'deliveries/d1/replace-food', { status: 200, data: {} });
    // The event is sent after the server has already made the swap, so an exception from it must
    // be logged and not reported as a failed swap.
    jest.spyOn(analytics, 'swapMeal').mockImplementation(() => {
      throw new Error('facade down');
    });
    const logged = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const onSwapSuccess = jest.fn();
    const paid = { ...(target as object), tags: ['premium'] } as never;
    const { result } = renderV1(onSwapSuccess);
    await act(() => result.current.handleReplaceFood({ food: paid, oldMeal: { id: 'old' } }));
    // The delivery stays as seeded even after success, which shows that this path made no early
    // write.
    expect(cached()).toEqual(delivery);
    // An oldMeal takes the place of the selected food as the source, so 'old' is sent and not m1.
    expect(posted()[0]?.data).toMatchObject({ sourceId: 'old' });
    expect(onSwapSuccess).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('[SwapMeal][swapMeal]', expect.any(Error));
  });

  it('writes nothing early for an add-on and refetches the delivery after its swap', async () => {
    api.on('POST', 'deliveries/d1/swap-addon-subscription', { status: 200, data: { data: 'ok' } });
    api.on('GET', 'deliveries/d1', { status: 200, data: delivery });
    const { result } = renderHook(() => useSwapMeal({ selectedFood: source, delivery, addedAs: 'addonSubscription' }), { wrapper: logicWrapper() });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(() => result.current.handleReplaceFood({ food: target, oldMeal: { id: 'old' } }));
    // The exact comparison shows that an add-on goes out with the two ids alone, without
    // overrideMenu or an index. The source stays m1 here even though an oldMeal was passed.
    expect(posted()[0]?.data).toEqual({ sourceId: 'm1', targetId: 't1' });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['/deliveries', 'd1'] });
  });
});

describe('the deliveries list the tab draws from', () => {
  // The list is cached in two shapes, as an array and keyed by id. Both have to show the swap,
  // since a reader may use either.
  const listed = () => queryClient.getQueryData<{ keyedList: Record<string, Delivery>; list: Delivery[] }>(['/deliveries']);
  // Runs after the outer setup, which clears the cache; seeded any earlier, the list would be
  // lost.
  beforeEach(() => queryClient.setQueryData(['/deliveries'], { list: [delivery], keyedList: { d1: delivery } }));

  it('shows an early free swap in the list as well, and reads the list again once the server holds it', async () => {
    let listBeforeAnswer: string[] | undefined;
    api.on('POST', 'deliveries/d1/replace-food', () => {
      // Checks the keyed copy while the request is open; the array copy is checked after the
      // answer.
      listBeforeAnswer = listed()?.keyedList.d1?.food?.map((meal) => meal.id);
      return { status: 200, data: { id: 'd1' } };
    });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderV1();
    await act(() => result.current.handleReplaceFood({ food: target }));
    expect(listBeforeAnswer).toEqual(['m1', 't1']);
    expect(listed()?.list[0]?.food?.map((meal) => meal.id)).toEqual(['m1', 't1']);
    // Query keys match by prefix, so without exact the call would also mark the single delivery
    // under ['/deliveries', 'd1'] as stale.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['/deliveries'], exact: true });
  });

  // The early write also touched the list, so after a refusal the list is read again rather than
  // left with what the client put there.
  it('reads the list again when the server refuses an early swap', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    api.on('POST', 'deliveries/d1/replace-food', { status: 422, data: { error: { code: 'DELIVERY_LOCKED', title: 'Locked', message: 'Too late' } } });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderV1();
    await act(() => result.current.handleReplaceFood({ food: target }));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['/deliveries'], exact: true });
  });

});

// Both hooks must treat this refusal alike, so the same test runs for each. The arrow function
// leaves out renderV2's optional argument, giving both entries the same call.
describe.each([
  ['first', renderV1],
  ['second', () => renderV2()],
])('a %s-generation swap of a meal that has left the day (a swap paid elsewhere)', (_generation, render) => {
  it('is told, long enough to be read, and the day is read again so the screen shows what it holds', async () => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    // The error has a code and a message but no title, and it is the app's general text that is
    // shown for it.
    api.on('POST', 'deliveries/d1/replace-food', { status: 404, data: { error: { code: 'FOOD_NOT_FOUND', title: '', message: 'That meal is not in this delivery' } } });
    const { result } = render();
    let took: boolean | undefined;
    await act(async () => {
      took = await result.current.handleReplaceFood({ food: target });
    });
    // The handler resolves to false instead of rejecting, so a caller can tell a refused swap
    // without a catch.
    expect(took).toBe(false);
    // The invalidated mark is enough to make the next reader of this day fetch it again.
    expect(queryClient.getQueryState(['/deliveries', 'd1'])?.isInvalidated).toBe(true);
    // the refusal is the last word (the first generation confirms a free swap before the answer)
    expect((displayToast as jest.Mock).mock.calls.at(-1)).toEqual(['somethingWentWrong', 'error', 'long']);
  });
});

describe('second-generation swap', () => {
  it('writes nothing before the answer, sends no index and stays on the menu', async () => {
    let seenBeforeAnswer: string | undefined;
    api.on('POST', 'deliveries/d1/replace-food', () => {
      seenBeforeAnswer = cached()?.food?.[1]?.id;
      return { status: 200, data: {} };
    });
    const { result } = renderV2();
    await act(() => result.current.handleReplaceFood({ food: target }));
    // The second slot still holds the original meal while the server works, unlike in the first
    // generation, where it already holds t1.
    expect(seenBeforeAnswer).toBe('m1');
    // The source is named by its id alone, without its place in the delivery.
    expect(posted()[0]?.data).not.toHaveProperty('sourceFoodIndex');
    // No navigation either, so the customer can go on to swap another meal from the same menu.
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it('logs a refusal without a title and tells the customer, and does not refetch after an add-on swap', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const logged = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    // The body is plain text, so there is no code, title or message to show and the hook has to
    // use its own words.
    api.on('POST', 'deliveries/d1/replace-food', { status: 500, data: 'oops' });
    const { result } = renderV2();
    let took: boolean | undefined;
    await act(async () => {
      took = await result.current.handleReplaceFood({ food: target });
    });
    expect(took).toBe(false);
    // told on the screen in the app's words, never in an alert (a browser's would stop the page)
    expect(alert).not.toHaveBeenCalled();
    expect(displayToast).toHaveBeenCalledWith('somethingWentWrong', 'error', 'long');
    expect(logged).toHaveBeenCalledWith('[SwapMeal][handleReplaceFood]', expect.anything());

    api.on('POST', 'deliveries/d1/swap-addon-subscription', { status: 200, data: { data: 'ok' } });
    // Spied on only now, so that anything the refused swap above invalidated is not counted
    // against the add-on swap.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const addon = renderV2('addonSubscription');
    await act(() => addon.result.current.handleReplaceFood({ food: target }));
    // The first generation invalidates the delivery after an add-on swap; here that refresh is not
    // this hook's doing.
    expect(invalidate).not.toHaveBeenCalled();
  });
  it('prices a swap made after an earlier one from the meal now in the slot', async () => {
    api.on('POST', 'deliveries/d1/replace-food', { status: 402, data: { error: { code: 'PAYMENT_REQUIRED', title: '', message: '', metadata: { amount: 20, currency: 'AED' } } } });
    const { result } = renderV2();
    // The selected food is still m1, but the slot now holds the meal from the earlier swap, so its
    // id has to be the source.
    await act(() => result.current.handleReplaceFood({ food: target, oldMeal: { id: 'swapped-in' } }));
    expect(posted()[0]?.data).toMatchObject({ sourceId: 'swapped-in' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Swap', { screen: 'SwapCheckout', params: { deliveryId: 'd1', selectedFoodId: 'swapped-in', targetFoodId: 't1' } });
    // The new source id appears in the request, the route and the store key alike. Were one of
    // them still m1, the checkout would not find its pending swap.
    expect(usePendingSwapStore.getState().byKey['d1:swapped-in']?.paymentDetails.amount).toBe(20);
  });

  it('hands a priced swap to a screen that settles payments in its own sheet', async () => {
    api.on('POST', 'deliveries/d1/replace-food', { status: 402, data: { error: { code: 'PAYMENT_REQUIRED', title: '', message: '', metadata: { amount: 10, currency: 'SAR' } } } });
    // With this callback given, a price goes to the screen and the checkout route is not opened.
    const onPaymentRequired = jest.fn();
    const { result } = renderHook(() => useSwapMeal({ selectedFood: source, delivery, onPaymentRequired }), { wrapper: logicWrapper() });
    await act(() => result.current.handleReplaceFood({ food: { ...(target as object), tags: ['premium'] } as never }));
    expect(onPaymentRequired).toHaveBeenCalledWith(expect.objectContaining({ paymentDetails: { amount: 10, currency: 'SAR', useCredits: false } }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The priced swap is kept in the hook's state as well, so the screen can go on showing the
    // amount after the callback has run.
    expect(result.current.replaceFoodState?.paymentDetails.amount).toBe(10);
  });
});
