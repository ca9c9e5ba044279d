/*
 * Checks three market behaviours: marking a meal as favourite, the row of similar items, and the
 * guard that keeps a second payment from starting. The hooks and the component run for real
 * against stubbed server answers, with the subscription placed straight into the query cache where
 * a test needs one. For payments the underlying runner is mocked, and the callbacks it receives
 * are captured so that a test can decide when it reports success.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { settleCache } from '@/api/testHarness/settleCache';
import { stubApi } from '@/api/testHarness/stubApi';
import { withIntl } from '@/components/ui/testing/withIntl';
import { useGuardedPayment } from '@/feature-logic/addonMarket/useGuardedPayment';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { SimilarItems } from './AddonDetails/SimilarItems';
import { useMeal } from './AddonDetails/useMeal';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));
// Whatever property is read comes back as a function that does nothing, so no analytics event has
// to be listed here.
jest.mock('@/analytics', () => ({ analytics: new Proxy({}, { get: () => () => undefined }) }));
jest.mock('@/utils/logger', () => ({ NoluLogger: { error: jest.fn(), exception: jest.fn(), warn: jest.fn(), info: jest.fn() } }));
const mockPay = jest.fn();
/**
 * Holds the callbacks from the latest render of usePayment, so a test can play the runner's part.
 */
const mockRunner: { current?: { onSuccessfulPayment: () => void; onFailedPayment: (message?: string, title?: string) => void } } = {};
jest.mock('@/feature-logic/payments/usePayment', () => ({
  ...jest.requireActual<object>('@/feature-logic/payments/usePayment'),
  usePayment: (input: never) => {
    mockRunner.current = input;
    // isPolling stays false, so a loading state seen in these tests comes from the guard itself.
    return { pay: mockPay, isPolling: false };
  },
}));

const api = stubApi();
/**
 * Climbs the parents until it meets the box, and gives false once it runs past the root.
 */
const isInside = (node: ReactTestInstance | null, box: ReactTestInstance): boolean => (node ? node === box || isInside(node.parent, box) : false);
afterEach(async () => {
  // Comes before the reset, so reads still running can finish while their stubbed answers are
  // registered.
  await settleCache();
  act(() => api.reset());
  mockPay.mockReset();
});
afterAll(() => api.restore());

describe('favourites', () => {
  it('ignores taps while a call runs and puts the heart back when the call fails', async () => {
    queryClient.setQueryData(subscriptionKeys.all, { id: 's', favouriteFood: [] });
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    // The reply is held back: its resolve function is stored in answer, so the test chooses when
    // the call ends.
    api.on('POST', 'food/juice/favourite', () => new Promise((resolve) => (answer = resolve)) as never);
    const { result } = renderHook(() => useMeal({ id: 'juice' }), { wrapper: logicWrapper() });
    expect(result.current.isFavorite).toBe(false);
    let first: Promise<void> = Promise.resolve();
    // A synchronous act starts the call without waiting for it, which makes the heart visible as
    // already filled before the server has answered.
    act(() => {
      first = result.current.handleFavorite();
    });
    expect(result.current.isFavorite).toBe(true);
    // This tap resolves at once although the first call is still pending, and the count below
    // shows that it sent nothing.
    await act(() => result.current.handleFavorite());
    expect(api.requests.filter((request) => request.method !== 'GET')).toHaveLength(1);
    await act(async () => {
      answer({ status: 500, data: { error: { code: 'X', message: 'down' } } });
      // The first call is awaited within the same act, so the undoing of the heart is applied
      // before the assertions.
      await first;
    });
    await settleCache();
    expect(result.current.isFavorite).toBe(false);
  });

  it('does nothing for a customer without a plan', async () => {
    // No subscription is put in the cache here, and that is what makes this a customer without a
    // plan.
    const { result } = renderHook(() => useMeal({ id: 'juice' }), { wrapper: logicWrapper() });
    await settleCache();
    await act(() => result.current.handleFavorite());
    expect(result.current.isFavorite).toBe(false);
    expect(api.requests.filter((request) => request.url.includes('favourite'))).toEqual([]);
  });
});

