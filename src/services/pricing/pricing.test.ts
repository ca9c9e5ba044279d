/*
 * Pins the pricing functions to worked figures, mostly as tables whose last column is the expected
 * result. Everything is imported through the index, so its exports are exercised too. Only the
 * getMinimumPricePerDay tests replace anything, a logger method, and the link tests pass their own
 * keys; the other calls run on plain arguments.
 */
import { NoluLogger } from '@/utils/logger';

import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';

import {
  calculatePrice,
  getBnplLearnMoreLink,
  getFrequencyEqualityMultiplier,
  getGrossAmount,
  getIsFrequencyHierarchyHigher,
  getMinimumPricePerDay,
  getMonthlyDiscount,
  getVATForNetAmount,
  getVATFromGrossAmount,
  prettifyNumber,
  roundAmount,
  roundNumber,
  TRIAL_FREQUENCY,
} from './index';

describe('roundAmount', () => {
  // The negative row pins rounding away from zero: Math.round alone would take -100.5 to -100,
  // giving -1 instead of -1.01. NaN becomes 0, and the unknown XYZ falls back to two decimals.
  it.each([
    [114.99999999999999, 'SAR', 115],
    [1.005, 'SAR', 1.01],
    [0.1 + 0.2, 'AED', 0.3],
    [1.0005, 'KWD', 1.001],
    [2.3456, 'BHD', 2.346],
    [2.3456, 'OMR', 2.346],
    [2.345, 'GBP', 2.35],
    [-1.005, 'SAR', -1.01],
    [Number.NaN, 'SAR', 0],
    [10.129, 'XYZ', 10.13],
  ])('%p in %s is %p', (amount, currency, expected) => {
    expect(roundAmount(amount, currency)).toBe(expected);
  });
});

describe('VAT by currency', () => {
  // The last column is the unrounded VAT inside a gross 100, for SAR 100 * 15 / 115. XYZ is
  // lopsided: 10 is added to a net amount, but nothing is taken out of a gross one.
  it.each([
    ['SAR', 100, 15, 115, 1500 / 115],
    ['BHD', 100, 10, 110, 100 / 11],
    ['AED', 100, 5, 105, 100 / 21],
    ['OMR', 100, 5, 105, 100 / 21],
    ['KWD', 100, 0, 100, 0],
    ['QAR', 100, 0, 100, 0],
    ['GBP', 100, 0, 100, 0],
    ['XYZ', 100, 10, 110, 0],
  ])('%s: net %p has VAT %p, gross %p; VAT inside the gross %p', (currency, net, vat, gross, vatOfHundred) => {
    expect(getVATForNetAmount(net, currency)).toBe(vat);
    expect(getGrossAmount(net, currency)).toBe(gross);
    // The expected value goes through roundAmount as well, so this checks the formula: 1500 / 115
    // = 13.043… becomes 13.04.
    expect(getVATFromGrossAmount(100, currency)).toBe(roundAmount(vatOfHundred, currency));
  });

  it('keeps floating-point leftovers out of every amount', () => {
    expect(getGrossAmount(100, 'SAR')).toBe(115);
    expect(getVATFromGrossAmount(110, 'BHD')).toBe(10);
    // 19.99 * 115 / 100 = 22.9885, which rounds to 22.99.
    expect(getGrossAmount(19.99, 'SAR')).toBe(22.99);
    expect(getVATFromGrossAmount(0.7, 'SAR')).toBe(0.09);
  });
});

describe('calculatePrice', () => {
  it('charges a trial without a day count exactly one day', () => {
    // One day at 30 plus 15 % is 34.5; the 5 delivery days must not count. The result is
    // unrounded, hence the tolerance.
    expect(calculatePrice({ pricePerDay: 30, currency: 'SAR', deliveryDaysLength: 5, frequency: 'weekly', isTrial: true, isVatInclusive: true, vatPercentage: 15 })).toBeCloseTo(34.5, 10);
  });

  // The fourth and fifth rows differ only in the VAT flag, which shows that the percentage alone
  // adds nothing.
  it.each([
    [{ frequency: 'weekly' }, 10 * 5 * 1],
    [{ frequency: 'monthly' }, 10 * 5 * 4],
    [{ frequency: 'quarterly', isMoreThanMonth: true }, 10 * 5 * 12],
    [{ frequency: 'monthly', vatPercentage: 15 }, 200],
    [{ frequency: 'monthly', isVatInclusive: true, vatPercentage: 15 }, 230],
  ] as const)('%p gives %p', (input, expected) => {
    expect(calculatePrice({ pricePerDay: 10, currency: 'SAR', deliveryDaysLength: 5, roundResult: true, ...input })).toBe(expected);
  });

  it('returns the unrounded product without roundResult', () => {
    // 3.333 * 3 = 9.999 must come back uncut, and only the rounded call reaches 10.
    expect(calculatePrice({ pricePerDay: 3.333, currency: 'SAR', deliveryDaysLength: 3, frequency: 'weekly' })).toBeCloseTo(9.999, 10);
    expect(calculatePrice({ pricePerDay: 3.333, currency: 'SAR', deliveryDaysLength: 3, frequency: 'weekly', roundResult: true })).toBe(10);
  });
});

