/*
 * Exercises the delivery hooks and endpoint functions against a stubbed API and the shared query
 * cache. Tests set their starting state by registering route answers, by writing values into the
 * cache, or both, then check the hook's result, the cache or the recorded requests. The code under
 * test uses that same cache, and getDeliveries falls back to the list it finds there, so tests
 * that need a known starting value clear or overwrite it first. Answers that must stay pending are
 * promises that never settle or that the test releases by hand.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '../cache';
import { renderWithCache, settleCache, stubApi } from '../testHarness';
import type { DeliveriesValue, Delivery } from '../types';
import { getDeliveries, refetchDeliveries } from './deliveryEndpoints';
import {
  deliveryNotFoundMessage,
  liveUpdatesInterval,
  useDeliveries,
  useDelivery,
  useDeliveryETA,
  useDeliveryFeedbackStatus,
} from './deliveryQueries';
import { deliveryKeys } from './keys';

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

const delivery = (id: string, day: string): Delivery => ({ id, day, status: 'upcoming' as never });

describe('the deliveries list', () => {
  it('is empty before anything loads', () => {
    // A promise that never settles holds the query in its loading state, so the checks see the
    // values before any answer.
    api.on('GET', 'deliveries', () => new Promise(() => undefined) as never);
    const { result } = renderWithCache(() => useDeliveries());
    expect(result.current.deliveries).toEqual([]);
    expect(result.current.keyedList).toBeUndefined();
    expect(result.current.selectedDeliveryId).toBeUndefined();
  });

  it('orders by day, keys by id, and keeps the last list on a failure', async () => {
    api.on('GET', 'deliveries', {
      status: 200,
      data: { data: [delivery('b', '2026-01-03'), delivery('a', '2026-01-01')], selectedDeliveryId: 'b' },
    });
    const { result } = renderWithCache(() => useDeliveries());
    await waitFor(() => expect(result.current.deliveries).toHaveLength(2));
    // The server sent b before a; the list is sorted by comparing the day strings, which works
    // because year-month-day text sorts in date order.
    expect(result.current.deliveries.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(result.current.keyedList?.b?.day).toBe('2026-01-03');
    expect(result.current.selectedDeliveryId).toBe('b');

    api.reset();
    // The failed read takes its list from this cache entry; with nothing cached it would answer an
    // empty list.
    queryClient.setQueryData(['/deliveries'], { list: result.current.deliveries, keyedList: result.current.keyedList });
    api.on('GET', 'deliveries', { status: 500 });
    // getDeliveries does not reject on a 500. It resolves to a value with `isError` set, so
    // callers must check that flag.
    const failed = await getDeliveries();
    expect(failed.isError).toBe(true);
    expect(failed.list.map((entry) => entry.id)).toEqual(['a', 'b']);
  });

  it('keeps the proposed day through a failed read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    queryClient.clear();
    queryClient.setQueryData(['/deliveries'], { list: [delivery('a', '2026-01-01')], keyedList: { a: delivery('a', '2026-01-01') }, selectedDeliveryId: 'a' });
    api.on('GET', 'deliveries', { status: 500 });
    // This resolves despite the 500, because the failure is stored as an ordinary value. The
    // proposed day has to be copied into that value, or the write would erase it.
    await act(async () => refetchDeliveries());
    expect(queryClient.getQueryData<DeliveriesValue>(['/deliveries'])).toMatchObject({ isError: true, selectedDeliveryId: 'a' });
    jest.restoreAllMocks();
  });
});

describe('how long a read stands before a new reader asks again', () => {
  const listValue = (isError?: boolean): DeliveriesValue => ({ list: [delivery('a', '2026-01-01')], keyedList: { a: delivery('a', '2026-01-01') }, isError });
  // The last column is the age of the cached read in milliseconds. The rows at 29 and 31 seconds
  // bracket the point where a list read goes stale, and a failed list follows the same rule
  // because the cache holds it as a successful read. A delivery time is asked again even at age 0.
  it.each([
    ['the list, just read', false, deliveryKeys.all, listValue(), 1000],
    ['the list, read 31 s ago', true, deliveryKeys.all, listValue(), 31000],
    ['a failed list read, just read', false, deliveryKeys.all, listValue(true), 1000],
    ['a failed list read, read 29 s ago', false, deliveryKeys.all, listValue(true), 29000],
    ['a failed list read, read 31 s ago', true, deliveryKeys.all, listValue(true), 31000],
    ['a delivery time, just read', true, deliveryKeys.time('a'), { data: {} }, 0],
  ] as const)('%s: asks again, %s', async (_case, asks, key, value, age) => {
    queryClient.clear();
    // Backdating `updatedAt` ages the entry without fake timers or waiting.
    queryClient.setQueryData(key, value, { updatedAt: Date.now() - age });
    api.on('GET', 'deliveries', { status: 200, data: { data: [delivery('a', '2026-01-01')] } });
    api.on('GET', 'deliveries/a/time', { status: 200, data: { data: {} } });
    renderWithCache(() => (key === deliveryKeys.all ? useDeliveries() : useDeliveryETA('a')));
    if (asks) await waitFor(() => expect(api.requests).toHaveLength(1));
    else {
      // Pending work must finish before counting, or a request sent slightly late would go
      // unnoticed.
      await settleCache();
      expect(api.requests).toHaveLength(0);
    }
  });
});

describe('the reload after a change', () => {
  it('asks again rather than wait for a read asked before the change', async () => {
    const before = { status: 200, data: { data: [delivery('a', '2026-01-01')] } };
    const after = { status: 200, data: { data: [delivery('a', '2026-01-01'), delivery('b', '2026-01-02')] } };
    let reads = 0;
    let answerBefore: () => void = () => undefined;
    // The first read is held open until `answerBefore` is called; later reads get the newer list
    // at once. The counter shows whether a second request was really made.
    api.on('GET', 'deliveries', () => (++reads === 1 ? new Promise((resolve) => (answerBefore = () => resolve(before))) : after) as never);
    // Cancelling a query can reject the promise of its running fetch, so the catch keeps that from
    // failing the test.
    const onItsWay = queryClient.fetchQuery({ queryKey: deliveryKeys.all, queryFn: getDeliveries }).catch(() => undefined);
    await waitFor(() => expect(reads).toBe(1));
    await refetchDeliveries();
    // The old answer is released after the reload has finished. It holds a alone, so if it still
    // reached the cache, b would vanish from the final list.
    answerBefore();
    await onItsWay;
    expect(reads).toBe(2);
    expect(queryClient.getQueryData<DeliveriesValue>(deliveryKeys.all)?.list.map((entry) => entry.id)).toEqual(['a', 'b']);
  });
});

describe('one delivery', () => {
  it('shows the list copy at once and then the server copy', async () => {
    // Seeds the list the hook can draw on before its own request answers. This copy has no
    // `skipped`, so seeing it true later proves the server copy took over.
    queryClient.setQueryData(['/deliveries'], { list: [delivery('a', '2026-01-01')], keyedList: { a: delivery('a', '2026-01-01') } });
    api.on('GET', 'deliveries/a', { status: 200, data: { ...delivery('a', '2026-01-01'), skipped: true } });
    const { result } = renderWithCache(() => useDelivery('a', false));
    expect(result.current.delivery?.id).toBe('a');
    await waitFor(() => expect(result.current.delivery?.skipped).toBe(true));
  });

  it('never fetches without an id and raises for a required unknown delivery', () => {
    const { result } = renderWithCache(() => useDelivery(undefined));
    expect(result.current.delivery).toBeUndefined();
    expect(api.requests).toHaveLength(0);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The request never answers, so the error comes from the delivery being unknown and not from a
    // failed read. React logs errors thrown while rendering, hence the silenced console.
    api.on('GET', 'deliveries/zz', () => new Promise(() => undefined) as never);
    expect(() => renderWithCache(() => useDelivery('zz', false))).toThrow(deliveryNotFoundMessage('zz'));
  });
});

describe('live tracking and feedback', () => {
  // Without an `updateInterval` the fallback is 120000 ms, two minutes. When not live the result
  // is false even though the server named 30000, and React Query takes false as no polling.
  it.each([
    [true, { data: {} }, 120000],
    [true, { data: { updateInterval: 30000 } }, 30000],
    [false, { data: { updateInterval: 30000 } }, false],
  ])('with isLive %s and %j polls every %s', (isLive, value, interval) => {
    expect(liveUpdatesInterval(value, isLive)).toBe(interval);
  });

  it('asks for feedback only once the delivery arrived', async () => {
    api.on('GET', 'feedback/find', { status: 200, data: { status: 'completed' } });
    renderWithCache(() => useDeliveryFeedbackStatus('delivering' as never, 'd1', true));
    // An empty act lets effects run, so a request sent on mount would be recorded before the
    // count.
    await act(async () => undefined);
    expect(api.requests).toHaveLength(0);
    const { result } = renderWithCache(() => useDeliveryFeedbackStatus('delivered' as never, 'd1', true));
    await waitFor(() => expect(result.current.data).toEqual({ status: 'completed' }));
    // The first hook sent nothing, so index 0 belongs to the second one. The schema is fixed at 6
    // by getFeedbackStatus.
    expect(api.requests[0]?.params).toEqual({ schema: 6, referenceId: 'd1' });
  });
});

describe('meals bought for a day', () => {
  it('posts the meals and the method to the delivery and answers the payment start', async () => {
    const { addFoodToDelivery } = await import('./deliveryEndpoints');
    api.on('POST', 'deliveries/d%2F1/add-food', { status: 200, data: { sessionId: 'ps_1', paymentLink: 'https://pay.test/ps_1' } });
    const answer = await addFoodToDelivery({ deliveryId: 'd/1', food: [{ id: 'm1', quantity: 2 }], paymentMethod: 'cc', redirectUrl: 'app://done' });
    expect(answer).toMatchObject({ sessionId: 'ps_1', paymentLink: 'https://pay.test/ps_1' });
    // `deliveryId` is taken out of the body and used in the path alone, where its slash is encoded
    // as `%2F`.
    expect(api.requests.at(-1)?.data).toEqual({ food: [{ id: 'm1', quantity: 2 }], paymentMethod: 'cc', redirectUrl: 'app://done' });
  });

  it.each([
    ['an empty id', ''],
    ['a climbing id', '..'],
  ])('refuses %s before anything is sent', async (_name, deliveryId) => {
    const { addFoodToDelivery } = await import('./deliveryEndpoints');
    // The path is built before the post, so a bad id stops the purchase with nothing sent. As the
    // function is async, the error arrives as a rejection and not as a throw at the call.
    await expect(addFoodToDelivery({ deliveryId, food: [{ id: 'm1', quantity: 1 }], paymentMethod: 'cc' })).rejects.toThrow();
    expect(api.requests).toHaveLength(0);
  });

  it('an error record or a page answered at 200 is a failure, never a paid purchase', async () => {
    const { addFoodToDelivery } = await import('./deliveryEndpoints');
    api.on('POST', 'deliveries/d1/add-food', { status: 200, data: '<html>oops</html>' });
    // The HTTP call itself succeeds here; the rejection comes from reading the body as a payment
    // start, which a page of text is not.
    await expect(addFoodToDelivery({ deliveryId: 'd1', food: [{ id: 'm1', quantity: 1 }], paymentMethod: 'cc' })).rejects.toBeTruthy();
  });
});