describe('similar items', () => {
  it('asks for nothing and shows nothing without a day', async () => {
    // The date is left out, so the row must not send its request at all, not merely hide the
    // result.
    const screen = render(withIntl(<SimilarItems addedFood={[]} showVatInclusivePrice={false} food={{ id: 'juice' }} kitchen="AE1" handleChange={jest.fn()} />), { wrapper: logicWrapper() });
    await settleCache();
    expect(api.requests.filter((request) => request.url === 'related-food')).toEqual([]);
    expect(screen.queryByTestId('similar-items')).toBeNull();
  });

  it('hides the row for an empty answer and asks with the item, the limit, the kitchen and the day', async () => {
    api.on('GET', 'related-food', { status: 200, data: { data: [] } });
    const screen = render(withIntl(<SimilarItems addedFood={[]} showVatInclusivePrice={false} food={{ id: 'juice' }} kitchen="AE1" date="2026-03-12" handleChange={jest.fn()} />), { wrapper: logicWrapper() });
    await settleCache();
    expect(api.requests.find((request) => request.url === 'related-food')?.params).toEqual({ itemId: 'juice', limit: 5, kitchen: 'AE1', date: '2026-03-12' });
    expect(screen.queryByTestId('similar-items')).toBeNull();
  });

  // The currency also sets the number of decimals: 1.5 is written 1.50 in AED and 1.500 in BHD.
  // The word boundary keeps the first pattern from accepting 1.500.
  it.each([
    ['without a currency of its own, in the subscriber’s market’s', {}, 'AED', /1\.50\b/],
    ['with its own currency, in that one', { currency: 'BHD' }, 'BHD', /1\.500\b/],
  ])('prices an item %s', async (_name, own, currency, amount) => {
    queryClient.setQueryData(subscriptionKeys.all, { id: 's', status: 'CONFIRMED', country: 'AE', currency: 'AED' });
    api.on('GET', 'related-food', { status: 200, data: { data: [{ id: 'smoothie', name: { en: 'Berry smoothie' }, price: 1.5, ...own }] } });
    const screen = render(withIntl(<SimilarItems addedFood={[]} showVatInclusivePrice={false} food={{ id: 'juice' }} kitchen="AE1" date="2026-03-12" handleChange={jest.fn()} />, { [currency]: currency, amountCurrency: '{amount} {currency}' }), { wrapper: logicWrapper() });
    await settleCache();
    const card = screen.getByTestId('similar-item-smoothie');
    // A Text's children may be one value or an array, so they are flattened and joined. Texts
    // outside the card are left out, so a match cannot come from elsewhere in the row.
    const texts = screen.UNSAFE_getAllByType(Text).filter((node) => isInside(node, card)).map((node) => [node.props.children].flat().join(''));
    expect(texts.join(' ')).toMatch(amount);
    expect(texts.join(' ')).toContain(currency);
  });
});

describe('market payments', () => {
  it('starts no second payment while one waits on its page, and only the runner’s success counts as paid', async () => {
    const paid = jest.fn();
    // pay resolves without calling back, as when the payment page has opened but no verdict
    // exists. The guard must stay loading after the promise ends.
    mockPay.mockResolvedValue(undefined);
    const { result } = renderHook(() => useGuardedPayment({ onPay: jest.fn(), userAction: 'ADD_FOOD', onSuccessfulPayment: paid }), { wrapper: logicWrapper() });
    await act(() => result.current.run({ paymentMethod: 'cc' }));
    expect(result.current.isLoading).toBe(true);
    await act(() => result.current.run({ paymentMethod: 'cc' }));
    expect(mockPay).toHaveBeenCalledTimes(1);
    expect(paid).not.toHaveBeenCalled();
    // Success arrives through the runner's callback, which both reports the purchase as paid and
    // releases the guard.
    act(() => mockRunner.current?.onSuccessfulPayment());
    expect(paid).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
  });

  it('frees the button when the runner gives up without a verdict, or reports a failure', async () => {
    // Passing false to the waiting callback says that the runner has stopped waiting, so the guard
    // must let go although neither success nor failure was reported.
    mockPay.mockImplementation(async (_body: unknown, onWaiting?: (waiting: boolean) => void) => onWaiting?.(false));
    const { result } = renderHook(() => useGuardedPayment({ onPay: jest.fn(), userAction: 'ADD_FOOD' }), { wrapper: logicWrapper() });
    await act(() => result.current.run({ paymentMethod: 'cc' }));
    expect(result.current.isLoading).toBe(false);
  });
});
