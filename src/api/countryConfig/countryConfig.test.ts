/*
 * Checks the price calculator and formatter on a small hand-written configuration, then the
 * availability calls against a stubbed API. The first group passes its configuration in, so it
 * does not depend on the query cache. The second seeds the cache and the stores, makes a call, and
 * then reads the recorded request or the state left behind. Those tests rely on clean state
 * between them: one expects an empty query cache although an earlier one writes to it.
 */
import { queryClient } from '../cache';
import { ExtendedSubscriptionFrequency } from '../constants';
import { getCountryConfig, getKitchenStatus, transitionWaitingList, verifyLocationV2 } from '../availability';
import type { CountryConfig } from '../availability/types';
import { stubApi } from '../testHarness';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';
import { useGeneralStore } from '@/stores/generalStore';
import { computePlanPrice } from './computePlanPrice';
import { formatConfigPrice } from './useCountryConfig';

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

/**
 * Trial delivery costs 7 against 5 elsewhere, so a result shows which entry was used. Dinner alone
 * has an old price, which exercises the fallback to the current price for lunch.
 */
const config: CountryConfig = {
  payment: { currency: 'SAR', vatPercentage: 15 },
  delivery: { cost: { weekly: 5, monthly: 5, [ExtendedSubscriptionFrequency.Trial]: 7 } },
  plans: [
    {
      type: 'custom',
      foodPrices: {
        personalized: {
          balanced: {
            lunch: { weekly: { price: 20 }, monthly: { price: 18 } },
            dinner: { weekly: { price: 30, oldPrice: 40 } },
            noluKids: { weekly: { price: 10 }, monthly: { price: 9 } },
          },
        },
      },
    },
    { type: 'full', dietTypePrices: { personalized: { balanced: { weekly: { pricePerDay: 100 } } } } },
  ],
};

/**
 * Base input that each test spreads and overrides. It has no food types, so a custom plan priced
 * from it as it stands would come to zero.
 */
const input = { planType: 'custom', dietType: 'balanced', deliveryDaysLength: 5, frequency: 'weekly' };

describe('the plan price calculator', () => {
  it('prices a custom plan from its meal prices with the delivery cost', () => {
    const price = computePlanPrice({ ...input, foodTypes: ['lunch', 'dinner'] }, config);
    // 20 for lunch plus 30 for dinner plus 5 for delivery.
    expect(price.pricePerDay).toBe(55);
    // Lunch has no old price and counts as 20, dinner counts as 40; delivery is not part of this
    // sum.
    expect(price.oldPricePerDay).toBe(60);
    expect(price.vatPricePerDay).toBeCloseTo(8.25);
    // Five delivery days and a single week. The price has no VAT because `withVAT` defaults to
    // false.
    expect(price.price).toBe(55 * 5);
    expect(price.vatPrice).toBeCloseTo(55 * 5 * 0.15);
  });

  // SA weekly drops the delivery cost and stays at 10, SA monthly gives 9 + 5 = 14, and AE weekly
  // gives 10 + 5 = 15, so both the country and the frequency have to match for the exemption.
  it.each([
    ['weekly kids-only in SA', 'SA', 'weekly', 10],
    ['monthly kids-only in SA', 'SA', 'monthly', 14],
    ['weekly kids-only in AE', 'AE', 'weekly', 15],
  ])('handles the delivery cost of a %s plan', (_name, country, frequency, perDay) => {
    expect(computePlanPrice({ ...input, frequency, country, foodTypes: ['noluKids'] }, config).pricePerDay).toBe(perDay);
  });

  it('prices a trial as one day of the weekly price with the trial delivery cost', () => {
    const price = computePlanPrice({ ...input, frequency: ExtendedSubscriptionFrequency.Trial, foodTypes: ['lunch'] }, config);
    // The weekly lunch price of 20 plus the trial delivery of 7. The total is the same 27 although
    // the input says five delivery days.
    expect(price.pricePerDay).toBe(27);
    expect(price.price).toBe(27);
  });

  it('falls back to the personalized tier and to zero for unknown plans', () => {
    // The tier is in neither table, so the personalized price applies: 100 a day for 5 days, with
    // no delivery cost added to a plan that is not custom.
    expect(computePlanPrice({ ...input, planType: 'full', planTier: 'pricingNoluClubOct2024' }, config).price).toBe(500);
    // 500 × 1.15; compared loosely because the multiplication is in floating point.
    expect(computePlanPrice({ ...input, planType: 'full', withVAT: true }, config).price).toBeCloseTo(575);
    // No table entry matches this type, so the price is zero, yet the VAT rate is still reported
    // because it comes from the payment settings.
    expect(computePlanPrice({ ...input, planType: 'ramadan' }, config)).toMatchObject({ price: 0, vatPercentage: 15 });
  });

  it('formats with or without VAT', () => {
    // VAT is added by default: 100 × 1.15.
    expect(formatConfigPrice(config, { amount: 100 })).toBe('115.00');
    expect(formatConfigPrice(config, { amount: 100, handleVAT: false })).toBe('100.00');
  });

  // Bare texts keep every decimal of the currency and no grouping, and still read back as the amount.
  it.each([
    ['BHD', 10, 30.5, '30.500', '33.550'],
    ['KWD', 0, 1234.5678, '1234.568', '1234.568'],
    ['OMR', 5, 2.1, '2.100', '2.205'],
    ['AED', 5, 30.5, '30.50', '32.03'],
    ['SAR', 15, 5571.6, '5571.60', '6407.34'],
    ['QAR', 0, 7, '7.00', '7.00'],
    ['GBP', 20, 23.1, '23.10', '27.72'],
  ])('%s writes its decimals', (currency, vatPercentage, amount, bare, withVat) => {
    const market: CountryConfig = { payment: { currency, vatPercentage } };
    expect(formatConfigPrice(market, { amount, handleVAT: false })).toBe(bare);
    // VAT is applied before rounding: AED 30.5 × 1.05 = 32.025 is expected as '32.03', and BHD
    // 30.5 × 1.10 as '33.550' with three decimals.
    expect(formatConfigPrice(market, { amount })).toBe(withVat);
    // Grouping such as '1,234.568' would make Number return NaN. The two-digit tolerance allows
    // for rounding, as in 1234.5678 written as '1234.568'.
    expect(Number(formatConfigPrice(market, { amount, handleVAT: false }))).toBeCloseTo(amount, 2);
  });

  it('writes a missing amount as zero and carries the currency when asked', () => {
    // NaN is replaced by 0 before formatting, so the text still has the three decimals of KWD.
    expect(formatConfigPrice({ payment: { currency: 'KWD', vatPercentage: 0 } }, { amount: Number.NaN })).toBe('0.000');
    // The code after the amount is the form used for a currency without an entry in the symbol
    // table; a symbol would stand in front with no space.
    expect(formatConfigPrice({ payment: { currency: 'GBP', vatPercentage: 0 } }, { amount: 4, withCurrency: true })).toBe('4.00 GBP');
  });
});

