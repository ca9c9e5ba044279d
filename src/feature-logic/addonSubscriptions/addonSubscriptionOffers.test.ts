import { waitFor } from '@testing-library/react-native';

import { renderWithCache, stubApi } from '@/api/testHarness';
import type { Subscription } from '@/api/types';
import { NoluLogger } from '@/utils';

import { confirmedSubscription } from '../testing/fixtures';
import { addonSubscriptionOffers, useAddonSubscriptionOffers } from './addonSubscriptionOffers';

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});
afterAll(() => api.restore());

const juice = { id: 'juice', category: 'juice', name: { en: 'Daily juice', ar: 'عصير يومي' }, pricePerDay: 12 };
const coffee = { id: 'coffee', category: 'coffee', name: { en: 'Morning coffee' } };
const subscription = (fields: Record<string, unknown> = {}) => confirmedSubscription({ kitchen: 'AE1', ...fields }) as unknown as Subscription;

describe('the add-on subscriptions offered on a delivery day', () => {
  it.each([
    ['every offer of the kitchen', [juice, coffee], undefined, ['juice', 'coffee']],
    ['not what the customer already holds', [juice, coffee], [{ id: 'juice', category: 'juice' }], ['coffee']],
    ['each id once, none without an id', [juice, { name: { en: 'x' } }, juice, { id: '' }], undefined, ['juice']],
    ['nothing from an error record', { error: { message: 'down' } }, undefined, []],
    ['nothing from a page', '<html></html>', undefined, []],
  ])('offers %s', (_case, list, held, ids) => {
    expect(addonSubscriptionOffers(list, held as Subscription['addonSubscription']).map((offer) => offer.id)).toEqual(ids);
  });

  it('asks the subscription kitchen for its offers and keeps both names', async () => {
    api.on('GET', 'addon-subscriptions/AE1', { status: 200, data: [juice, coffee] });
    const { result } = renderWithCache(() => useAddonSubscriptionOffers(subscription()));
    await waitFor(() => expect(result.current.offers).toHaveLength(2));
    expect(result.current.offers[0]).toEqual({ id: 'juice', name: { en: 'Daily juice', ar: 'عصير يومي' } });
  });

  it.each([
    ['a plan with no days left', { remainingDays: 0 }],
    ['a paused plan', { status: 'paused' }],
  ])('asks nothing for %s', async (_case, fields) => {
    const { result } = renderWithCache(() => useAddonSubscriptionOffers(subscription(fields)));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.offers).toEqual([]);
    expect(api.requests).toHaveLength(0);
  });

  it('offers nothing when the kitchen list fails', async () => {
    jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
    api.on('GET', 'addon-subscriptions/AE1', { status: 500, data: { error: { message: 'down' } } });
    const { result } = renderWithCache(() => useAddonSubscriptionOffers(subscription()));
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.offers).toEqual([]);
  });
});
