import { addonPeriodPrice, addonPeriodVat } from './addonPeriodPrice';

const subscription = { deliveryDays: [0, 1, 2], plan: { frequency: 'monthly' }, currency: 'BHD', country: 'BH' };

describe('add-on period price', () => {
  it.each([
    ['daily price × 3 days × 4 weeks', { pricePerDay: 2 }, false, 24],
    ['the VAT price when prices include it', { pricePerDay: 2, priceWithVat: 2.2 }, true, 26.4],
    ['the plain price when the VAT price is 0', { pricePerDay: 2, priceWithVat: 0 }, true, 24],
    ['the plain price when the VAT price is missing', { pricePerDay: 2 }, true, 24],
    ['the plain price when prices exclude VAT', { pricePerDay: 2, priceWithVat: 2.2 }, false, 24],
  ])('%s', (_name, prices, inclusive, expected) => {
    expect(addonPeriodPrice({ id: 'juices', ...prices }, subscription, inclusive)).toBeCloseTo(expected, 9);
  });

  it.each([
    [24, 10, 'BH', 2.4],
    [100, 15, 'SA', 15],
    [33.333, 5, 'BH', 1.667],
  ])('VAT of %p at %p%% in %s is %p', (amount, vat, country, expected) => {
    expect(addonPeriodVat(amount, vat, country)).toBe(expected);
  });
});
