/*
 * Holds two ways of writing a count against each other: `formatCount`, which rounds and hands the
 * number to the formatter, and `groupedCount`, which builds the text from ten digits and a
 * separator. `formOf` takes that form from the same formatter, as `useCountForm` does inside a
 * component.
 */
import { createIntl } from 'react-intl';

import { formatCount, groupedCount, type CountForm } from './countFormat';

const intlFor = (locale: string) => createIntl({ locale, messages: {} });
const formOf = (locale: string): CountForm => {
  const intl = intlFor(locale);
  return {
    digits: Array.from({ length: 10 }, (_, digit) => intl.formatNumber(digit)),
    group: intl.formatNumberToParts(1000).find((part) => part.type === 'group')?.value ?? '',
  };
};

describe('a count written in one form', () => {
  it.each(['en-AE', 'en-GB', 'ar-AE', 'ar-SA'])('in %s the counter drawn frame by frame writes what the formatter writes', (locale) => {
    const intl = intlFor(locale);
    const write = (value: number, options: { maximumFractionDigits: number }) => intl.formatNumber(value, options);
    // Whole numbers only, because `groupedCount` floors while `formatCount` rounds: 1239.6 would
    // read 1,239 in one and 1,240 in the other.
    for (const value of [0, 7, 999, 1240, 12345, 1495, 1000000]) expect(groupedCount(value, formOf(locale))).toBe(formatCount(value, write));
  });

  it.each([
    [1240, '1,240'],
    [1239.6, '1,240'],
    [Number.NaN, '0'],
  ])('%s points read "%s"', (value, text) => {
    const intl = intlFor('en-AE');
    expect(formatCount(value, (whole, options) => intl.formatNumber(whole, options))).toBe(text);
  });

  it('without a form a counter keeps plain digits', () => {
    expect(groupedCount(1240)).toBe('1240');
  });
});
