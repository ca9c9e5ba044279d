// Arabic-Indic (U+0660…U+0669) and Eastern Arabic-Indic (U+06F0…U+06F9) digits, as keyboards in the region type them.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const EASTERN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;

/** Latin digits in place of Arabic-Indic and Eastern Arabic-Indic ones; every other character stays. */
export function arabicToEnglishNumbers(text: string): string {
  return text.replace(ARABIC_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= EASTERN_ZERO ? EASTERN_ZERO : ARABIC_ZERO));
  });
}

/** Only the digits of a typed or pasted text, in Latin form. */
export function latinDigitsOf(text: string): string {
  return arabicToEnglishNumbers(text).replace(/\D+/g, '');
}

/** The digits of a typed or pasted one-time code, at most `length` of them. */
export function processOTPCode(code: string, length?: number): string {
  const digits = latinDigitsOf(code);
  return length === undefined ? digits : digits.slice(0, length);
}

/** The field's text handler, given the text with its Arabic-Indic digits in Latin form; none without one. */
export function withLatinDigits(handler: ((text: string) => void) | undefined): ((text: string) => void) | undefined {
  return handler && ((text: string) => handler(arabicToEnglishNumbers(text)));
}
