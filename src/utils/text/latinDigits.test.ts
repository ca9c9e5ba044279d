/*
 * Exercises the digit conversion from the plain replacement up to the one-time code and the field
 * handler built on it.
 */
import { arabicToEnglishNumbers, latinDigitsOf, processOTPCode, withLatinDigits } from './latinDigits';

describe('Latin digits', () => {
  it.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic-Indic', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['mixed with Latin digits and blanks', '+٩٧١ 5۰١-23', '+971 501-23'],
    // The code points either side of both blocks are no digits and stay.
    ['neighbours of the blocks', '\u065F\u066A\u06EF\u06FA', '\u065F\u066A\u06EF\u06FA'],
    ['the Arabic decimal and thousands marks', '١٢٫٥ ١٬٠٠٠', '12٫5 1٬000'],
    ['letters of either script', 'SAVE١٠ كود', 'SAVE10 كود'],
  ])('%s', (_case, typed, latin) => {
    expect(arabicToEnglishNumbers(typed)).toBe(latin);
  });

  // The second row runs in two steps: ' ١٢-34 56 7' becomes '1234567' once converted and stripped,
  // then is cut to '123456'. Cutting first would let blanks and dashes use up the limit.
  it.each([
    ['٤٢٤٢ ٤٢٤٢-۴۲۴۲', undefined, '424242424242'],
    [' ١٢-34 56 7', 6, '123456'],
    ['code: ۱۲۳۴.', 4, '1234'],
    ['no digits', 4, ''],
  ])('keeps only the digits of %j (at most %p)', (typed, length, digits) => {
    expect(processOTPCode(typed, length)).toBe(digits);
    // latinDigitsOf has no limit, so it can match processOTPCode only on the row without a length.
    if (length === undefined) expect(latinDigitsOf(typed)).toBe(digits);
  });

  it('hands a field handler the converted text, and gives none for none', () => {
    const handler = jest.fn();
    withLatinDigits(handler)?.('٠٥٥ ۱۲۳');
    expect(handler).toHaveBeenCalledWith('055 123');
    // Passing undefined through leaves a field without a handler as it was, instead of giving it a
    // wrapper that calls nothing.
    expect(withLatinDigits(undefined)).toBeUndefined();
  });
});
