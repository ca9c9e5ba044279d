/*
 * Pins the money and day figures shown before joining with Jest tables, calling the two functions
 * directly with plain objects. Prices are checked for rounding by currency and for missing or
 * broken parts. Days are checked so that only a whole extra day counts.
 */
import { clubSavings } from '@/feature-logic/loyalty/clubBenefits';

import { extraClubDays, planTotalWithVat } from './joinFigures';

describe('the join screen’s plan prices', () => {
  it.each([
    ['price and VAT', { price: 3091.2, vat: 154.56 }, 'AED', 3245.76],
    ['three decimals in Kuwait', { price: 10.1234, vat: 0 }, 'KWD', 10.123],
    ['no VAT', { price: 200 }, 'SAR', 200],
    ['not priced yet', undefined, 'AED', 0],
    ['a broken figure', { price: Number.NaN, vat: 5 }, 'AED', 5],
  ])('%s', (_case, priced, currency, total) => {
    expect(planTotalWithVat(priced, currency)).toBe(total);
  });

  // Here 3245.76 now minus 2921.18 with the club leaves 324.58. The comparison is to two decimals
  // because subtracting floats can leave a tiny remainder.
  it('tells the same prices as the savings line: now minus with the club is the saving', () => {
    const now = { price: 3091.2, vat: 154.56 };
    const withClub = { price: 2782.08, vat: 139.1 };
    expect(planTotalWithVat(now, 'AED') - planTotalWithVat(withClub, 'AED')).toBeCloseTo(clubSavings(now, withClub, 'AED'), 2);
  });
});

// For 20 against 20.9 the difference 0.9 floors to 0, which is reported as undefined, not as 0.
describe('the days the club adds', () => {
  it.each([
    ['more days at the club price', { remainingDays: 20 }, { remainingDays: 23 }, 3],
    ['a fraction of a day is not a day', { remainingDays: 20 }, { remainingDays: 20.9 }, undefined],
    ['no more days', { remainingDays: 20 }, { remainingDays: 20 }, undefined],
    ['fewer days', { remainingDays: 20 }, { remainingDays: 18 }, undefined],
    ['not priced yet', undefined, { remainingDays: 23 }, undefined],
    ['a quote without days', { remainingDays: undefined }, { remainingDays: 23 }, undefined],
  ])('%s', (_case, current, withClub, days) => {
    expect(extraClubDays(current, withClub)).toBe(days);
  });
});
