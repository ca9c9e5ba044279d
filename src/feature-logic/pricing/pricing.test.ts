import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { renderWithCache, stubApi } from '@/api/testHarness';

import { cacheSubscription, confirmedSubscription } from '../testing/fixtures';
import { buildPricingRequest } from './pricingRequest';
import { usePricingData } from './usePricingData';

const api = stubApi();
afterEach(() => {
  api.reset();
  queryClient.clear();
});

const confirmed = confirmedSubscription({
  kitchen: 'BH1',
  tier: 'personalized',
  deliveryDays: [0, 1, 2],
  addonSubscription: [{ category: 'JUICE' }],
  plan: { id: 'full', frequency: 'weekly', dietType: 'balanced', foodType: ['breakfast', 'lunch'] },
});
const preview = { planType: 'lunchOnly', dietType: 'keto', foodType: ['lunch'], frequency: 'monthly', deliveryDays: [1, 3], kitchen: 'AE1', tier: 'standard' };

describe('pricing request', () => {
  it.each([
    ['nothing without a subscription', undefined, {}, null],
    ['the confirmed plan as it is', confirmed, {}, {
      foodType: ['breakfast', 'lunch'], dietType: 'balanced', planType: 'full', frequency: 'weekly', deliveryDays: [0, 1, 2], kitchen: 'BH1', addonSubscription: [{ category: 'JUICE' }], tier: 'personalized',
    }],
    ['given fields in place of the plan, without add-ons on removal', confirmed, { planType: 'lunchOnly', frequency: 'monthly', planTier: 'club', removeAddonSubscription: true }, {
      foodType: ['breakfast', 'lunch'], dietType: 'balanced', planType: 'lunchOnly', frequency: 'monthly', deliveryDays: [0, 1, 2], kitchen: 'BH1', tier: 'club',
    }],
    ['a record not confirmed keeps its own package and sends no add-ons', preview, { planType: 'full', foodType: ['snack'], frequency: 'weekly', addonSubscription: [1], planTier: 'club' }, {
      foodType: ['lunch'], dietType: 'keto', planType: 'lunchOnly', frequency: 'weekly', deliveryDays: [1, 3], kitchen: 'AE1', tier: 'club',
    }],
  ])('%s', (_name, subscription, args, expected) => {
    expect(buildPricingRequest(subscription, args)).toEqual(expected);
  });
});

describe('usePricingData', () => {
  it('asks nothing without a subscription and is not left loading', async () => {
    const { result } = renderWithCache(() => usePricingData({ frequency: 'monthly' }));
    await waitFor(() => expect(result.current.isPricingDataLoading).toBe(false));
    expect(api.requests.filter((request) => request.url === 'pricing')).toHaveLength(0);
  });

  it('posts the body once across renders and hands back the answer', async () => {
    cacheSubscription(confirmed);
    api.on('POST', 'pricing', { status: 200, data: { remainingDays: 12, price: 100, vat: 15 } });
    const days = [0, 1];
    const { result, rerender } = renderWithCache(() => usePricingData({ deliveryDays: days }));
    await waitFor(() => expect(result.current.pricingData).toEqual({ remainingDays: 12, price: 100, vat: 15 }));
    rerender(undefined);
    const posts = api.requests.filter((request) => request.url === 'pricing');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.data).toEqual(expect.objectContaining({ planType: 'full', deliveryDays: [0, 1], tier: 'personalized' }));
  });
});
