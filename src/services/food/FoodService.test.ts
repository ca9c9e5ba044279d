/*
 * Checks how a meal's tags settle its diet, and how CountryService maps country codes and kitchens
 * to markets, currencies, diets and payment methods. Both services come through the shared
 * services entry, and the cases concentrate on the fallbacks.
 */
import { CountryService, FoodService } from '@/services';

describe('FoodService.getDiet', () => {
  it.each([
    [['keto', 'lowCarb'], 'lowCarb'],
    [['spicy', 'vegetarian'], 'vegetarian'],
    [['keto'], 'balanced'],
    [[], 'balanced'],
    [undefined, 'balanced'],
  ])('tags %p give %s', (tags, diet) => {
    // The expected diet is the first recognised tag; `keto` is passed over like an unknown one,
    // and no match gives `balanced`.
    expect(FoodService.getDiet({ tags })).toBe(diet);
  });
});

describe('CountryService', () => {
  it.each([
    ['SA', 'SA'],
    ['sa', 'BH'],
    ['XX', 'BH'],
    [undefined, 'BH'],
  ])('resolveCountry(%p) with fallback BH is %s', (code, country) => {
    // Codes are case-sensitive, so `sa` takes the fallback instead of Saudi Arabia.
    expect(CountryService.resolveCountry(code, 'BH')).toBe(country);
  });

  it.each([
    ['SA', 'SAR'],
    ['AE', 'AED'],
    ['GB', 'GBP'],
    ['BH', 'BHD'],
    ['US', 'BHD'],
  ] as const)('currency of %s is %s', (country, currency) => {
    expect(CountryService.resolveCurrency(country)).toBe(currency);
  });

  it.each([
    ['SA', ['balanced', 'lowCarb'], ['cc', 'mada', 'applePay']],
    ['BH', ['balanced', 'lowCarb', 'vegetarian', 'highProtein'], ['cc', 'benefit']],
    ['KW', ['balanced', 'lowCarb', 'vegetarian'], ['cc', 'knet']],
    ['GB', ['balanced', 'lowCarb', 'vegetarian'], ['cc', 'benefit']],
  ] as const)('%s offers its diets and payment methods', (country, diets, methods) => {
    // toEqual also fixes the order of both lists, so reordering them fails here.
    expect(CountryService.resolveDietsList(country)).toEqual(diets);
    expect(CountryService.getPaymentMethodList(country)).toEqual(methods);
  });

  it.each([
    ['SA2', 'SA'],
    ['BH1', 'BH'],
    ['SA0', 'US'],
    ['GB1', 'US'],
    ['NA0', 'US'],
  ] as const)('kitchen %s serves %s', (kitchen, country) => {
    // GB1 and SA0 have no entry in the kitchen table, hence US despite their prefixes.
    expect(CountryService.getCountryForKitchen(kitchen)).toBe(country);
  });
});