describe('country configuration and availability', () => {
  it("asks for the subscription's selected address over the preview's and follows the tier", async () => {
    api.on('GET', 'country-config', { status: 200, data: { kitchen: 'SA1' } });
    // Seeded so that the undefined tier at the end shows the call cleared it; the stubbed response
    // names no personalizedTier.
    useOnboardingV2Store.setState({ tier: 'personalized' as never });
    queryClient.setQueryData(['/me'], {
      country: 'AE',
      deliveryAddresses: [{ id: 'a1', lat: 25, lng: 55, default: true }],
    });
    // A competing country and position, so the request parameters reveal which source won.
    queryClient.setQueryData(['/preview-subscription'], { country: 'KW', deliveryAddress: { lat: 29, lng: 47 } });
    await getCountryConfig();
    expect(api.requests[0]?.params).toEqual({ country: 'AE', lat: 25, lng: 55, version: 2 });
    expect(useOnboardingV2Store.getState().tier).toBeUndefined();
  });

  it("falls back to the general store's location", async () => {
    api.on('GET', 'country-config', { status: 200, data: { personalizedTier: 'personalized' } });
    // Neither '/me' nor a preview is seeded here, which leaves the store as the source of country
    // and location.
    useGeneralStore.setState({ country: 'BH' as never, location: { lat: 26, lng: 50.5 } });
    await getCountryConfig();
    expect(api.requests[0]?.params).toEqual({ country: 'BH', lat: 26, lng: 50.5, version: 2 });
    // The tier now comes from `personalizedTier` in the response, the counterpart of the cleared
    // tier in the test above.
    expect(useOnboardingV2Store.getState().tier).toBe('personalized');
  });

  it('sends no location check without a location and caches kitchen status only when asked', async () => {
    // Runs before any response is stubbed: without a location the result is null.
    expect(await verifyLocationV2()).toBeNull();
    api.on('POST', 'capacity', { status: 200, data: { kitchen: 'SA0', isSupplyCap: false } });
    const request = { country: 'SA' as never, location: { lat: 1, lng: 2 } };
    await getKitchenStatus(request);
    // Without the second argument the answer is returned but leaves no cache entry.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    await getKitchenStatus(request, true);
    // The trailing undefined is part of the key. Query keys are matched by their serialised form,
    // so a three-part key would not find this entry.
    expect(queryClient.getQueryData(['kitchen-status', 'SA', { lat: 1, lng: 2 }, undefined])).toMatchObject({ kitchen: 'SA0' });
  });

  it('gives only the position of a waiting-list transition', async () => {
    api.on('POST', 'waiting-list/transition', { status: 200, data: { position: 7, type: 'SUPPLY_CAP' } });
    // The call unwraps the response to the bare number 7 and drops `type`.
    expect(await transitionWaitingList({})).toBe(7);
  });
});