describe('getMinimumPricePerDay', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy per test starts the call count at zero and keeps the expected error out of the
    // output.
    errorSpy = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  it('takes the cheapest plan that has a price', () => {
    expect(getMinimumPricePerDay([{ pricePerDay: 0 }, { pricePerDay: 9 }, { pricePerDay: 7 }], false, 'SAR')).toBe(7);
    // Rounding up lifts 7.001 to 7.01, where nearest rounding would give 7.
    expect(getMinimumPricePerDay([{ pricePerDay: 7.001 }], true, 'SAR')).toBe(7.01);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('logs and gives 0 when no plan has a price, and gives 0 quietly for no plans', () => {
    expect(getMinimumPricePerDay([{ pricePerDay: 0 }], false, 'SAR')).toBe(0);
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(errorSpy.mock.calls[0]?.[0]).toMatch(/^getMinimumPricePerDay: /);
    expect(getMinimumPricePerDay([], false, 'SAR')).toBe(0);
    // Still one call: the empty list returns before anything can be logged.
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });
});

describe('frequencies', () => {
  it('uses the api package trial value', () => {
    // The constant and the api enumeration must agree, or a trial chosen through one would not be
    // recognised by the other.
    expect(TRIAL_FREQUENCY).toBe(ExtendedSubscriptionFrequency.Trial);
  });

  // Trial and weekly share a rank, so neither is above the other. A frequency without a rank, such
  // as yearly, makes the comparison false.
  it.each([
    ['monthly', TRIAL_FREQUENCY, true],
    ['weekly', TRIAL_FREQUENCY, false],
    [TRIAL_FREQUENCY, 'weekly', false],
    ['quarterly', 'monthly', true],
    ['monthly', 'quarterly', false],
    ['yearly', 'weekly', false],
  ])('%s above %s is %p', (a, b, expected) => {
    expect(getIsFrequencyHierarchyHigher(a, b)).toBe(expected);
  });

  // From quarterly the answer is 1 before the target is even looked at, so "anything" passes too.
  // Monthly to weekly has no entry because a week holds no whole month, and trial has no row.
  it.each([
    ['weekly', 'monthly', 4],
    ['weekly', 'quarterly', 12],
    ['monthly', 'quarterly', 3],
    ['monthly', 'weekly', undefined],
    ['quarterly', 'weekly', 1],
    ['quarterly', 'anything', 1],
    [TRIAL_FREQUENCY, 'weekly', undefined],
  ])('from %s to %s holds %p', (fromFrequency, toFrequency, expected) => {
    expect(getFrequencyEqualityMultiplier({ fromFrequency, toFrequency })).toBe(expected);
  });

  it.each([
    ['SAR', 200],
    ['AED', 200],
    ['QAR', 200],
    ['BHD', 20],
    ['GBP', 20],
    ['XYZ', 20],
  ])('monthly discount in %s is %p', (currency, expected) => {
    expect(getMonthlyDiscount(currency)).toBe(expected);
  });
});

describe('getBnplLearnMoreLink', () => {
  // Explicit keys override the defaults from ENV, so the expected links do not depend on the
  // environment.
  const keys = { tabbyPublicKey: 'tabby-key', tamaraPublicKey: 'tamara-key' };
  const base = { country: 'SA', currency: 'SAR', lang: 'en' };

  // An amount of 0 drops both price and currency for Tabby. The bnpl row expects Tamara's format,
  // and cash expects no link.
  it.each([
    [{ paymentMethod: 'tabby', link: 'https://tabby.test/promos', amount: 250 }, 'https://tabby.test/promos/en/?price=250&currency=SAR&merchant_code=nolu_sa&public_key=tabby-key'],
    [{ paymentMethod: 'tabby', link: 'https://tabby.test/promos', amount: 0 }, 'https://tabby.test/promos/en/?merchant_code=nolu_sa&public_key=tabby-key'],
    [{ paymentMethod: 'tamara', link: 'https://tamara.test/info', amount: 250 }, 'https://tamara.test/info?lang=en&amount=250&country=SA&public_key=tamara-key'],
    [{ paymentMethod: 'bnpl', link: 'https://tamara.test/info' }, 'https://tamara.test/info?lang=en&country=SA&public_key=tamara-key'],
    [{ paymentMethod: 'cash', link: 'https://x.test', amount: 5 }, ''],
  ])('%p', (request, expected) => {
    expect(getBnplLearnMoreLink({ ...base, ...request }, keys)).toBe(expected);
  });
});

describe('roundNumber', () => {
  // Trailing zeros appear only with forceDecimal. The last row relies on the default of two
  // digits: 9.999 rounds to 10 and reads without decimals.
  it.each([
    [{ number: 50, forceDecimal: true, numberOfDecimalDigits: 4 }, '50.0000'],
    [{ number: 3.14159, numberOfDecimalDigits: 1 }, '3.1'],
    [{ number: 3.0, numberOfDecimalDigits: 2 }, '3'],
    [{ number: 12.5, numberOfDecimalDigits: 0 }, '13'],
    [{ number: 9.999 }, '10'],
  ])('%p reads %p', (input, expected) => {
    expect(roundNumber(input)).toBe(expected);
  });
});

describe('prettifyNumber', () => {
  // 999 950 / 1 000 = 999.95 rounds to 1000 thousands and so moves on to millions, while 999.949
  // rounds to 999.9 and stays.
  it.each([
    [4.56, '4.6'],
    [999, '999'],
    [1250, '1.3k'],
    [2_000_000, '2M'],
    // Rounding that reaches the next unit is written in that unit.
    [999_950, '1M'],
    [999_949, '999.9k'],
  ])('%p reads %p', (count, text) => {
    expect(prettifyNumber(count)).toBe(text);
  });
});
