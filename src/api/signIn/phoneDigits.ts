// Arabic-Indic (U+0660…) and Eastern Arabic-Indic (U+06F0…) digits, as phone keyboards in the region type them.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with every Arabic-Indic digit turned into the Latin digit of the same value. */
export function convertArabicDigitsToEnglish(text: string): string {
  return text.replace(ARABIC_DIGITS, (digit) => String((digit.charCodeAt(0) & 0x0f) % 10));
}

/** A phone number fit for logs and crash reports: the dialling prefix and the last two digits only. */
export function maskPhoneNumber(phoneNumber: unknown): string {
  if (typeof phoneNumber !== 'string' || !phoneNumber) return '';
  const digits = convertArabicDigitsToEnglish(phoneNumber).replace(/[^\d+]/g, '');
  if (digits.length <= 6) return '*'.repeat(digits.length);
  return `${digits.slice(0, 4)}${'*'.repeat(digits.length - 6)}${digits.slice(-2)}`;
}
