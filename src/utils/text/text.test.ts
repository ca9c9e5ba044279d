/*
 * Covers the text helpers through their index, mostly with tables of input and expected result
 * that include absent values and near misses.
 */
import { checkNonEmpty, convertDigits, isGCCCountry, mapToCanonicalTimeZone, toBold } from '.';

describe('toBold', () => {
  it('changes only Latin letters and digits', () => {
    expect(toBold('Az 09 مرحبا!')).toBe('𝗔𝘇 𝟬𝟵 مرحبا!');
    expect(toBold('')).toBe('');
  });
});

describe('mapToCanonicalTimeZone', () => {
  // An unlisted zone comes back unchanged. 'constructor' is there because a plain lookup would
  // find the member inherited from Object.prototype; the own-property check prevents that.
  it.each([
    ['Asia/Bahrain', 'Asia/Qatar'],
    ['Asia/Qatar', 'Asia/Qatar'],
    ['Asia/Muscat', 'Asia/Dubai'],
    ['Asia/Kuwait', 'Asia/Riyadh'],
    ['Europe/London', 'Europe/London'],
    ['America/New_York', 'America/New_York'],
    ['constructor', 'constructor'],
  ])('%s is %s', (zone, canonical) => {
    expect(mapToCanonicalTimeZone(zone)).toBe(canonical);
  });
});

describe('checkNonEmpty', () => {
  // Content means text at some depth. [[1]] is false because the inner list holds only a number,
  // and { a: { b: ['y'] } } is true because the search reaches 'y'.
  it.each([
    [undefined, false],
    [null, false],
    [5, false],
    [true, false],
    ['', false],
    ['a', true],
    [[], false],
    [[{}], false],
    [[''], false],
    [['a'], true],
    [[[1]], false],
    [{}, false],
    [{ a: 5 }, false],
    [{ a: '' }, false],
    [{ a: 'x' }, true],
    [{ a: { b: ['y'] } }, true],
  ])('%p is %p', (value, nonEmpty) => {
    expect(checkNonEmpty(value)).toBe(nonEmpty);
  });
});

describe('country helpers', () => {
  // BH is a Gulf country yet keeps Latin digits, so digit style does not follow from isGCCCountry.
  // For SA the decimal point changes along with the digits.
  it.each([
    ['SA', '١٢٫٥'],
    ['BH', '12.5'],
    [undefined, '12.5'],
  ])('12.5 reads %p in %s', (country, text) => {
    expect(convertDigits(12.5, country)).toBe(text);
  });

  it.each([
    ['SA', true],
    ['OM', true],
    ['GB', false],
    ['US', false],
    [undefined, false],
  ])('%p is a Gulf country: %p', (country, gulf) => {
    expect(isGCCCountry(country)).toBe(gulf);
  });
});
