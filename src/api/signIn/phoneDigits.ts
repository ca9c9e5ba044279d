import { arabicToEnglishNumbers } from '@/utils/text/latinDigits';

/** The text with every Arabic-Indic digit turned into the Latin digit of the same value. */
export const convertArabicDigitsToEnglish = arabicToEnglishNumbers;

/** A phone number fit for logs and crash reports: the dialling prefix and the last two digits only. */
export function maskPhoneNumber(phoneNumber: unknown): string {
  if (typeof phoneNumber !== 'string' || !phoneNumber) return '';
  const digits = convertArabicDigitsToEnglish(phoneNumber).replace(/[^\d+]/g, '');
  if (digits.length <= 6) return '*'.repeat(digits.length);
  return `${digits.slice(0, 4)}${'*'.repeat(digits.length - 6)}${digits.slice(-2)}`;
}
