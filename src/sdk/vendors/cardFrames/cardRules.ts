/** Checks the browser twin runs on what the customer types; nothing here keeps or logs a value. */

import { latinDigitsOf } from '@/utils/text/latinDigits';

// Arabic-Indic digits count as the Latin ones, so a card typed on an Arabic keyboard is kept, not dropped.
export const digitsOf = latinDigitsOf;

/** The Luhn check digit rule over 12 to 19 digits. */
export function isValidCardNumber(text: string): boolean {
  const digits = digitsOf(text);
  if (digits.length < 12 || digits.length > 19) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MM/YY" (or "MM / YY"), not before the current month. */
export function parseExpiry(text: string, now: Date = new Date()): { month: string; year: string } | undefined {
  const match = /^\s*(\d{1,2})\s*\/?\s*(\d{2})\s*$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return undefined;
  return { month: String(month).padStart(2, '0'), year: String(year) };
}

export const isValidCvv = (text: string) => /^\d{3,4}$/.test(text);

/** The scheme the number's first digits name, or "" while none is known. */
export function schemeOf(text: string): string {
  const digits = digitsOf(text);
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'American Express';
  return '';
}

/** Groups of four as the customer types. */
export const formatCardNumber = (text: string) => digitsOf(text).slice(0, 19).replace(/(\d{4})(?=\d)/g, '$1 ');

export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
