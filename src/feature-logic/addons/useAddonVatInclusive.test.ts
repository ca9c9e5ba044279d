import { queryClient } from '@/api/cache';
import { renderWithCache } from '@/api/testHarness';
import { useGeneralStore } from '@/stores';

import { cacheSubscription, confirmedSubscription } from '../testing/fixtures';
import { useAddonVatInclusive } from './useAddonVatInclusive';

const flags = { vatInclusiveEnabledCountries: { BH: true, SA: true } as Record<string, boolean> };
jest.mock('@/sdk/featureFlags', () => ({ useFeatureFlags: () => flags }));

afterEach(() => queryClient.clear());

describe('useAddonVatInclusive', () => {
  it.each([
    ['a confirmed subscription without a country reads BH', confirmedSubscription({ country: undefined }), false, true],
    ['a confirmed subscription in AE', confirmedSubscription(), true, false],
    ['no subscription without the argument', undefined, false, false],
    ['no subscription by app country', undefined, true, true],
  ])('%s', (_name, subscription, byAppCountry, expected) => {
    useGeneralStore.setState({ country: 'SA' } as never);
    if (subscription) cacheSubscription(subscription);
    const { result } = renderWithCache(() => useAddonVatInclusive(byAppCountry));
    expect(result.current.isAddonVatInclusive).toBe(expected);
  });

  it('reads prices with and without VAT', () => {
    cacheSubscription(confirmedSubscription({ country: 'BH', currency: 'BHD' }));
    const { result } = renderWithCache(() => useAddonVatInclusive());
    const item = { price: 10, priceWithVat: 11, oldPrice: 12 };
    expect(result.current.getUpdatedPrice(item)).toBe(11);
    expect(result.current.getAddonOldPrice(item)).toBe(13);
    expect(result.current.getUpdatedPrice({ price: 10, oldPrice: 12 })).toBe(10);
    expect(result.current.getAddonOldPrice({ price: 10, oldPrice: 12 })).toBe(12);
    expect(result.current.getAddonCheckoutPrice({ price: 10, vat: 1.5 })).toBe(11.5);
    expect(result.current.getAddonCheckoutPrice(undefined)).toBe(0);
    flags.vatInclusiveEnabledCountries = {};
    const without = renderWithCache(() => useAddonVatInclusive());
    expect(without.result.current.getAddonCheckoutPrice({ price: 10, vat: 1.5 })).toBe(10);
    expect(without.result.current.getUpdatedPrice({})).toBe(0);
  });

  it.each([
    ['a confirmed BHD subscription', confirmedSubscription({ country: 'BH', currency: 'BHD' }), 'SA', 12.346],
    ['a KWD subscription not yet confirmed', { id: 's', country: 'KW', currency: 'KWD' }, 'SA', 12.346],
    ['an OMR subscription by its country only', { id: 's', country: 'OM' }, 'SA', 12.346],
    ['a SAR subscription not yet confirmed', { id: 's', country: 'SA', currency: 'SAR' }, 'BH', 12.35],
    ['an AED subscription', confirmedSubscription(), 'BH', 12.35],
    ['a QAR subscription not yet confirmed', { id: 's', country: 'QA', currency: 'QAR' }, 'BH', 12.35],
    ['no subscription in the UK', undefined, 'GB', 12.35],
    ['no subscription in Bahrain', undefined, 'BH', 12.346],
  ])('rounds old and line prices for %s in its currency', (_name, subscription, appCountry, rounded) => {
    flags.vatInclusiveEnabledCountries = {};
    useGeneralStore.setState({ country: appCountry } as never);
    if (subscription) cacheSubscription(subscription);
    const { result } = renderWithCache(() => useAddonVatInclusive());
    expect(result.current.getAddonOldPrice({ price: 10, oldPrice: 12.3456 })).toBe(rounded);
    expect(result.current.getAddonCheckoutPrice({ price: 12.3456 })).toBe(rounded);
  });
});
